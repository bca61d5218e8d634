import type { RoutesOf } from '../../core/navigation/routeGroup';
import type { FeatureDescriptor } from '../../core/products/descriptor';
import { SmsValidation } from './components/SmsValidation';
import { pageRoutes } from './routes';

declare module '../../core/navigation/routeGroup' {
  interface RouteParamList extends RoutesOf<typeof pageRoutes> {}
}

/** The web-page steps; the profile's own screens are among the fixed screens. */
export const profileFeature: FeatureDescriptor = {
  name: 'profile',
  routes: pageRoutes,
  kit: { core: { SmsValidation } },
};
