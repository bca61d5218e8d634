import { routeStandIn } from '@components/frames/routeStandIn';

export const Signature = routeStandIn('insurances/signature');
