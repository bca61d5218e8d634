import { routeStandIn } from '../../../../../routes/routeStandIn';

export const AccountAndAgency = routeStandIn(
  'pix/card/select-key/account-and-agency',
);
