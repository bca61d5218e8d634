import { routeStandIn } from '@components/frames/routeStandIn';

export const Document = routeStandIn('pix/onboarding/register/document');
