import { routeStandIn } from '../../../components/frames/routeStandIn';

export const NewDeviceAlert = routeStandIn('onboarding/initial');
