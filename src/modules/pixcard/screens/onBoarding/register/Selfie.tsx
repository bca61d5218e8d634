import { routeStandIn } from '@components/frames/routeStandIn';

export const Selfie = routeStandIn('pix/onboarding/register/selfie');
