import { routeStandIn } from '../../../routes/routeStandIn';

export const BankDataForm = routeStandIn('fgts/form/bank-data');
