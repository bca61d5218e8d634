/*
 * Lists the benefits screens with their route names, components and header options. Each component
 * is given as an import function and a picker for the named export, so loading this table does not
 * load the screens. The feature descriptor registers the table and derives its route types from
 * it.
 */
import { lazyScreen } from '@components/frames/lazyScreen';
import type { RouteGroup } from '@core/navigation/routeGroup';

/**
 * The names must stay literal types, because the typed parameter list is built from them: `as
 * const` keeps them, and `satisfies` checks the shape without widening it, as a RouteGroup
 * annotation would.
 */
export const benefitRoutes = [
  {
    name: 'benefits/myCards',
    component: lazyScreen(
      () => import('./screens/MyCards'),
      m => m.MyCards,
    ),
    options: { headerShown: false, animation: 'none' },
  },
  {
    name: 'benefits/benefitData',
    component: lazyScreen(
      () => import('./screens/BenefitData'),
      m => m.BenefitData,
    ),
    options: { title: 'DADOS DO BENEFÍCIO' },
  },
  // These two draw their own header from their `title` parameter.
  {
    name: 'benefits/unlockCard',
    component: lazyScreen(
      () => import('./screens/UnlockCard'),
      m => m.UnlockCard,
    ),
    options: { headerShown: false },
  },
  {
    name: 'benefits/requestAccessToChangePasswordBenefits',
    component: lazyScreen(
      () => import('./screens/RequestAccessToChangePasswordBenefits'),
      m => m.RequestAccessToChangePasswordBenefits,
    ),
    options: { headerShown: false },
  },
  {
    name: 'benefits/acceptedStores',
    component: lazyScreen(
      () => import('./screens/AcceptedStores'),
      m => m.AcceptedStores,
    ),
    options: { title: 'ONDE É ACEITO' },
  },
  {
    name: 'benefits/changePassword',
    component: lazyScreen(
      () => import('./screens/ChangePasswordBenefits'),
      m => m.ChangePasswordBenefits,
    ),
    options: { title: 'MUDAR SENHA DE ACESSO' },
  },
  {
    name: 'benefits/virtualCard',
    component: lazyScreen(
      () => import('./screens/BenefitsVirtualCard'),
      m => m.BenefitsVirtualCard,
    ),
    options: { title: 'CARTÃO VIRTUAL' },
  },
  {
    name: 'benefits/changePasswordCard',
    component: lazyScreen(
      () => import('./screens/ChangePasswordCardBenefits'),
      m => m.ChangePasswordCardBenefits,
    ),
    options: { title: 'MUDAR SENHA DO CARTÃO' },
  },
] as const satisfies RouteGroup;
