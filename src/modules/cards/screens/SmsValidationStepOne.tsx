import { routeStandIn } from '../../../routes/routeStandIn';

export const SmsValidationStepOne = routeStandIn(
  'validation/smsValidation-stepOne',
);
