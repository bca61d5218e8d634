import { routeStandIn } from '../../../../../routes/routeStandIn';

export const Schedules = routeStandIn('pix/account/management/schedules');
