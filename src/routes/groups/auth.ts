/*
 * Registers the access screens in one list that is exported under two names. The sign-in and
 * password screens hide the header, while the last three, the onboarding results, show it under a
 * common title. Route names and components do not always match: 'login' opens `Initial` and
 * 'initial' opens `Signin`, so look at the component before navigating.
 */
import { Alerta } from '../../modules/auth/screens/Alerta';
import { CreatePassword } from '../../modules/auth/screens/CreatePassword';
import { Credential } from '../../modules/auth/screens/Credential';
import { Initial } from '../../modules/auth/screens/Initial';
import { Signin } from '../../modules/auth/screens/Login';
import { NewDeviceAlert } from '../../modules/auth/screens/NewDeviceAlert';
import { OnboardingError } from '../../modules/auth/screens/OnboardingError';
import { OnboardingSuccess } from '../../modules/auth/screens/OnboardingSuccess';
import { Questions } from '../../modules/auth/screens/Questions';
import { RecoveryPassword } from '../../modules/auth/screens/Recovery';
import type { RouteGroup } from '../types';

/**
 * Shared by seven routes. The password ones spread it and add a title, which stays out of sight
 * while the header is hidden.
 */
const hidden = { headerShown: false, headerTransparent: true } as const;
/**
 * One object for three routes, so a change here reaches all of them.
 */
const onboardingStep = {
  title: 'ONBOARDING',
  headerShown: true,
  headerTransparent: false,
} as const;

/** The access routes, from the welcome screen to the end of first access. */
export const routes: RouteGroup = [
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
];

/**
 * The same array under a second name, not a copy; the groups' index exports both, and mounting
 * both would register every route twice.
 */
export const auth = routes;
