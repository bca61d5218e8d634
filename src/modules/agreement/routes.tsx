/*
 * Declares the stack screens of the agreement, pairing each route name with a lazily imported
 * screen and its header options. The names are the strings the screens pass to `navigateTo` and
 * `popTo`, so renaming one here breaks those calls. `feature.ts` puts the list in its descriptor
 * and derives the typed route parameters from it.
 */
import { lazyScreen } from '@components/frames/lazyScreen';
import type { StackHeaderProps } from '@react-navigation/stack';
import { Header } from '@components/header/Header';
import type { RouteGroup } from '@core/navigation/routeGroup';

// Every agreement screen has the bar with the sign-out menu; two of them have no way back.
const withMenu = (props: StackHeaderProps) => <Header {...props} showMenu />;
/**
 * Governs the bar only: a system back still reaches the navigator, and the two screens that use
 * this header catch it with `useBackInstead`.
 */
const withMenuNoBack = (props: StackHeaderProps) => (
  <Header {...props} showMenu disableGoBack />
);

/**
 * `as const` keeps each name a literal type, which `RoutesOf<typeof agreementRoutes>` needs to
 * tell the routes apart; `satisfies` checks the shape without widening the names to plain strings.
 */
export const agreementRoutes = [
  {
    name: 'autoagreement/dashboard',
    component: lazyScreen(
      () => import('./screens/AutoAcordoDashboard'),
      m => m.AutoAcordoDashboard,
    ),
    options: {
      title: 'AUTO ACORDO',
      header: withMenuNoBack,
      animation: 'none',
    },
  },
  {
    name: 'autoagreement/simulation',
    component: lazyScreen(
      () => import('./screens/Simulation'),
      m => m.Simulation,
    ),
    options: { title: 'SIMULAÇÃO', header: withMenu },
  },
  {
    name: 'autoagreement/due-date',
    component: lazyScreen(
      () => import('./screens/SelectDueDate'),
      m => m.SelectDueDate,
    ),
    options: { title: 'SIMULAÇÃO', header: withMenu },
  },
  {
    name: 'autoagreement/proposes',
    component: lazyScreen(
      () => import('./screens/Proposes'),
      m => m.Proposes,
    ),
    options: { title: 'CONFIRMAR ACORDO', header: withMenu },
  },
  {
    name: 'autoagreement/contract',
    component: lazyScreen(
      () => import('./screens/AutoAcordoContract'),
      m => m.AutoAcordoContract,
    ),
    options: { title: 'AUTO ACORDO', header: withMenu },
  },
  {
    name: 'autoagreement/myAgreement',
    component: lazyScreen(
      () => import('./screens/AutoAcordoMyAgreement'),
      m => m.AutoAcordoMyAgreement,
    ),
    options: { title: 'MEU ACORDO', header: withMenuNoBack },
  },
  {
    name: 'autoagreement/generateBillet',
    component: lazyScreen(
      () => import('./screens/AutoAcordoGenerateBillet'),
      m => m.AutoAcordoGenerateBillet,
    ),
    options: { title: 'GERAR BOLETO', header: withMenu },
  },
] as const satisfies RouteGroup;
