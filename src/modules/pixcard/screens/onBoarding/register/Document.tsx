import { routeStandIn } from '../../../../../routes/routeStandIn';

export const Document = routeStandIn('pix/onboarding/register/document');
