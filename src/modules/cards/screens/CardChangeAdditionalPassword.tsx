import { routeStandIn } from '../../../components/frames/routeStandIn';

export const CardChangeAdditionalPassword = routeStandIn(
  'card/ChangeAdditionalPassword',
);
