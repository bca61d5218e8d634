import { routeStandIn } from '../../../components/frames/routeStandIn';

export const OnboardingError = routeStandIn('onboarding/error');
