import { routeStandIn } from '@components/frames/routeStandIn';

export const JoinPix = routeStandIn('pix/onboarding/join');
