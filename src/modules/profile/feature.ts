import { lazyScreen } from '@components/frames/lazyScreen';
import type { FaceStepRouteParams, SmsRouteParams } from '@core/confirmation';
import type { RoutesOf } from '@core/navigation/routeGroup';
import type { FeatureDescriptor } from '@core/products/descriptor';
import { SmsValidation } from './components/SmsValidation';
import { pageRoutes } from './routes';

declare module '../../core/navigation/routeGroup' {
  // The confirmation steps are fixed screens; their parameters are the callers' contract.
  interface RouteParamList extends RoutesOf<typeof pageRoutes> {
    sms: SmsRouteParams | undefined;
    biometry: FaceStepRouteParams | undefined;
    vistrel: FaceStepRouteParams | undefined;
    faqexplore: { currentTab?: string } | undefined;
    faqread: { title?: string; text?: string } | undefined;
    'myData/success': { actionName?: string } | undefined;
  }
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
  kit: { core: { SmsValidation } },
};
