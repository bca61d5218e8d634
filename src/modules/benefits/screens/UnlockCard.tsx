import { routeStandIn } from '@components/frames/routeStandIn';

export const UnlockCard = routeStandIn('benefits/unlockCard');
