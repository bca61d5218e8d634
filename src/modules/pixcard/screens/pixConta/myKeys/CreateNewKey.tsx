import { routeStandIn } from '@components/frames/routeStandIn';

export const CreateNewKey = routeStandIn('pix/account/my-keys/create-new-key');
