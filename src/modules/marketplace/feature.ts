import type { RoutesOf } from '@core/navigation/routeGroup';
import type { FeatureDescriptor } from '@core/products/descriptor';
import { marketplaceRoutes } from './routes';

declare module '../../core/navigation/routeGroup' {
  interface RouteParamList extends RoutesOf<typeof marketplaceRoutes> {}
}

export const marketplaceFeature: FeatureDescriptor = {
  name: 'marketplace',
  routes: marketplaceRoutes,
  mounted: ({ hasJourney }) => hasJourney('marketplace'),
  signOutSlices: ['marketplaceReducer'],
};
