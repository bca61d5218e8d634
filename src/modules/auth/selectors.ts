// What the sign-in form and its neighbours read of the store, and the security questions as
// the questions form takes them; the customer data as the profile and confirmation screens
// show it live in the core's session.
import type { RootState } from '@core/store/types';

export const errorSelector = (state: RootState) =>
  state.primeiroAcessoReducer.modalAlert;
export const mensagemPranorSelector = (state: RootState) =>
  state.primeiroAcessoReducer.mensagemPranor;
export const hasOverdueSelector = (state: RootState) =>
  state.cdcContratosReducer.hasDuedateContract;
export const isAutoAcordoActiveSelector = (state: RootState) =>
  state.autoAcordoReducer.is_autoacordo_active;
export const checkUserNeedUpdateApp = (state: RootState) =>
  state.loginReducer.needUpdateApp === true;

export const primeiroAcessoPhoneSelector = (
  state: RootState,
): string | undefined =>
  state.primeiroAcessoReducer.dadosUsuario?.contato?.telefoneMascarado;

export {
  NOT_AVAILABLE,
  INVALID_PHONE,
  wholePhone,
  buildUserView,
  userSelector,
  type UserView,
} from '@core/session/userView';

export {
  decipherQuestion,
  firstAccessSelector,
} from '@core/confirmation/questions';
