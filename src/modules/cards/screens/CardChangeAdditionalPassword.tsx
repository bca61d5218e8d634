import { routeStandIn } from '../../../routes/routeStandIn';

export const CardChangeAdditionalPassword = routeStandIn(
  'card/ChangeAdditionalPassword',
);
