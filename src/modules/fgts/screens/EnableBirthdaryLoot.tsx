/*
 * Builds EnableBirthdaryLoot from its route name; the route list imports tutorials.
 */
import { routeStandIn } from '@components/frames/routeStandIn';

export const EnableBirthdaryLoot = routeStandIn(
  'fgts/tutorial/enable-birthday-loot',
);
