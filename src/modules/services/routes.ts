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
  {
    name: 'galdero',
    component: lazyScreen(
      () => import('./screens/Galdero'),
      m => m.Galdero,
    ),
    options: { title: 'COMPRAS' },
  },
] as const satisfies RouteGroup;
