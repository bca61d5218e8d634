import { routeStandIn } from '../../../../../routes/routeStandIn';

export const PreSelfie = routeStandIn('pix/onboarding/register/pre-selfie');
