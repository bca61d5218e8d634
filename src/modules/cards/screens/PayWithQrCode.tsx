import { routeStandIn } from '../../../routes/routeStandIn';

export const PayWithQrCode = routeStandIn('qrcode');
