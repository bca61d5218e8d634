import { AcceptedStores } from './screens/AcceptedStores';
import { BenefitData } from './screens/BenefitData';
import { BenefitsVirtualCard } from './screens/BenefitsVirtualCard';
import { ChangePasswordBenefits } from './screens/ChangePasswordBenefits';
import { ChangePasswordCardBenefits } from './screens/ChangePasswordCardBenefits';
import { MyCards } from './screens/MyCards';
import { RequestAccessToChangePasswordBenefits } from './screens/RequestAccessToChangePasswordBenefits';
import { UnlockCard } from './screens/UnlockCard';
import type { RouteGroup } from '../../core/navigation/routeGroup';

export const benefitRoutes = [
  {
    name: 'benefits/myCards',
    component: MyCards,
    options: { headerShown: false, animation: 'none' },
  },
  {
    name: 'benefits/benefitData',
    component: BenefitData,
    options: { title: 'DADOS DO BENEFÍCIO' },
  },
  // These two draw their own header from their `title` parameter.
  {
    name: 'benefits/unlockCard',
    component: UnlockCard,
    options: { headerShown: false },
  },
  {
    name: 'benefits/requestAccessToChangePasswordBenefits',
    component: RequestAccessToChangePasswordBenefits,
    options: { headerShown: false },
  },
  {
    name: 'benefits/acceptedStores',
    component: AcceptedStores,
    options: { title: 'ONDE É ACEITO' },
  },
  {
    name: 'benefits/changePassword',
    component: ChangePasswordBenefits,
    options: { title: 'MUDAR SENHA DE ACESSO' },
  },
  {
    name: 'benefits/virtualCard',
    component: BenefitsVirtualCard,
    options: { title: 'CARTÃO VIRTUAL' },
  },
  {
    name: 'benefits/changePasswordCard',
    component: ChangePasswordCardBenefits,
    options: { title: 'MUDAR SENHA DO CARTÃO' },
  },
] as const satisfies RouteGroup;
