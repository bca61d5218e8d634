/*
 * Builds the stack's route list, pairing each name with a screen picked from the lazily imported
 * pages module and with fixed header options. feature.ts takes both the runtime routes and their
 * types from this list.
 */
import { lazyScreens } from '@components/frames/lazyScreen';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { rechargeRouteNames as names } from './routeNames';
import type { RouteGroup } from '@core/navigation/routeGroup';

// One fetch of the module serves all its screens.
const pages = lazyScreens(() => import('./pages'));

const still = (title: string): StackNavigationOptions => ({
  title,
  animation: 'none',
});

/**
 * as const keeps the literal names that feature.ts derives its param types from, while satisfies
 * still checks the shape; annotating the list as RouteGroup would widen the names.
 */
export const rechargeRoutes = [
  {
    name: names.select.number,
    component: pages(m => m.rechargePages.select.Number),
    options: still('RECARGA FÁCIL'),
  },
  {
    name: names.select.operator,
    component: pages(m => m.rechargePages.select.Operator),
    options: still('RECARGA FÁCIL'),
  },
  {
    name: names.select.value,
    component: pages(m => m.rechargePages.select.Value),
    options: still('RECARGA FÁCIL'),
  },
  {
    name: names.purchase.details,
    component: pages(m => m.rechargePages.purchase.Details),
    options: still('RESUMO DA COMPRA'),
  },
  {
    name: names.purchase.completed,
    component: pages(m => m.rechargePages.purchase.Completed),
    options: still('RECARGA FÁCIL'),
  },
  {
    name: names.purchase.voucher,
    component: pages(m => m.rechargePages.purchase.Voucher),
    options: still('COMPROVANTE DE RECARGA'),
  },
] as const satisfies RouteGroup;
