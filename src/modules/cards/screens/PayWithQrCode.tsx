import { routeStandIn } from '../../../components/frames/routeStandIn';

export const PayWithQrCode = routeStandIn('qrcode');
