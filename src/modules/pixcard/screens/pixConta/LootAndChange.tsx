import { routeStandIn } from '@components/frames/routeStandIn';

export const LootAndChange = routeStandIn('pix/account/loot-and-change');
