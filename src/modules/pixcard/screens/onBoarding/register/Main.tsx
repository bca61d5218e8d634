import { routeStandIn } from '../../../../../routes/routeStandIn';

export const Main = routeStandIn('pix/onboarding/register/main');
