import { routeStandIn } from '@components/frames/routeStandIn';

export const CategoryExpanded = routeStandIn('marketplace/categoryExpanded');
