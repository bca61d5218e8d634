import { routeStandIn } from '../../../routes/routeStandIn';

export const EnableBirthdaryLoot = routeStandIn(
  'fgts/tutorial/enable-birthday-loot',
);
