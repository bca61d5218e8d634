import { routeStandIn } from '../../../../../routes/routeStandIn';

export const LimitsLootAndChange = routeStandIn(
  'pix/account/management/limits-loot-and-change',
);
