/*
 * Draws the current installment's stored barcode as CODE128 under the shared installment header.
 * It reads the same selector as the payment screen and sends no request of its own.
 */
import { CoreKit } from '@components/kits';
import { useAppSelector } from '@core/store/hooks';
import { ratioX } from '@core/theme';
import { InstallmentPayPage } from '../components/InstallmentHead';
import { currentInstallmentInformation } from '../selectors';

/** The installment's barcode for the store seller to scan or type. */
export function PayBarcode() {
  const { BodyText, SView, BarCode } = CoreKit;
  const { currentInstallment } = useAppSelector(currentInstallmentInformation);
  // The same text feeds the bars and the caption under them, so both agree; a missing barcode
  // makes both empty.
  const digits = currentInstallment.codigoBarra ?? '';
  return (
    <InstallmentPayPage testID="booklet-barcode">
      <BodyText fontWeight="bold" mt={16}>
        PAGAMENTO GERADO
      </BodyText>
      <BodyText mt={8}>
        Mostre o código de barras abaixo ao vendedor ou use o código gerado para
        continuar a transação.
      </BodyText>
      <SView alignItems="center" mt={16}>
        <BarCode
          value={digits}
          format="CODE128"
          height={ratioX(54)}
          text={digits}
        />
      </SView>
    </InstallmentPayPage>
  );
}
