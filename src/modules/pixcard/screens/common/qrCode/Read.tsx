import { routeStandIn } from '@components/frames/routeStandIn';

export const Read = routeStandIn('pix/common/qr-code/read');
