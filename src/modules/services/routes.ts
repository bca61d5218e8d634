import type { RouteGroup } from '../../core/navigation/routeGroup';
import { BenefitsMain } from './screens/BenefitsMain';
import { Galdero } from './screens/Galdero';
import { Insurances } from './screens/Insurances';
import { Signature } from './screens/Signature';
import { SupplementaryData } from './screens/SupplementaryData';

/** The add-ons that the card dashboard opens. */
export const serviceRoutes = [
  {
    name: 'benefits',
    component: BenefitsMain,
    options: { title: 'VANTAGENS', headerShown: false },
  },
  { name: 'insurances', component: Insurances, options: { title: 'SEGUROS' } },
  {
    name: 'insurances/supplementaryData',
    component: SupplementaryData,
    options: { title: 'SEGUROS', headerShown: false },
  },
  {
    name: 'insurances/signature',
    component: Signature,
    options: { title: 'ASSINATURA' },
  },
  { name: 'galdero', component: Galdero, options: { title: 'COMPRAS' } },
] as const satisfies RouteGroup;
