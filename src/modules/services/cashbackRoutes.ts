/*
 * Lists the cashback dashboard and its transactions screen as one route group, both drawn without
 * a header or a transition.
 */
import { CashbackDashboard } from './screens/CashbackDashboard';
import { Transactions } from './screens/Transactions';
import type { RouteGroup } from '../../core/navigation/routeGroup';

/**
 * `as const` keeps the names as literal types, while `satisfies` still checks the shape.
 */
export const cashbackRoutes = [
  {
    name: 'brevix/dashboard',
    component: CashbackDashboard,
    options: { headerShown: false, animation: 'none' },
  },
  {
    name: 'brevix/transactions',
    component: Transactions,
    options: { headerShown: false, animation: 'none' },
  },
] as const satisfies RouteGroup;
