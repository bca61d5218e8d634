export * from './credentials';
export { clean, logout, logoutAutoAcordo } from './signOut';
export * from './tokens';
