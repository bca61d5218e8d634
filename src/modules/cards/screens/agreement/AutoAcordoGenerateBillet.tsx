import { routeStandIn } from '../../../../routes/routeStandIn';

export const AutoAcordoGenerateBillet = routeStandIn(
  'autoagreement/generateBillet',
);
