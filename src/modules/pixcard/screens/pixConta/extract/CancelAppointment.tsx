import { routeStandIn } from '../../../../../routes/routeStandIn';

export const CancelAppointment = routeStandIn(
  'pix/account/extract/cancel-appointment',
);
