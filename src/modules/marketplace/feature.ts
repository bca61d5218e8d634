/*
 * Describes the marketplace to the app: its routes, the journey that must be present for it to
 * mount, and the slice it names for sign-out.
 */
import type { RoutesOf } from '@core/navigation/routeGroup';
import type { FeatureDescriptor } from '@core/products/descriptor';
import type { MarketplaceRouteParams } from './routeParams';
import { marketplaceRoutes } from './routes';

/**
 * Merges the marketplace routes and their params into the shared interface. This is types only;
 * nothing runs.
 */
declare module '../../core/navigation/routeGroup' {
  interface RouteParamList extends RoutesOf<
    typeof marketplaceRoutes,
    MarketplaceRouteParams
  > {}
}

export const marketplaceFeature: FeatureDescriptor = {
  name: 'marketplace',
  routes: marketplaceRoutes,
  mounted: ({ hasJourney }) => hasJourney('marketplace'),
  signOutSlices: ['marketplaceReducer'],
};
