// The phone that the SMS step shows, read from the first access or the signed-in user.
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@core/store/types';
import { getUserPhone } from '@core/confirmation';
import { hideCel } from '@core/utils/masks';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const contactOf = (state: RootState) =>
  state.primeiroAcessoReducer.dadosUsuario?.contato;
const userOf = (state: RootState) => state.loginReducer.user;

/** A held first-access contact wins even with an empty phone; then the user, then the benefits holder. */
export const firstAccessSelector = createSelector(
  [contactOf, userOf],
  (contato, user) => {
    if (contato) {
      return { cellPhone: text(contato.telefoneMascarado) };
    }
    const own = text(user.telefone);
    if (own) {
      return { cellPhone: hideCel(own) };
    }
    const holder = user.dadosBeneficiosResponse?.beneficiosUserResponse;
    return { cellPhone: text(holder?.telefonePortador) };
  },
);

/** The phone on the step's first screen: the first of the three readings that is not empty. */
export const smsPhoneSelector = (state: RootState): string =>
  firstAccessSelector(state).cellPhone ||
  text(contactOf(state)?.telefoneMascarado) ||
  getUserPhone(state).phone;
