// The current card as each password screen draws it, each with its own number format.
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@core/store/types';
import { hideCel } from '@core/utils/masks';
import { cardNumberTail, maskedCardNumber } from '@core/cardAccount';

const current = (state: RootState) => state.cartaoReducer.cartaoCurrent ?? {};

export const changePasswordCardSelector = createSelector([current], card => ({
  holderName: card.dadosCartao?.nome,
  cardNumber: maskedCardNumber(card.numeroCartao),
  codigoProduto: card.dadosCliente?.produto?.id,
  dadosCartao: card.dadosCartao ?? {},
}));

export const additionalPasswordCardSelector = createSelector(
  [current],
  card => ({
    holderName: card.dadosCartao?.nome,
    cardNumber: `**** ${cardNumberTail(card.numeroCartao)}`,
  }),
);

export const newPasswordCardSelector = createSelector([current], card => ({
  cardNumber: maskedCardNumber(card.numeroCartao),
  codigoProduto: card.dadosCliente?.produto?.id,
}));

/** The phone the code goes to: the access phone when one is held, else the holder's, masked. */
export const accessPhoneSelector = createSelector(
  [
    (state: RootState) => state.loginReducer.telefoneAcesso,
    (state: RootState) => state.loginReducer.user.telefone,
  ],
  (telefoneAcesso, telefone) =>
    telefoneAcesso ||
    (typeof telefone === 'string' && telefone !== '' ? hideCel(telefone) : ''),
);
