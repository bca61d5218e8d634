// The one door through which screens and actions reach the core's small services.
export { metrics } from '../theme/scaling';
export { analyticsEvents } from './analyticsEvents';
export { imageUtils } from './imageUtils';
export { maskFuntions } from './masks';
export { numericalConversion } from './numbers';
export { decrypt } from './decrypt';
export { permissionsValidation } from './permissionsValidation';
export { isIphoneX } from './device';
export { sortPordata } from './sortPordata';
export { totpGenerate } from './totp';
