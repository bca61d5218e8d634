import { routeStandIn } from '../../../../routes/routeStandIn';

export const JoinPix = routeStandIn('pix/onboarding/join');
