/*
 * Plugs the recharge pages into the app: their routes are merged into the shared RouteParamList,
 * and the descriptor mounts them when hasJourney accepts the number page's route.
 */
import type { RoutesOf } from '@core/navigation/routeGroup';
import type { FeatureDescriptor } from '@core/products/descriptor';
import type { RechargeRouteParams } from './routeParams';
import { rechargeRoutes } from './routes';

declare module '../../core/navigation/routeGroup' {
  interface RouteParamList extends RoutesOf<
    typeof rechargeRoutes,
    RechargeRouteParams
  > {}
}

export const rechargeFeature: FeatureDescriptor = {
  name: 'recharge',
  routes: rechargeRoutes,
  mounted: ({ hasJourney }) => hasJourney('recharge/select/number'),
  signOutSlices: ['marketplaceReducer'],
};
