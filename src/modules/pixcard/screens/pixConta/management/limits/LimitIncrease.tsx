import { routeStandIn } from '../../../../../../routes/routeStandIn';

export const LimitIncrease = routeStandIn(
  'pix/account/management/limits/limit-increase',
);
