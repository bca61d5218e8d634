import { routeStandIn } from '@components/frames/routeStandIn';

export const Biometry = routeStandIn('pix/onboarding/register/biometry');
