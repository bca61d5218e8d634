import { routeStandIn } from '../../../../../../../routes/routeStandIn';

export const Status = routeStandIn(
  'pix/account/management/registered-accounts/create-new-account/status',
);
