import { routeStandIn } from '@components/frames/routeStandIn';

export const Schedules = routeStandIn('pix/account/management/schedules');
