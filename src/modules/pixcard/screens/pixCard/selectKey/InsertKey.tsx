import { routeStandIn } from '../../../../../routes/routeStandIn';

export const InsertKey = routeStandIn('pix/card/select-key/insert-key');
