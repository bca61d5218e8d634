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
