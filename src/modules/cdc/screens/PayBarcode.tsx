import { ScrollView } from 'react-native';
import { CoreKit } from '@components/kits';
import { useAppSelector } from '@core/store/hooks';
import { ratioX } from '@core/theme';
import { InstallmentHead } from '../components/InstallmentHead';
import { currentInstallmentInformation } from '../selectors';

/** The installment's barcode for the store seller to scan or type. */
export function PayBarcode() {
  const { BodyText, HeadingText, SView, Line, BarCode } = CoreKit;
  const { currentInstallment } = useAppSelector(currentInstallmentInformation);
  const digits = currentInstallment.codigoBarra ?? '';
  return (
    <ScrollView
      testID="booklet-barcode"
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <SView pt={16} />
      <InstallmentHead />
      <SView px={24} pb={32}>
        <Line style={{ marginVertical: 16 }} />
        <HeadingText size="medium">Como deseja pagar?</HeadingText>
        <BodyText fontWeight="bold" mt={16}>
          PAGAMENTO GERADO
        </BodyText>
        <BodyText mt={8}>
          Mostre o código de barras abaixo ao vendedor ou use o código gerado
          para continuar a transação.
        </BodyText>
        <SView alignItems="center" mt={16}>
          <BarCode
            value={digits}
            format="CODE128"
            height={ratioX(54)}
            text={digits}
          />
        </SView>
      </SView>
    </ScrollView>
  );
}
