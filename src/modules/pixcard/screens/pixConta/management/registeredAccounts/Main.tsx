import { routeStandIn } from '@components/frames/routeStandIn';

export const Main = routeStandIn(
  'pix/account/management/registered-accounts/main',
);
