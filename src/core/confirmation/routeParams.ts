// The parameters a feature hands to the confirmation steps. Features borrow the steps by route
// name only, so these records are the whole contract between a caller and the steps.
import type { RouteName } from '../navigation/routeGroup';

/** Run once the whole confirmation passed, before the step moves on; awaited. */
export type GuardedAction = () => unknown;

/** Route "sms". */
export type SmsRouteParams = {
  /** Where the step ends; first-access callers give only this one. */
  screenFinal?: RouteName;
  /** Where the step ends; wins over `screenFinal`, except in the hand-over to the face check. */
  routeTo?: RouteName;
  onPress?: GuardedAction;
  /** The face check has just passed: the code step shows itself even with face validation on. */
  blockRedirectToBiometry?: boolean;
  // Passed by callers and not read by the step.
  title?: string;
  biometry?: boolean;
  cpf?: string;
};

/** Routes "biometry" and "vistrel". */
export type FaceStepRouteParams = {
  routeTo?: RouteName;
  /** Handed on to the SMS step as its `onPress`: it runs after the code, never after the face alone. */
  callback?: GuardedAction;
  params?: unknown;
  // Passed by callers and not read by the step.
  isContingencia?: boolean;
  onBack?: () => void;
};
