import type { RoutesOf } from '@core/navigation/routeGroup';
import type { FeatureDescriptor } from '@core/products/descriptor';
import { lazyStep } from '@core/products/lazyStep';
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
const sendBannersAhead = lazyStep(
  () => import('./retailMedia/ahead'),
  m => m.sendBannersAhead,
);

export const servicesFeature: FeatureDescriptor = {
  name: 'services',
  routes: serviceRoutes,
  onboardingGated: ['benefits'],
  // Each sign-in may show the store's popup once; the banners of the card dashboard are asked
  // for beside its data.
  signIn: {
    onStart: () => retailMediaAction(RETAIL_MEDIA_SET_SHOW_POPUP, true),
    afterStored: sendBannersAhead,
  },
  signOutSlices: ['galderoReducer'],
  lends: { RetailMedia },
};
