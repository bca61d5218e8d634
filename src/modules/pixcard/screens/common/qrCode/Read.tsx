import { routeStandIn } from '../../../../../routes/routeStandIn';

export const Read = routeStandIn('pix/common/qr-code/read');
