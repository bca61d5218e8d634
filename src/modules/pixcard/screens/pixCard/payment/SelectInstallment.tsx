import { routeStandIn } from '@components/frames/routeStandIn';

export const SelectInstallment = routeStandIn(
  'pix/card/payment/select-installment',
);
