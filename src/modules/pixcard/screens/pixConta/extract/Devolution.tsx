import { routeStandIn } from '@components/frames/routeStandIn';

export const Devolution = routeStandIn('pix/account/extract/devolution');
