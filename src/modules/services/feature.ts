import type { LandingParams, RoutesOf } from '@core/navigation/routeGroup';
import type { FeatureDescriptor } from '@core/products/descriptor';
import { SET_SDK_BREVIX } from '@core/store/slices/sdksStatus';
import {
  RETAIL_MEDIA_SET_SHOW_POPUP,
  retailMediaAction,
} from '@core/store/slices/retailMedia';
import { cashbackRoutes } from './cashbackRoutes';
import { RetailMedia } from './components/RetailMedia';
import { serviceRoutes } from './routes';

declare module '../../core/products/descriptor' {
  interface LentParts {
    /** The store banners and popup of the card dashboard. */
    RetailMedia: typeof RetailMedia;
  }
}

declare module '../../core/navigation/routeGroup' {
  interface RouteParamList
    extends
      RoutesOf<typeof serviceRoutes>,
      RoutesOf<
        typeof cashbackRoutes,
        { 'brevix/dashboard': LandingParams | undefined }
      > {}
}

/** The card's add-ons: advantages, the partner card and the store banners. */
export const servicesFeature: FeatureDescriptor = {
  name: 'services',
  routes: serviceRoutes,
  onboardingGated: ['benefits'],
  // Each sign-in may show the store's popup once.
  signIn: {
    onStart: () => retailMediaAction(RETAIL_MEDIA_SET_SHOW_POPUP, true),
  },
  signOutSlices: ['galderoReducer'],
  lends: { RetailMedia },
};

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
