// What the sign-in form and its neighbours read of the store, and the security questions as
// the questions form takes them; the customer data as the profile and confirmation screens
// show it live in the core's session.
import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '@core/store/slices/util';
import type { RootState } from '@core/store/types';
import { textCipher } from '@core/utils/textCipher';
import type { SecurityQuestion } from './components/SecurityQuestions';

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

/** The pieces of a deciphered text, split at "_": a prefix first, then the value's parts. */
const piecesOf = (cipher: unknown): string[] =>
  typeof cipher === 'string' ? textCipher.decrypt(cipher).split('_') : [];

/**
 * A delivered question in the form the questions form takes; undefined when its fields do
 * not decipher into a title, a type and at least one option.
 */
export function decipherQuestion(
  delivered: unknown,
): SecurityQuestion | undefined {
  if (!isRecord(delivered)) {
    return undefined;
  }
  const titulo = piecesOf(delivered.titulo)[1];
  const tipo = piecesOf(delivered.tipo).slice(1, 3).join('_');
  const opcoes = (piecesOf(delivered.opcoes)[1] ?? '')
    .replace('[', '')
    .replace(']', '')
    .split(',')
    .map(option => option.trim())
    .filter(option => option !== '');
  if (!titulo || !tipo || opcoes.length === 0) {
    return undefined;
  }
  return { titulo, opcoes, tipo };
}

/** The security questions as delivered, in order, deciphered; what does not decipher is left out. */
export const firstAccessSelector = createSelector(
  [(state: RootState) => state.primeiroAcessoReducer.perguntasRespostas],
  delivered =>
    Object.values(delivered ?? {})
      .map(decipherQuestion)
      .filter((q): q is SecurityQuestion => q !== undefined),
);
