import { routeStandIn } from '@components/frames/routeStandIn';

export const ConfirmTransaction = routeStandIn(
  'pix/common/payment/confirm-transaction',
);
