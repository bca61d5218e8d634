// The access actions: the sign-in and what it reads of its answer, and the first access. The
// session's end lives in the core, where the menus reach it too.
export * from './signIn';
export * from './firstAccess';
export * from './firstAccessEnd';
export * from './refusal';
export * from './loginAnswer';
export {
  clean,
  clearStorage,
  logout,
  logoutAutoAcordo,
  readStoredCredentials,
  STORED_PASSWORD_KEY,
  STORED_USERNAME_KEY,
} from '@core/session';
