import { routeStandIn } from '../../../../../../routes/routeStandIn';

export const EditLimits = routeStandIn(
  'pix/account/management/limits/edit-limits',
);
