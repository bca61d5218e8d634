import { routeStandIn } from '@components/frames/routeStandIn';

export const PreSelfie = routeStandIn('pix/onboarding/register/pre-selfie');
