// The debt-agreement slice as its screens read it.
import type { RootState } from '../../core/store/types';

export const autoAcordoAcordo = (state: RootState) =>
  state.autoAcordoReducer.acordo;
export const autoAcordoSugerido = (state: RootState) =>
  state.autoAcordoReducer.acordo_sugerido;
export const autoAcordoAcordosSugeridos = (state: RootState) =>
  state.autoAcordoReducer.acordos_sugeridos;
export const autoAcordoParcela = (state: RootState) =>
  state.autoAcordoReducer.parcela;
export const autoAcordoSelectedDay = (state: RootState) =>
  state.autoAcordoReducer.selected_day;
export const isAutoAcordoSugeridoLost = (state: RootState) =>
  state.autoAcordoReducer.is_autoacordo_sugerido_lost;
export const autoAcordoDebito = (state: RootState) =>
  state.autoAcordoReducer.debito_original;

/** The CPF or CNPJ that a blocked sign-in stored with the user. */
export const userCpf = (state: RootState): string => {
  const cpf = state.loginReducer.user?.cpf;
  return typeof cpf === 'string' ? cpf : '';
};
