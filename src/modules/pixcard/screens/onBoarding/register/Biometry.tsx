import { routeStandIn } from '../../../../../routes/routeStandIn';

export const Biometry = routeStandIn('pix/onboarding/register/biometry');
