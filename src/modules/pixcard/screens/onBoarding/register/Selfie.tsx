import { routeStandIn } from '../../../../../routes/routeStandIn';

export const Selfie = routeStandIn('pix/onboarding/register/selfie');
