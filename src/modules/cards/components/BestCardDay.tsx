/*
 * Draws the summary card of one invoice and decides which ways to pay it are offered.
 * `BestCardDay` reduces the invoice to a payment text, and that text, with the offers state from
 * the store, settles whether the pill, the second copy, the instalment button and the retry row
 * appear or respond. `Days` and `Amount` only draw what they are given, apart from `Amount` doing
 * its own navigation. The instalment button opens a dialog owned by the `useInstallmentOffers`
 * hook, which the card has to render for it to show.
 */
import { parseISO } from 'date-fns';
import { View, type ViewStyle } from 'react-native';
import { Button, Icon, PlainText } from '@components/base';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import { track } from '@core/store/actionHelpers';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { billetSelector } from '../billetSelectors';
import { retryParcelas } from '../invoiceActions';
import { LoadRetry } from '@components/controls/LoadRetry';
import { EMPTY_INVOICE_VIEW, type FaturaView } from '../invoiceViews';
import {
  ButtonSecondary,
  ButtonStatus,
  Container,
  Label,
  Status,
  Value,
} from './invoiceCardParts';
import { useInstallmentOffers } from './InstallmentTermsDialog';
import { formatDate } from '@core/cardAccount';

export type InvoiceType = 'ACTUAL' | 'OLD' | 'FUTURE';

export interface BestCardDayProps {
  invoice?: FaturaView | null;
  /**
   * Only 'ACTUAL' is told apart here; other values, or none, are treated alike.
   */
  type?: InvoiceType | string;
  hiddenDownloadButton?: boolean;
  bestDay?: string | number;
}

/**
 * Serves both as the text on the pill and as the marker that there is nothing to pay or download,
 * so the comparisons below depend on this exact wording.
 */
const UNAVAILABLE = 'Indisponível';
export const OFFERS_LOAD_FAILED =
  'Não foi possível carregar as opções de parcelamento.';

const spread: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
};

/** Without a closed invoice the view's status is "-", which reads as nothing to the holder. */
const statusText = (status: string | undefined) =>
  status === undefined || status === '-' ? 'indisponível' : status;

/** A caption over its value in bold. */
function Fact({
  caption,
  value,
  style,
}: {
  caption: string;
  value: string | number | undefined;
  style: ViewStyle;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={style}>
      <PlainText style={{ fontSize: 12, color: colors.neutralRegular }}>
        {caption}
      </PlainText>
      <PlainText
        style={{
          fontSize: 14,
          fontWeight: 'bold',
          color: colors.primaryDark,
        }}>
        {value}
      </PlainText>
    </View>
  );
}

/** The best purchase day and, when known, the due date. */
function Days({
  bestDay,
  dueDate,
}: {
  bestDay?: string | number;
  /**
   * An empty string means unknown and leaves the due date column out.
   */
  dueDate: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={spread}>
      <View
        style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
        <Icon
          name="MaterialCommunityIcons/calendar-month-outline"
          size={26}
          color={colors.primaryDark}
        />
        <Fact
          caption="Melhor dia de compra é"
          value={bestDay}
          // A narrow card wraps the caption rather than running it into the due date.
          style={{ marginLeft: 10, flexShrink: 1 }}
        />
      </View>
      {dueDate ? (
        <Fact
          caption="Vencimento dia"
          value={dueDate}
          style={{ alignItems: 'flex-end', flexShrink: 0, marginLeft: 12 }}
        />
      ) : null}
    </View>
  );
}

interface AmountProps {
  statusInvoice: string | undefined;
  amount: string | undefined;
  /**
   * Used twice: as the pill's label and as the `status` handed to `ButtonStatus`.
   */
  payment: string;
  pillDisabled: boolean;
  showDownload: boolean;
  showInstallments: boolean;
  openInstallments: () => void;
}

/** The invoice's status and amount, its second copy, and the ways to pay it. */
function Amount({
  statusInvoice,
  amount,
  payment,
  pillDisabled,
  showDownload,
  showInstallments,
  openInstallments,
}: AmountProps) {
  const navigateTo = useNavigateTo();
  return (
    <View style={spread}>
      <View>
        <Status>{`Fatura ${statusText(statusInvoice)}`}</Status>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'baseline',
            marginTop: 4,
          }}>
          <Value small>R$</Value>
          <Value>{amount}</Value>
        </View>
        {showDownload ? (
          <Button
            type="underline"
            label="abrir 2ª via"
            textTransformNone
            fixedWidth="80"
            fixedHeight="25"
            needSpace={false}
            style={{ marginTop: 6 }}
            onPress={() => {
              // Tracked on the press itself, before the navigation leaves this screen.
              track('ABRIR_SEGUNDA_VIA_DE_FATURA');
              navigateTo('navigate', 'secondBillet');
            }}
          />
        ) : null}
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <ButtonStatus
          testID="invoice-status"
          status={payment}
          accessibilityState={{ disabled: pillDisabled }}
          disabled={pillDisabled}
          onPress={() => navigateTo('navigate', 'payment')}>
          <Label>{payment}</Label>
        </ButtonStatus>
        {showInstallments ? (
          <ButtonSecondary
            testID="invoice-installments"
            onPress={openInstallments}>
            <Label secondary>PARCELAR</Label>
          </ButtonSecondary>
        ) : null}
      </View>
    </View>
  );
}

/** The summary of one invoice: best purchase day, due date, status, amount and the ways to pay. */
export function BestCardDay({
  invoice,
  type,
  hiddenDownloadButton = false,
  bestDay,
}: BestCardDayProps) {
  const { colors } = useAppTheme();
  const withOffers = useAppSelector(billetSelector);
  // Set when loading the instalment offers failed; it is read separately from `withOffers`, so the
  // retry row does not depend on the button being shown.
  const offersFailed = useAppSelector(
    state => state.faturaReducer.parcelasFalhou,
  );
  const dispatch = useAppDispatch();
  // `openOffers` and `termsDialog` belong together: the dialog element must stay in the tree below
  // for the opening to have anything to show.
  const { openOffers, termsDialog } = useInstallmentOffers('small');

  // Null and undefined both become the empty view, so the lines below can read its fields without
  // checking the invoice again.
  const view = invoice ?? EMPTY_INVOICE_VIEW;
  const payment = view.statusPayment?.value ?? UNAVAILABLE;
  // The check comes first because `parseISO` of an empty string yields an invalid date. A date
  // without a time is parsed as local midnight, so the day does not slip in time zones behind UTC
  // as it would with `new Date`. The pattern gives a two-digit day and the full month name.
  const dueDate = view.dataVencimento
    ? formatDate(parseISO(view.dataVencimento), 'dd MMMM')
    : '';
  // Three cases follow from the payment text. 'Pagar' leaves the pill active, shows the second
  // copy and allows instalments when `withOffers` is true. 'Pago' disables the pill but keeps the
  // second copy, so a paid invoice can still be opened. `UNAVAILABLE` disables the pill and hides
  // both. `hiddenDownloadButton` removes the second copy in every case.
  const pillDisabled = payment === UNAVAILABLE || payment === 'Pago';

  // The amount comes from `valorTotalFaturaAtual` for the 'ACTUAL' type and from `valor`
  // otherwise. The retry row needs three things at once: the 'ACTUAL' type, a failed load and a
  // payment text equal to 'PAGAR' in upper case. A failed load therefore adds nothing to old or
  // future invoices, nor to one already paid.
  return (
    <Container testID="best-card-day">
      <Days bestDay={bestDay} dueDate={dueDate} />
      <View
        style={{
          height: 1,
          backgroundColor: colors.primaryLight,
          marginVertical: 14,
        }}
      />
      <Amount
        statusInvoice={view.statusInvoice}
        amount={type === 'ACTUAL' ? view.valorTotalFaturaAtual : view.valor}
        payment={payment}
        pillDisabled={pillDisabled}
        showDownload={payment !== UNAVAILABLE && !hiddenDownloadButton}
        showInstallments={withOffers && payment.toUpperCase() === 'PAGAR'}
        openInstallments={openOffers}
      />
      {type === 'ACTUAL' &&
      offersFailed &&
      payment.toUpperCase() === 'PAGAR' ? (
        <LoadRetry
          compact
          testID="offers-load-error"
          message={OFFERS_LOAD_FAILED}
          onRetry={() => dispatch(retryParcelas())}
        />
      ) : null}
      {termsDialog}
    </Container>
  );
}
