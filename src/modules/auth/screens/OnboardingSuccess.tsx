import { routeStandIn } from '../../../routes/routeStandIn';

export const OnboardingSuccess = routeStandIn('onboarding/success');
