// The advantage requests, each under the current card's token, without a body.
import {
  ANUIDADE_BONIFICADAS,
  ApiAuth,
  PACOTE_SMS,
  withQuery,
  type QueryValue,
} from '@core/api';
import type { SmsAnswer } from './records';

export const getAnuidade = (idProduto: QueryValue, token: string) =>
  ApiAuth<unknown[]>({
    token,
    path: withQuery(ANUIDADE_BONIFICADAS, { idProduto }),
    method: 'GET',
  });

export const patchAnuidade = (idAnuidade: QueryValue, token: string) =>
  ApiAuth({
    token,
    path: withQuery(ANUIDADE_BONIFICADAS, { idAnuidade }),
    method: 'PATCH',
  });

// The middleware must know which annuity leaves the card, as it does for a package.
export const deleteAnuidade = (idAnuidade: QueryValue, token: string) =>
  ApiAuth({
    token,
    path: withQuery(ANUIDADE_BONIFICADAS, { idAnuidade }),
    method: 'DELETE',
  });

export const getSms = (token: string) =>
  ApiAuth<SmsAnswer>({ token, path: PACOTE_SMS, method: 'GET' });

export const postSms = (idPacote: QueryValue, token: string) =>
  ApiAuth({
    token,
    path: withQuery(PACOTE_SMS, { idPacote }),
    method: 'POST',
  });

export const deleteSms = (idPacote: QueryValue, token: string) =>
  ApiAuth({
    token,
    path: withQuery(PACOTE_SMS, { idPacote }),
    method: 'DELETE',
  });
