import { routeStandIn } from '@components/frames/routeStandIn';

export const Status = routeStandIn(
  'pix/account/management/registered-accounts/create-new-account/status',
);
