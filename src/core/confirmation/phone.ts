// The phone an SMS code goes to, as every SMS step shows it: the profile's step and the card's.
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../store/types';
import { hideCel } from '../utils/masks';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first-access contact's masked phone, else the user's own phone masked. */
export const getUserPhone = createSelector(
  [
    (state: RootState) =>
      state.primeiroAcessoReducer.dadosUsuario?.contato?.telefoneMascarado,
    (state: RootState) => state.loginReducer.user.telefone,
  ],
  (contactPhone, own) => {
    const masked = text(contactPhone);
    if (masked) {
      return { phone: masked };
    }
    const phone = text(own);
    return { phone: phone ? hideCel(phone) : '' };
  },
);
