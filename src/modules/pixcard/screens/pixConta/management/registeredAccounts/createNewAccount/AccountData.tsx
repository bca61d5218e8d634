import { routeStandIn } from '@components/frames/routeStandIn';

export const AccountData = routeStandIn(
  'pix/account/management/registered-accounts/create-new-account/account-data',
);
