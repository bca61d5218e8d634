import { routeStandIn } from '../../../../../../routes/routeStandIn';

export const Main = routeStandIn(
  'pix/account/management/registered-accounts/main',
);
