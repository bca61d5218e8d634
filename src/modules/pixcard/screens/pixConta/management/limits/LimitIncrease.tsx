import { routeStandIn } from '@components/frames/routeStandIn';

export const LimitIncrease = routeStandIn(
  'pix/account/management/limits/limit-increase',
);
