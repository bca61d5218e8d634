/*
 * Draws the card for the contract's next installment and starts its payment. The month,
 * installment label and due date arrive as ready strings from the parent, while the amount, status
 * and id come from the contract's cdcList summary, so both must describe the same installment.
 * Pressing the status stores the installment as the current one and then moves to the payment
 * route.
 */
import { View } from 'react-native';
import { PlainText, Touchable } from '@components/base';
import { CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import { setCurrentInstallment } from '../actions';
import type { CdcContractView, CdcInstallmentSummary } from '../selectors';

export interface BookletDayProps {
  contratoAtual?: CdcContractView & { cdcList?: CdcInstallmentSummary };
  /**
   * Without it the card says that no installments are pending.
   */
  month?: string;
  /**
   * Such as '1 de 10', shown as 'PARCELA 1 DE 10'. When absent, the amount is left out along with
   * the label.
   */
  parcela?: string;
  /**
   * Shown only if the summary has a dataVencimento of its own: the summary decides whether the
   * date block appears, this string what it says.
   */
  dataVencimento?: string;
}

/** The next installment of the contract on show, with its status as the way to pay it. */
export function BookletDay({
  contratoAtual,
  month,
  parcela,
  dataVencimento,
}: BookletDayProps) {
  const { Icon, BodyText, Row } = CoreKit;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const summary = contratoAtual?.cdcList;
  // 'Default' is the label of a contract with no active installment, and it hides the button just
  // as a missing status does. Among the labels that do show, only 'a Pagar' gets the success
  // background; 'em Atraso' can be pressed too, on the neutral one.
  const status = summary?.statusBookletValue?.value;

  // The id is looked up in the store's current contract, not in contratoAtual, so the card has to
  // show the contract that is current there; an id not found would store undefined. The dispatch
  // comes before the navigation because InstallmentHead, on the payment pages, takes the
  // installment from the store and no id travels with the route.
  const installmentPressPay = async () => {
    await dispatch(setCurrentInstallment(summary?.id));
    navigateTo('navigate', 'cdc/payment/pay');
  };

  return (
    <View
      testID="booklet-day"
      style={{
        borderWidth: 2,
        borderTopWidth: 5,
        borderColor: colors.primaryDark,
        borderRadius: 20,
        padding: 16,
        marginHorizontal: 24,
        marginTop: 16,
        overflow: 'hidden',
      }}>
      <Row alignItems="center">
        <Icon
          name="MaterialCommunityIcons/calendar"
          size={32}
          color={colors.primaryDark}
        />
        <View style={{ flex: 1, marginLeft: 8 }}>
          {month ? (
            <BodyText fontSize={16} color="neutralRegular">
              {'Fatura de '}
              <PlainText style={{ fontWeight: 'bold' }}>{month}</PlainText>
            </BodyText>
          ) : (
            <BodyText fontSize={16} fontWeight="bold" color="neutralRegular">
              Você não possui parcelas pendentes.
            </BodyText>
          )}
        </View>
        {summary?.dataVencimento ? (
          <View style={{ width: '33%', alignItems: 'flex-end' }}>
            <BodyText fontSize={12} color="neutralRegular">
              Vencimento dia
            </BodyText>
            <BodyText
              fontSize={12}
              fontWeight="bold"
              textAlign="right"
              color="neutralDark">
              {dataVencimento}
            </BodyText>
          </View>
        ) : null}
      </Row>
      <Row alignItems="center" mt={12}>
        <View style={{ flex: 1 }}>
          {parcela ? (
            <>
              <BodyText fontSize={12} fontWeight="bold" color="neutralRegular">
                {`PARCELA ${parcela}`.toUpperCase()}
              </BodyText>
              <BodyText fontSize={22} color="primaryDark">
                {summary?.valorTotal}
              </BodyText>
            </>
          ) : (
            <BodyText> </BodyText>
          )}
        </View>
        {status && status !== 'Default' ? (
          <View style={{ width: '50%' }}>
            <Touchable
              testID="booklet-day-status"
              accessibilityRole="button"
              accessibilityLabel={`${status}: pagar parcela`}
              onPress={installmentPressPay}
              style={{
                backgroundColor:
                  status === 'a Pagar' ? colors.success : colors.neutralLight,
                borderRadius: 20,
                paddingVertical: 8,
                alignItems: 'center',
              }}>
              <PlainText
                style={{
                  fontSize: 10,
                  fontWeight: 'bold',
                  color: '#FFFFFF',
                  textTransform: 'uppercase',
                }}>
                {status.toUpperCase()}
              </PlainText>
            </Touchable>
          </View>
        ) : null}
      </Row>
    </View>
  );
}
