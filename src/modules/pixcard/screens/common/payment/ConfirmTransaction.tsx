import { routeStandIn } from '../../../../../routes/routeStandIn';

export const ConfirmTransaction = routeStandIn(
  'pix/common/payment/confirm-transaction',
);
