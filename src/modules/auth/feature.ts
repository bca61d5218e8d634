import type { RoutesOf } from '@core/navigation/routeGroup';
import type { FeatureDescriptor } from '@core/products/descriptor';
import { SecurityQuestions } from './components/SecurityQuestions';
import { StouchId } from './components/StouchId';
import type { AuthRouteParams } from './routeParams';
import { authRoutes } from './routes';
import { Onboarding } from './screens/Onboarding';

declare module '../../core/products/descriptor' {
  interface CoreKitSlots {
    Onboarding: typeof Onboarding;
    SecurityQuestions: typeof SecurityQuestions;
    StouchId: typeof StouchId;
  }
}

declare module '../../core/navigation/routeGroup' {
  interface RouteParamList extends RoutesOf<
    typeof authRoutes,
    AuthRouteParams
  > {}
}

/** Sign-in, first access and the help slides. */
export const authFeature: FeatureDescriptor = {
  name: 'auth',
  routes: authRoutes,
  kit: { core: { Onboarding, SecurityQuestions, StouchId } },
};
