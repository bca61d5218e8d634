// The navigation root's door: the same services, with `img` itself as `imageUtils`, and the
// tracking and Face ID question.
export { metrics } from '../theme/scaling';
export { analyticsEvents } from './analyticsEvents';
export { img as imageUtils } from './imageUtils';
export { maskFuntions } from './masks';
export { numericalConversion } from './numbers';
export { decrypt } from './decrypt';
export { permissionsValidation, permissions } from './permissionsValidation';
export { isIphoneX } from './device';
export { sortPordata } from './sortPordata';
export { totpGenerate } from './totp';
