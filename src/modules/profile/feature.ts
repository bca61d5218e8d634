import { lazyScreen } from '@components/frames/lazyScreen';
import type { RoutesOf } from '@core/navigation/routeGroup';
import type { FeatureDescriptor } from '@core/products/descriptor';
import { lazyKitPart } from '@components/kits';
import type { SmsValidation } from './components/SmsValidation';
import type { PageRouteParams } from './routeParams';
import { pageRoutes } from './routes';

declare module '../../core/products/descriptor' {
  interface CoreKitSlots {
    SmsValidation: typeof SmsValidation;
  }
}

declare module '../../core/navigation/routeGroup' {
  interface RouteParamList extends RoutesOf<
    typeof pageRoutes,
    PageRouteParams
  > {}
}

/** The web-page steps and the web store's tab; the profile's own screens are fixed screens. */
export const profileFeature: FeatureDescriptor = {
  name: 'profile',
  routes: pageRoutes,
  // The issuer's web store beside the cards in the super-app.
  superAppTab: {
    name: 'Loja Virtual',
    screen: lazyScreen(
      () => import('./screens/VirtualStore'),
      m => m.VirtualStore,
    ),
    icon: { image: 'loja_virtual', width: 16, height: 18 },
    afterTracking: true,
  },
  kit: {
    core: {
      SmsValidation: lazyKitPart(
        () => import('./components/SmsValidation'),
        m => m.SmsValidation,
      ),
    },
  },
};
