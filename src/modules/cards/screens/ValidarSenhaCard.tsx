import { routeStandIn } from '../../../components/frames/routeStandIn';

export const ValidarSenhaCard = routeStandIn('validarSenhaCard');
