import { routeStandIn } from '@components/frames/routeStandIn';

export const EditLimits = routeStandIn(
  'pix/account/management/limits/edit-limits',
);
