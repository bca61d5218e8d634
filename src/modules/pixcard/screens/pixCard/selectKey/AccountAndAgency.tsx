import { routeStandIn } from '@components/frames/routeStandIn';

export const AccountAndAgency = routeStandIn(
  'pix/card/select-key/account-and-agency',
);
