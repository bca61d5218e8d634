import { routeStandIn } from '@components/frames/routeStandIn';

export const LimitsLootAndChange = routeStandIn(
  'pix/account/management/limits-loot-and-change',
);
