// The parameters of the access routes that callers open with a parameter object.
import type { RouteName } from '@core/navigation/routeGroup';

/** Route "credential": where the first access goes on to, and where it ends. */
export type CredentialRouteParams = {
  routeTo?: RouteName;
  biometry?: boolean;
  screenFinal?: RouteName;
};

/** Routes "onboarding/initial" and "onboarding/success". */
export type NewDeviceRouteParams = {
  /** The SMS check is to run. */
  sms?: boolean;
  biometry?: boolean;
};

/** Route "questions". */
export type QuestionsRouteParams = { nextRoute?: RouteName };

/** Route "alerta": why the sign-in was refused. */
export type AlertaRouteParams = { message?: string };

/** Route "onboarding", a fixed screen. */
export interface OnboardingRouteParams {
  /** The gated route whose slides are shown. */
  originalPath: RouteName;
  /** Opened again from the help topics. */
  helpScene?: boolean;
}

/** The access routes that take parameters. */
export interface AuthRouteParams {
  alerta: AlertaRouteParams | undefined;
  credential: CredentialRouteParams | undefined;
  questions: QuestionsRouteParams | undefined;
  'onboarding/initial': NewDeviceRouteParams | undefined;
  'onboarding/success': NewDeviceRouteParams | undefined;
}
