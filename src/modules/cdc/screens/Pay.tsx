/*
 * Shows the current installment with the ways to pay it. The selector supplies amount, status and
 * barcode from the booklet slice as display text. The store and billet buttons only navigate,
 * while the Pix button parses the amount text back into a number and dispatches the charge
 * request.
 */
import { ControlKit, CoreKit } from '@components/kits';
import { useTiposPagamentos } from '@core/config/hooks';
import { useAppNavigation } from '@core/navigation/navigator';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { generateQRCodeCDC } from '../actions';
import { InstallmentPayPage } from '../components/InstallmentHead';
import { currentInstallmentInformation } from '../selectors';

/** The amount of a shown amount text: R$ 1.234,50 gives 1234.5. */
export function amountOfText(text: string): number {
  // Text without "R$ ", such as the "-" of a missing amount, has no second part, so the result is
  // 0.
  const digits = text.split('R$ ')[1] ?? '';
  // Thousands dots must go before the comma becomes a point: swapped, "1.234,50" would end as
  // 123450.
  return Number(digits.replace(/\./g, '').replace(',', '.'));
}

/** The installment being paid, the late-fee notice, and the ways to pay it. */
export function Pay() {
  const { Button } = ControlKit;
  const { BodyText, HeadingText, SView } = CoreKit;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const navigateTo = useNavigateTo();
  // The Pix button needs exactly true, so an undefined value hides it.
  const { pix } = useTiposPagamentos();
  const { currentInstallment } = useAppSelector(currentInstallmentInformation);
  // Compares with the caption that getStatusBookletValue returns; rewording it there without
  // changing it here would drop the late notice.
  const late = currentInstallment.statusBookletValue.value === 'em Atraso';

  const payByPix = () =>
    dispatch(
      generateQRCodeCDC(
        navigateTo,
        amountOfText(currentInstallment.valorTotal),
        currentInstallment.codigoBarra ?? '',
      ),
    );

  return (
    <InstallmentPayPage
      testID="booklet-pay"
      notice={
        late ? (
          <SView mt={16}>
            <HeadingText size="medium" color="error">
              IMPORTANTE
            </HeadingText>
            <BodyText color="error">
              Mediante o atraso no pagamento da parcela, o valor sofreu um
              reajuste decorrente de multa de 2% + mora de 12.80% a.m
            </BodyText>
          </SView>
        ) : null
      }>
      <Button
        label="PAGAMENTO EM LOJA"
        onPress={() => navigation.navigate('cdc/payment/pay')}
      />
      {pix === true ? (
        <Button label="PAGAR COM PIX" pixIcon onPress={payByPix} />
      ) : null}
      <Button
        type="secondary"
        label="BOLETO BANCÁRIO"
        iconName="MaterialCommunityIcons/newspaper-variant-outline"
        onPress={() => navigation.navigate('cdc/payment/generateBillet')}
      />
    </InstallmentPayPage>
  );
}
