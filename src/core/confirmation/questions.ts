// The security questions of a confirmation: as the middleware delivers them (each field
// enciphered), deciphered for the questions form, and asked for with the code just accepted.
import { createSelector } from '@reduxjs/toolkit';
import { ApiAuth, GET_PERGUNTAS_INTEGRIDADE } from '../api';
import { dataOf } from '../store/actionHelpers';
import {
  PERGUNTAS_RESPS,
  primeiroAcessoAction,
} from '../store/slices/primeiroAcesso';
import { isRecord } from '../store/slices/util';
import type { AppThunk, RootState } from '../store/types';
import { textCipher } from '../utils/textCipher';
import { stepToken } from './tokens';

export interface SecurityQuestion {
  titulo: string;
  opcoes: string[];
  tipo: string;
}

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

/**
 * The questions for the code the SMS step has just accepted, asked with the first-access token
 * (a signed-in holder's own unless told otherwise); a failed answer, whatever its body says,
 * stores no questions.
 */
export function fetchSecurityQuestions(
  tokenOf: (state: RootState) => string = stepToken,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    let data: unknown;
    try {
      data = dataOf(
        await ApiAuth({
          token: tokenOf(state),
          path: GET_PERGUNTAS_INTEGRIDADE,
          method: 'POST',
          body: { sms: state.primeiroAcessoReducer.codigoValidacao },
          // A refused token is this request's own refusal, not the end of a session.
          refusesWith401: true,
        }),
      );
    } catch {
      data = undefined;
    }
    dispatch(
      primeiroAcessoAction(
        PERGUNTAS_RESPS,
        isRecord(data) || Array.isArray(data) ? { ...data } : {},
      ),
    );
  };
}
