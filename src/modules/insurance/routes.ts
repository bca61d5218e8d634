import { lazyScreen } from '@components/frames/lazyScreen';
import type { RouteGroup } from '@core/navigation/routeGroup';

/** The card's insurances, opened from the card dashboard. */
export const insuranceRoutes = [
  {
    name: 'insurances',
    component: lazyScreen(
      () => import('./screens/Insurances'),
      m => m.Insurances,
    ),
    options: { title: 'SEGUROS' },
  },
  {
    name: 'insurances/supplementaryData',
    component: lazyScreen(
      () => import('./screens/SupplementaryData'),
      m => m.SupplementaryData,
    ),
    options: { title: 'SEGUROS', headerShown: false },
  },
  {
    name: 'insurances/signature',
    component: lazyScreen(
      () => import('./screens/Signature'),
      m => m.Signature,
    ),
    options: { title: 'ASSINATURA' },
  },
] as const satisfies RouteGroup;
