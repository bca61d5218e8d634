/*
 * Describes the cashback wallet to the app as one descriptor: its routes, its tab, its
 * availability and the slice tied to sign-out. It also merges the route names into the shared
 * navigation types, so that they are checked wherever they are used.
 */
import type { LandingParams, RoutesOf } from '@core/navigation/routeGroup';
import type { FeatureDescriptor } from '@core/products/descriptor';
import { SET_SDK_BREVIX } from '@core/store/slices/sdksStatus';
import { cashbackRoutes } from './routes';

declare module '../../core/navigation/routeGroup' {
  interface RouteParamList extends RoutesOf<
    typeof cashbackRoutes,
    { 'brevix/dashboard': LandingParams | undefined }
  > {}
}

/** The partner cashback wallet. */
export const cashbackFeature: FeatureDescriptor = {
  name: 'cashback',
  routes: cashbackRoutes,
  mounted: ({ products }) => products.cashback === true,
  product: {
    key: 'cashback',
    held: (_user, { productSetup }) => productSetup.cashback === true,
    tab: {
      label: 'CASHBACK',
      order: 4,
      route: 'brevix/dashboard',
      shown: setup => Boolean(setup.cashback),
      routeTitle: 'CASHBACK',
      // Needs the cards to be present, not filled: an empty array passes, while null and undefined
      // do not.
      routeApplies: (setup, user) =>
        Boolean(setup.cashback) &&
        user.cartoes !== null &&
        user.cartoes !== undefined,
      basic: user => Array.isArray(user?.cartoes),
    },
    availability: { kind: 'brevix', type: SET_SDK_BREVIX },
  },
  signOutSlices: ['brevixReducer'],
};
