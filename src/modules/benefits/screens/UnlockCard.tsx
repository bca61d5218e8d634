import { routeStandIn } from '../../../routes/routeStandIn';

export const UnlockCard = routeStandIn('benefits/unlockCard');
