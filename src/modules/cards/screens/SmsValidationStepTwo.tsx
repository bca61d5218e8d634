import { routeStandIn } from '../../../components/frames/routeStandIn';

export const SmsValidationStepTwo = routeStandIn(
  'validation/smsValidation-stepTwo',
);
