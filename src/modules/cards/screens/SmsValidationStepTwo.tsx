import { routeStandIn } from '../../../routes/routeStandIn';

export const SmsValidationStepTwo = routeStandIn(
  'validation/smsValidation-stepTwo',
);
