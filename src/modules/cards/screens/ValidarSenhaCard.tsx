import { routeStandIn } from '../../../routes/routeStandIn';

export const ValidarSenhaCard = routeStandIn('validarSenhaCard');
