/*
 * Builds AddressForm from its route name; the route list imports formPages.
 */
import { routeStandIn } from '@components/frames/routeStandIn';

export const AddressForm = routeStandIn('fgts/form/address');
