/*
 * Builds PersonalDataForm from its route name; the route list imports formPages.
 */
import { routeStandIn } from '@components/frames/routeStandIn';

export const PersonalDataForm = routeStandIn('fgts/form/personal-data');
