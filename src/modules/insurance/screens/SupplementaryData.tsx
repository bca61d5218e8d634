import { routeStandIn } from '@components/frames/routeStandIn';

export const SupplementaryData = routeStandIn('insurances/supplementaryData');
