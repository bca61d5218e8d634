/*
 * Offers the ways to pay the closed invoice, each shown according to configuration or store state:
 * an amount by Pix, a boleto, or the installment offers. The typed amount lives here and is
 * checked on every render against the invoice's minimum and total, giving a warning to display and
 * a refusal that stops the Pix charge. The boleto and the offers don't use the typed amount. The
 * dialogs stand outside ClosedInvoiceGate, so they don't depend on what it renders.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { PlainText } from '@components/base';
import { ControlKit, CoreKit } from '@components/kits';
import { useEmissorKey, useTiposPagamentos } from '@core/config/hooks';
import { useAppNavigation } from '@core/navigation/navigator';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { billetSelector, cardSelector } from '../billetSelectors';
import { useInstallmentOffers } from '../components/InstallmentTermsDialog';
import { ClosedInvoiceGate } from '../components/ClosedInvoiceGate';
import { InvoiceSummary } from '../components/InvoiceSummary';
import {
  ADVERTISING,
  NoticeDialog,
  ZERO_AMOUNT,
} from '../components/PaymentDialogs';
import { generateQRCode } from '../invoiceActions';
import { openBillet } from '../paymentActions';
import { checkAmount } from '../paymentRules';
import {
  isIssuer,
  NO_BOLETO_PAYMENT,
  PAYMENT_ADVERTISING,
} from '@core/config/issuers';

/** Pays the current card's closed invoice: an amount by Pix, a boleto, or the installment offers. */
export function Payment() {
  const { BodyText, SView } = CoreKit;
  const { Button, Input } = ControlKit;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const navigateTo = useNavigateTo();
  const emissorKey = useEmissorKey();
  const { pix } = useTiposPagamentos();
  const summary = useAppSelector(cardSelector);
  const withOffers = useAppSelector(billetSelector);

  // Zero doubles as the empty field: the input is given null for it, which lets the placeholder
  // show, and a cleared input comes back as null and is stored as 0.
  const [amount, setAmount] = useState(0);
  const [zeroVisible, setZeroVisible] = useState(false);
  // The hook supplies both the opener and the dialog element, which has to stay rendered below for
  // the opener to have something to show.
  const { openOffers, termsDialog } = useInstallmentOffers('extraSmall');
  // The issuer is consulted for the initial value only, so once closed the notice stays closed
  // until the screen is mounted again.
  const [advertising, setAdvertising] = useState(
    isIssuer(emissorKey, PAYMENT_ADVERTISING),
  );
  // Derived on each render and not stored, so the warning and the refusal always match the amount
  // on screen.
  const { warning, refused } = checkAmount(
    amount,
    summary.valorMinimo,
    summary.valorTotal,
  );

  // Zero is tested before the refusal so that an empty field gets its own dialog. A refused amount
  // returns without a dialog, as the warning is already displayed under the field.
  const payByPix = () => {
    if (amount === 0) {
      setZeroVisible(true);
      return undefined;
    }
    // Only an amount that is neither zero nor refused reaches the dispatch that generates the QR
    // code.
    return refused
      ? undefined
      : dispatch(generateQRCode(navigation, amount, 'Payment'));
  };

  return (
    <ScrollView
      testID="payment"
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
      contentContainerStyle={{ padding: 24 }}
      keyboardShouldPersistTaps="handled">
      <ClosedInvoiceGate>
        <InvoiceSummary summary={summary} />
        {pix ? (
          <SView mt={32}>
            <BodyText fontWeight="bold" color="neutralDark">
              Digite o valor a ser pago
            </BodyText>
            <Input
              testID="payment-amount"
              isCurrency
              labelRaised
              label="Valor a pagar"
              placeholder="R$"
              keyboardType="numeric"
              value={amount === 0 ? null : amount}
              onChangeText={(value: number | null) => setAmount(value ?? 0)}
            />
          </SView>
        ) : null}
        <PlainText
          testID="payment-warning"
          style={{
            marginTop: 8,
            fontSize: 12,
            fontWeight: 'bold',
            color: '#de5353',
          }}>
          {warning}
        </PlainText>
        {withOffers ? (
          <Button
            type="secondary"
            label="OPÇÕES DE PARCELAMENTO"
            onPress={openOffers}
          />
        ) : null}
        {pix ? (
          <Button
            type="primary"
            label="PAGAR COM PIX"
            pixIcon
            onPress={payByPix}
          />
        ) : null}
        {!isIssuer(emissorKey, NO_BOLETO_PAYMENT) ? (
          <Button
            type="secondary"
            label="BOLETO"
            iconName="MaterialCommunityIcons/newspaper"
            onPress={() => dispatch(openBillet('payment', navigateTo))}
          />
        ) : null}
      </ClosedInvoiceGate>
      <NoticeDialog
        {...ZERO_AMOUNT}
        visible={zeroVisible}
        onClose={() => setZeroVisible(false)}
      />
      <NoticeDialog
        {...ADVERTISING}
        visible={advertising}
        onClose={() => setAdvertising(false)}
      />
      {termsDialog}
    </ScrollView>
  );
}
