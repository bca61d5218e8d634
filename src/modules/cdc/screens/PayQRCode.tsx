import { routeStandIn } from '../../../routes/routeStandIn';

export const PayQRCode = routeStandIn('cdc/payment/qrcode');
