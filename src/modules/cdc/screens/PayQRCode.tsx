/*
 * Joins the Pix charge kept in the booklet slice with the amount handed over as a route parameter.
 */
import { PixCharge } from '@components/controls/PixCharge';
import { useRouteParams } from '@core/navigation/navigator';
import { useAppSelector } from '@core/store/hooks';
import { moneyFormatMask } from '@core/utils/masks';
import { cdcSelector } from '../selectors';

/** The installment's Pix charge: its QR code, the amount, and its copy-and-paste code. */
export function PayQRCode() {
  const { base64, copiaCola } = useAppSelector(cdcSelector);
  // Missing parameters, or an amount of 0, leave the amount undefined instead of formatting it.
  const valueToPay = useRouteParams<'cdc/payment/qrcode'>()?.valueToPay;
  return (
    <PixCharge
      testID="booklet-qrcode"
      base64={base64}
      copiaCola={copiaCola}
      amount={valueToPay ? moneyFormatMask(valueToPay) : undefined}
      qrSize={200}
    />
  );
}
