import { routeStandIn } from '../../../routes/routeStandIn';

export const PersonalDataForm = routeStandIn('fgts/form/personal-data');
