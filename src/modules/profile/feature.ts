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

/** The web-page steps; the profile's own screens are among the fixed screens. */
export const profileFeature: FeatureDescriptor = {
  name: 'profile',
  routes: pageRoutes,
  kit: { core: { SmsValidation } },
};
