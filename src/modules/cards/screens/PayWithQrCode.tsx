/*
 * Passes the QR image and copy-and-paste code held with the closed invoice in the store to
 * PixCharge, along with the amount and closing message from the route.
 */
import { PixCharge } from '@components/controls/PixCharge';
import { useAppSelector } from '@core/store/hooks';
import { ratioX } from '@core/theme';
import { moneyFormatMask } from '@core/utils/masks';
import { useRouteParams } from '@core/navigation/navigator';
import { invoicesSelector } from '../invoiceSelectors';

/** The Pix charge just made: its QR code, the amount, and its copy-and-paste code. */
export function PayWithQrCode() {
  const { actualInvoices } = useAppSelector(invoicesSelector);
  // Opened without parameters, the screen still renders: the message becomes empty and the amount
  // is left undefined instead of being formatted as a number.
  const { valueToPay, msg = '' } = useRouteParams<'qrcode'>() ?? {};
  return (
    <PixCharge
      testID="pay-with-qrcode"
      base64={actualInvoices.base64}
      copiaCola={actualInvoices.copiaCola}
      amount={
        valueToPay !== undefined
          ? moneyFormatMask(Number(valueToPay))
          : undefined
      }
      closing={msg}
      qrSize={ratioX(220)}
    />
  );
}
