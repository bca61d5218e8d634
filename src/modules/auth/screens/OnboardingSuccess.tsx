import { routeStandIn } from '../../../components/frames/routeStandIn';

export const OnboardingSuccess = routeStandIn('onboarding/success');
