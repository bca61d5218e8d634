// Pieces shared by the agreement screens: the payment rows and their scrolling list, the
// amount boxes of an offer, the rate line, the frame with a failed load and the held back.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { CoreKit } from '@components/kits';
import { readableColor, useAppTheme } from '@core/theme';
import {
  firstLabel,
  interestText,
  statusLabel,
  type AcordoView,
  type ParcelaView,
} from '../views';
import { moneyText } from '@core/utils/numbers';
import { LoadRetry } from '@components/controls/LoadRetry';

const CURRENCY = 'MaterialCommunityIcons/currency-usd';

/** A palette colour, or the nearest one that can be read on the white screen. */
export function useInk(name: string): string {
  const { colors } = useAppTheme();
  return readableColor(colors, name, ['white']);
}

/** Colours of a row by the payment's status: of its status text, and of its icon and amount. */
const STATUS_COLOURS: Record<string, [string, string]> = {
  PENDENTE: ['dangerous', 'neutralLight'],
  AGUARDANDO: ['neutral', 'neutral'],
  DISPONIVEL: ['neutralLight', 'neutralLight'],
  PAGA: ['success', 'neutralLight'],
};

/** One payment: currency icon, amount, its status when asked, and its due date. */
export function PaymentRow({
  item,
  withStatus = false,
}: {
  item: ParcelaView;
  withStatus?: boolean;
}) {
  const { BodyText, Icon, Row } = CoreKit;
  const [statusName, amountName] = withStatus
    ? (STATUS_COLOURS[item.status] ?? ['neutralLight', 'neutralLight'])
    : ['neutralLight', 'neutralLight'];
  const statusColour = useInk(statusName);
  const amountColour = useInk(amountName);
  const dateColour = useInk('neutralLight');
  return (
    <Row
      testID={`parcela-${item.parcela}`}
      alignItems="center"
      justifyContent="space-between"
      py="xsmall">
      <Row alignItems="center" style={{ flex: 1 }}>
        <Icon name={CURRENCY} size={18} color={amountColour} />
        <BodyText color={amountColour} fontWeight="bold" ml="xsmall">
          {moneyText(item.valor)}
        </BodyText>
      </Row>
      {withStatus ? (
        <BodyText color={statusColour} style={{ flex: 1, textAlign: 'center' }}>
          {statusLabel(item.status)}
        </BodyText>
      ) : null}
      <BodyText color={dateColour} style={{ flex: 1, textAlign: 'right' }}>
        {item.data}
      </BodyText>
    </Row>
  );
}

/** Column heads over the rows. */
export function PaymentHeads({ heads }: { heads: string[] }) {
  const { BodyText, Row } = CoreKit;
  return (
    <Row justifyContent="space-between" mt="small">
      {heads.map((head, i) => (
        <BodyText
          key={head}
          fontWeight="bold"
          color="neutralDark"
          style={{
            flex: 1,
            textAlign:
              i === 0 ? 'left' : i === heads.length - 1 ? 'right' : 'center',
          }}>
          {head}
        </BodyText>
      ))}
    </Row>
  );
}

/** The installments after the first, in a list at most 140 points high that scrolls. */
export function InstallmentList({
  items,
  withStatus = false,
}: {
  items: ParcelaView[];
  withStatus?: boolean;
}) {
  return (
    <ScrollView
      testID="parcelas-list"
      nestedScrollEnabled
      style={{ maxHeight: 140 }}>
      {items.map(item => (
        <PaymentRow key={item.parcela} item={item} withStatus={withStatus} />
      ))}
    </ScrollView>
  );
}

/** The lower panel of an agreement: its first payment, then the further ones. */
export function PaymentsPanel({
  acordo,
  heads,
}: {
  acordo: AcordoView;
  /** With heads, each row shows its status too. */
  heads?: { first: string[]; rest: string[] };
}) {
  const { BodyText } = CoreKit;
  const { colors } = useAppTheme();
  const [first, ...rest] = acordo.parcelas;
  const withStatus = heads !== undefined;
  return (
    <View
      style={{
        marginTop: 24,
        padding: 16,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: colors.primaryLight,
      }}>
      {heads ? (
        <PaymentHeads heads={heads.first} />
      ) : (
        <BodyText fontWeight="bold" color="neutralDark">
          ENTRADA
        </BodyText>
      )}
      {first ? <PaymentRow item={first} withStatus={withStatus} /> : null}
      {acordo.n > 1 && rest.length > 0 ? (
        <>
          {heads ? (
            <PaymentHeads heads={heads.rest} />
          ) : (
            <BodyText fontWeight="bold" color="neutralDark" mt="small">
              PARCELAS
            </BodyText>
          )}
          <InstallmentList items={rest} withStatus={withStatus} />
        </>
      ) : null}
    </View>
  );
}

/** A box of the offer; the second one of a single payment stands empty. */
function AmountBox({
  label,
  amount,
  testID,
}: {
  label?: string;
  amount?: number;
  testID?: string;
}) {
  const { BodyText } = CoreKit;
  const { colors } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        alignSelf: 'stretch',
        borderWidth: 1,
        borderColor: colors.accentRegular,
        borderRadius: 12,
        padding: 12,
        alignItems: 'center',
      }}>
      {label !== undefined && amount !== undefined ? (
        <>
          <BodyText color="neutralRegular">{label}</BodyText>
          <BodyText fontWeight="bold" fontSize={18} color="neutralDark">
            {moneyText(amount)}
          </BodyText>
        </>
      ) : null}
    </View>
  );
}

/** The offer's first payment, a plus and a second box: "3x" and their amount, empty for a single payment. */
export function OfferBoxes({ acordo }: { acordo: AcordoView }) {
  const { BodyText, Row } = CoreKit;
  return (
    <Row testID="offer-boxes" alignItems="center" mt="small">
      <AmountBox label={firstLabel(acordo.n)} amount={acordo.first} />
      <BodyText fontSize={24} fontWeight="bold" mx="small">
        +
      </BodyText>
      {acordo.n > 1 ? (
        <AmountBox
          testID="offer-second-box"
          label={`${acordo.n - 1}x`}
          amount={acordo.second}
        />
      ) : (
        <AmountBox testID="offer-second-box" />
      )}
    </Row>
  );
}

export function InterestLine({ acordo }: { acordo: AcordoView }) {
  const { BodyText } = CoreKit;
  const text = interestText(acordo);
  return text ? (
    <BodyText color="neutralRegular" mt="xsmall">
      {text}
    </BodyText>
  ) : null;
}

/**
 * The screen's frame. While its record is missing it shows the failure with a way to load
 * again, but never while a load is `pending` or its retry runs: the overlay covers that time.
 */
export function AgreementFrame({
  ready,
  pending = false,
  failure,
  onRetry,
  children,
}: {
  ready: boolean;
  pending?: boolean;
  failure: string;
  onRetry: () => Promise<unknown>;
  children: ReactNode;
}) {
  const { Screen } = CoreKit;
  const [retrying, setRetrying] = useState(false);
  const retry = async () => {
    setRetrying(true);
    try {
      await onRetry();
    } finally {
      setRetrying(false);
    }
  };
  return (
    <Screen>
      {ready ? (
        children
      ) : pending || retrying ? null : (
        <LoadRetry
          testID="agreement-load-failure"
          message={failure}
          onRetry={retry}
        />
      )}
    </Screen>
  );
}

/**
 * A back or pop that would take the screen away runs `instead` while `when` holds, so the
 * screen stays or leads elsewhere; any other removal (a reset, a sign-out) goes ahead.
 */
export function useBackInstead(
  instead: () => unknown,
  when: () => boolean = () => true,
) {
  const navigation = useNavigation();
  const latest = useRef({ instead, when });
  latest.current = { instead, when };
  useEffect(
    () =>
      navigation.addListener('beforeRemove', e => {
        const { type } = e.data.action;
        if ((type === 'GO_BACK' || type === 'POP') && latest.current.when()) {
          e.preventDefault();
          latest.current.instead();
        }
      }),
    [navigation],
  );
}
