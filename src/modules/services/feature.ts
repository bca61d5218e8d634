import type { RoutesOf } from '@core/navigation/routeGroup';
import type { FeatureDescriptor } from '@core/products/descriptor';
import {
  RETAIL_MEDIA_SET_SHOW_POPUP,
  retailMediaAction,
} from '@core/store/slices/retailMedia';
import { RetailMedia } from './components/RetailMedia';
import { serviceRoutes } from './routes';

declare module '../../core/products/descriptor' {
  interface LentParts {
    /** The store banners and popup of the card dashboard. */
    RetailMedia: typeof RetailMedia;
  }
}

declare module '../../core/navigation/routeGroup' {
  interface RouteParamList extends RoutesOf<typeof serviceRoutes> {}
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
