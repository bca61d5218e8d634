import { routeStandIn } from '@components/frames/routeStandIn';

export const PayQRCode = routeStandIn('cdc/payment/qrcode');
