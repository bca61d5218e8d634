import { routeStandIn } from '../../../../../routes/routeStandIn';

export const CreateNewKey = routeStandIn('pix/account/my-keys/create-new-key');
