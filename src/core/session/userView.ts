// The customer data as the profile and confirmation screens show it, masked as the issuer's
// documents ask.
import { createSelector } from '@reduxjs/toolkit';
import { usePossuiPj } from '../config/hooks';
import type { DadosClienteState } from '../store/slices/dadosCliente';
import type { RootState } from '../store/types';
import {
  applyPattern,
  clearNonNumberChars,
  hideBirthday,
  hideCel,
  hideCnpj,
  hideCpf,
  hideEmail,
} from '../utils/masks';
import { longDate, parseBirthDate } from '../utils/birthDate';

export const NOT_AVAILABLE = 'Não possui';
export const INVALID_PHONE = 'Número de telefone inválido';

export interface UserView {
  nome: string;
  cpf: string;
  email: string;
  cellPhone: string;
  cellPhoneWithoutMask: string;
  dateOfBirth: string;
}

const missing = (value: unknown): value is undefined =>
  value === undefined || value === null || value === '' || value === '-';

/** The whole phone, laid into the landline or the mobile pattern. */
export function wholePhone(value: unknown): string {
  const digits = clearNonNumberChars(typeof value === 'string' ? value : '');
  if (digits.length < 10) {
    return INVALID_PHONE;
  }
  return digits.length === 10
    ? applyPattern(digits, '(99) 9999-9999')
    : applyPattern(digits.slice(0, 11), '(99) 99999-9999');
}

function longBirthDate(value: string): string {
  const date = parseBirthDate(value);
  return date ? hideBirthday(longDate(date)) : NOT_AVAILABLE;
}

export function buildUserView(
  data: DadosClienteState,
  possuiPj: boolean,
): UserView {
  const cpf = data.cpf;
  let shownCpf = NOT_AVAILABLE;
  if (!missing(cpf)) {
    shownCpf =
      possuiPj && String(cpf).length > 11
        ? hideCnpj(String(cpf))
        : hideCpf(String(cpf));
  }
  return {
    nome: data.name,
    cpf: shownCpf,
    email: missing(data.email) ? NOT_AVAILABLE : hideEmail(data.email),
    cellPhone: missing(data.cellPhone)
      ? NOT_AVAILABLE
      : hideCel(data.cellPhone),
    cellPhoneWithoutMask: wholePhone(data.cellPhone),
    dateOfBirth: missing(data.birthDate)
      ? NOT_AVAILABLE
      : longBirthDate(data.birthDate),
  };
}

const dadosCliente = (state: RootState) => state.dadosClienteReducer;
const personView = createSelector([dadosCliente], data =>
  buildUserView(data, false),
);
const companyView = createSelector([dadosCliente], data =>
  buildUserView(data, true),
);

/** Called while a screen draws: the customer data, masked as the issuer's documents ask. */
export function userSelector(): (state: RootState) => UserView {
  // Its callers know it as a selector factory; it is called while a screen draws, like a hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return usePossuiPj() ? companyView : personView;
}
