import { routeStandIn } from '../../../components/frames/routeStandIn';

export const SmsValidationStepOne = routeStandIn(
  'validation/smsValidation-stepOne',
);
