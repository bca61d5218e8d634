import { routeStandIn } from '../../../routes/routeStandIn';

export const OnboardingError = routeStandIn('onboarding/error');
