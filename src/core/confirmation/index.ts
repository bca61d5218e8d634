export { registerDevice, registerPhone, type StepNavigator } from './device';
export { getUserPhone } from './phone';
export * from './routeParams';
export * from './sms';
export * from './state';
export { smsToken, stepToken } from './tokens';
