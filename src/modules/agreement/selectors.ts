// The debt-agreement slice as the screens read it, one selector per field.
import type { AnyRecord } from '@core/store/slices/util';
import type { RootState } from '@core/store/types';

const slice = (state: RootState) => state.autoAcordoReducer;

export const autoAcordoAcordo = (state: RootState): AnyRecord =>
  slice(state).acordo;
export const autoAcordoSugerido = (state: RootState): AnyRecord =>
  slice(state).acordo_sugerido;
export const autoAcordoAcordosSugeridos = (state: RootState): unknown =>
  slice(state).acordos_sugeridos;
export const autoAcordoParcela = (state: RootState): AnyRecord =>
  slice(state).parcela;
export const autoAcordoSelectedDay = (state: RootState): unknown =>
  slice(state).selected_day;
export const isAutoAcordoSugeridoLost = (state: RootState): boolean =>
  slice(state).is_autoacordo_sugerido_lost;
export const autoAcordoDebito = (state: RootState): number =>
  slice(state).debito_original;

/** The CPF or CNPJ that a blocked sign-in stored with the user. */
export const userCpf = (state: RootState): string => {
  const cpf = (state.loginReducer.user as { cpf?: unknown } | undefined)?.cpf;
  return typeof cpf === 'string' ? cpf : '';
};
