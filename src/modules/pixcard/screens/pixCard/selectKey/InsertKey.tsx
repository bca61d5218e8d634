import { routeStandIn } from '@components/frames/routeStandIn';

export const InsertKey = routeStandIn('pix/card/select-key/insert-key');
