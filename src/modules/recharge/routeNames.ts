/**
 * Holds the route names; as const keeps each one a literal type, which typed navigation depends
 * on.
 */
export const rechargeRouteNames = {
  select: {
    number: 'recharge/select/number',
    operator: 'recharge/select/operator',
    value: 'recharge/select/value',
  },
  purchase: {
    details: 'recharge/purchase/details',
    completed: 'recharge/purchase/completed',
    voucher: 'recharge/purchase/voucher',
  },
} as const;
