import { routeStandIn } from '../../../../routes/routeStandIn';

export const LootAndChange = routeStandIn('pix/account/loot-and-change');
