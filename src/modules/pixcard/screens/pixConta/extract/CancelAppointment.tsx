import { routeStandIn } from '@components/frames/routeStandIn';

export const CancelAppointment = routeStandIn(
  'pix/account/extract/cancel-appointment',
);
