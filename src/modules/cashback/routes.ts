/*
 * Lists the wallet's two screens, each imported only when its route needs it.
 */
import { lazyScreen } from '@components/frames/lazyScreen';
import type { RouteGroup } from '@core/navigation/routeGroup';

/**
 * The const assertion keeps the names literal, which the route types in feature.ts are derived
 * from.
 */
export const cashbackRoutes = [
  {
    name: 'brevix/dashboard',
    component: lazyScreen(
      () => import('./screens/CashbackDashboard'),
      m => m.CashbackDashboard,
    ),
    options: { headerShown: false, animation: 'none' },
  },
  {
    name: 'brevix/transactions',
    component: lazyScreen(
      () => import('./screens/Transactions'),
      m => m.Transactions,
    ),
    options: { headerShown: false, animation: 'none' },
  },
] as const satisfies RouteGroup;
