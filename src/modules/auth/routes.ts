import { lazyScreen } from '@components/frames/lazyScreen';
import { Initial } from './screens/Initial';
import { Signin } from './screens/Login';
import type { RouteGroup } from '@core/navigation/routeGroup';

const hidden = { headerShown: false, headerTransparent: true } as const;
const onboardingStep = {
  title: 'ONBOARDING',
  headerShown: true,
  headerTransparent: false,
} as const;

/** The access routes, from the welcome screen to the end of first access. */
export const authRoutes = [
  { name: 'login', component: Initial, options: hidden },
  { name: 'initial', component: Signin, options: hidden },
  {
    name: 'alerta',
    component: lazyScreen(
      () => import('./screens/Alerta'),
      m => m.Alerta,
    ),
    options: hidden,
  },
  {
    name: 'credential',
    component: lazyScreen(
      () => import('./screens/Credential'),
      m => m.Credential,
    ),
    options: hidden,
  },
  {
    name: 'password/recovery',
    component: lazyScreen(
      () => import('./screens/Recovery'),
      m => m.RecoveryPassword,
    ),
    options: { ...hidden, title: 'RECUPERAR SENHA' },
  },
  {
    name: 'questions',
    component: lazyScreen(
      () => import('./screens/Questions'),
      m => m.Questions,
    ),
    options: { ...hidden, title: 'RECUPERAR SENHA' },
  },
  {
    name: 'password/create',
    component: lazyScreen(
      () => import('./screens/CreatePassword'),
      m => m.CreatePassword,
    ),
    options: { ...hidden, title: 'RECUPERAR SENHA' },
  },
  {
    name: 'onboarding/initial',
    component: lazyScreen(
      () => import('./screens/NewDeviceAlert'),
      m => m.NewDeviceAlert,
    ),
    options: onboardingStep,
  },
  {
    name: 'onboarding/success',
    component: lazyScreen(
      () => import('./screens/OnboardingSuccess'),
      m => m.OnboardingSuccess,
    ),
    options: onboardingStep,
  },
  {
    name: 'onboarding/error',
    component: lazyScreen(
      () => import('./screens/OnboardingError'),
      m => m.OnboardingError,
    ),
    options: onboardingStep,
  },
  {
    name: 'help/onboarding',
    component: lazyScreen(
      () => import('./screens/HelpBoarding'),
      m => m.HelpBoarding,
    ),
    options: { title: 'AJUDA' },
  },
] as const satisfies RouteGroup;
