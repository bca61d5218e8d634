// The access-password change lives in the core, where the benefits area takes it too.
export { alterarSenha, GENERIC_ERROR } from '@core/session/accessPassword';
