import { lazyScreen } from '@components/frames/lazyScreen';
import type { RouteGroup } from '@core/navigation/routeGroup';

/** The add-ons that the card dashboard opens. */
export const serviceRoutes = [
  {
    name: 'benefits',
    component: lazyScreen(
      () => import('./screens/BenefitsMain'),
      m => m.BenefitsMain,
    ),
    options: { title: 'VANTAGENS', headerShown: false },
  },
  {
    name: 'galdero',
    component: lazyScreen(
      () => import('./screens/Galdero'),
      m => m.Galdero,
    ),
    options: { title: 'COMPRAS' },
  },
] as const satisfies RouteGroup;
