// The balance at the chosen store over the head's ground, with the way into the history.
import { View } from 'react-native';
import { LoadRetry } from '@components/controls/LoadRetry';
import { ControlKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { recuperaCarteira } from '../actions';
import { saldoSelector } from '../selectors';

export interface BalanceProps {
  /**
   * Counts only while a figure is shown; a failure hides the button as well.
   */
  showHistoryButton?: boolean;
  /** The balance's load failed: told here with a retry, in place of any figure. */
  failure?: string;
  /**
   * Without it the retry resolves at once and loads nothing.
   */
  onRetry?: () => Promise<unknown>;
}

/**
 * A failed load leaves the earlier balance in the slice, and that may belong to another store, so
 * the failure replaces the figure instead of standing beside it. The test is against undefined, so
 * even an empty message hides the amount.
 */
export function Balance({
  showHistoryButton = true,
  failure,
  onRetry,
}: BalanceProps) {
  const { BodyText, Button } = ControlKit;
  const dispatch = useAppDispatch();
  // Handed to recuperaCarteira, which navigates only once the wallet is stored and turns its own
  // failures into toasts, so the button can ignore the result.
  const navigateTo = useNavigateTo();
  // Already formatted text: 1234.5 arrives as 1.234,50 and is shown as R$ 1.234,50.
  const saldo = useAppSelector(saldoSelector);
  return (
    <View testID="cashback-balance" style={{ alignItems: 'center' }}>
      <BodyText fontSize={14} color="#FFFFFF">
        Saldo de cashback
      </BodyText>
      {failure !== undefined ? (
        <View style={{ alignSelf: 'stretch', marginTop: 12 }}>
          <LoadRetry
            testID="cashback-balance-retry"
            message={failure}
            onRetry={onRetry ?? (() => Promise.resolve())}
          />
        </View>
      ) : (
        <>
          <BodyText
            testID="cashback-balance-amount"
            fontSize={28}
            fontWeight="bold"
            color="#FFFFFF">
            {`R$ ${saldo}`}
          </BodyText>
          {showHistoryButton ? (
            <Button
              type="white"
              small
              label="VER HISTÓRICO"
              style={{ marginTop: 16 }}
              onPress={() => dispatch(recuperaCarteira(navigateTo))}
            />
          ) : null}
        </>
      )}
    </View>
  );
}
