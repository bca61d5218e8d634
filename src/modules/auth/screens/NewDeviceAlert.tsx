import { routeStandIn } from '../../../routes/routeStandIn';

export const NewDeviceAlert = routeStandIn('onboarding/initial');
