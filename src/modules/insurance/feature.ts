/*
 * Makes the insurance screens known to the app: their names and parameters are merged into the
 * shared route types, and a descriptor carries the routes with the store slice listed for
 * sign-out.
 */
import type { RoutesOf } from '@core/navigation/routeGroup';
import type { FeatureDescriptor } from '@core/products/descriptor';
import type { InsuranceRouteParams } from './routeParams';
import { insuranceRoutes } from './routes';

declare module '../../core/navigation/routeGroup' {
  interface RouteParamList extends RoutesOf<
    typeof insuranceRoutes,
    InsuranceRouteParams
  > {}
}

/** The insurances the issuer's partner insurer sells on the card. */
export const insuranceFeature: FeatureDescriptor = {
  name: 'insurance',
  routes: insuranceRoutes,
  signOutSlices: ['segurosReducer'],
};
