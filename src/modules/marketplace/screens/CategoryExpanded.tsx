import { routeStandIn } from '../../../routes/routeStandIn';

export const CategoryExpanded = routeStandIn('marketplace/categoryExpanded');
