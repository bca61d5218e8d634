import { routeStandIn } from '../../../routes/routeStandIn';

export const AddressForm = routeStandIn('fgts/form/address');
