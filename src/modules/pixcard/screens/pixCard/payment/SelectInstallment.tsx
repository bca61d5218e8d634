import { routeStandIn } from '../../../../../routes/routeStandIn';

export const SelectInstallment = routeStandIn(
  'pix/card/payment/select-installment',
);
