/*
 * Gathers the six screens in one object, so that the dynamic import in routes.ts loads them as a
 * single module.
 */
import { Completed } from './screens/purchase/Completed';
import { Details } from './screens/purchase/Details';
import { Voucher } from './screens/purchase/Voucher';
import { Number } from './screens/select/Number';
import { Operator } from './screens/select/Operator';
import { Value } from './screens/select/Value';

export const rechargePages = {
  select: { Number, Operator, Value },
  purchase: { Completed, Details, Voucher },
};
