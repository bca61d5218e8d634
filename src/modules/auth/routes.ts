import { HelpBoarding } from './screens/HelpBoarding';
import { Alerta } from './screens/Alerta';
import { CreatePassword } from './screens/CreatePassword';
import { Credential } from './screens/Credential';
import { Initial } from './screens/Initial';
import { Signin } from './screens/Login';
import { NewDeviceAlert } from './screens/NewDeviceAlert';
import { OnboardingError } from './screens/OnboardingError';
import { OnboardingSuccess } from './screens/OnboardingSuccess';
import { Questions } from './screens/Questions';
import { RecoveryPassword } from './screens/Recovery';
import type { RouteGroup } from '../../core/navigation/routeGroup';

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
  { name: 'alerta', component: Alerta, options: hidden },
  { name: 'credential', component: Credential, options: hidden },
  {
    name: 'password/recovery',
    component: RecoveryPassword,
    options: { ...hidden, title: 'RECUPERAR SENHA' },
  },
  {
    name: 'questions',
    component: Questions,
    options: { ...hidden, title: 'RECUPERAR SENHA' },
  },
  {
    name: 'password/create',
    component: CreatePassword,
    options: { ...hidden, title: 'RECUPERAR SENHA' },
  },
  {
    name: 'onboarding/initial',
    component: NewDeviceAlert,
    options: onboardingStep,
  },
  {
    name: 'onboarding/success',
    component: OnboardingSuccess,
    options: onboardingStep,
  },
  {
    name: 'onboarding/error',
    component: OnboardingError,
    options: onboardingStep,
  },
  {
    name: 'help/onboarding',
    component: HelpBoarding,
    options: { title: 'AJUDA' },
  },
] as const satisfies RouteGroup;
