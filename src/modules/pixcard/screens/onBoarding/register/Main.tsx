import { routeStandIn } from '@components/frames/routeStandIn';

export const Main = routeStandIn('pix/onboarding/register/main');
