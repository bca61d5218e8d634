export { agreement } from './agreement';
export { auth, routes } from './auth';
export { benefits } from './benefits';
export { brevix } from './brevix';
export { cards } from './cards';
export { cdc } from './cdc';
export { fgts } from './fgts';
export { marketplace } from './marketplace';
export { recharge } from './recharge';
