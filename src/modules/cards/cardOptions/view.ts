// The card options as the screen shows them, and the issuer's rules on how many invoice
// channels may be on.
import { createSelector } from '@reduxjs/toolkit';
import type { Cartao, LoggedUser, Telefone } from '@core/store/slices/records';
import type { RootState } from '@core/store/types';
import { hideEmail } from '@core/utils/masks';
import {
  BLOQUEADO_DEFINITIVO,
  BLOQUEADO_TEMPORARIO,
  cardBlockedVerify,
  indexCurrentCardSelector,
  maskedCardNumber,
  telefonesSelector,
  type BlockedType,
} from '@core/cardAccount';

export const NO_EMAIL = 'E-mail ausente';

/**
 * What the options screen reads, already masked and defaulted. `aboutTelefone` stays undefined
 * when no phone record holds the user's number.
 */
export interface CardOptionsView {
  holderName?: string;
  cardNumber: string;
  status: string;
  byEmail: boolean;
  email: string;
  aboutTelefone?: Telefone;
  possuiSenha: boolean;
  isTitular: boolean;
  blocked: BlockedType;
  tipoCartao?: string | null;
  codigoProduto?: string | number | null;
}

/** The last record of the list that holds the user's number. */
export function phoneRecordOf(
  telefones: readonly Telefone[] | null | undefined,
  numero: unknown,
): Telefone | undefined {
  // `reverse` works in place, so the list is copied first and the caller's array keeps its order.
  // With two records of the same number, the later one wins; null or a non-array finds nothing.
  const list = Array.isArray(telefones) ? telefones : [];
  return [...list].reverse().find(t => t.numeroCompleto === numero);
}

/**
 * A password counts as existing when `possuiSenha` is true, or when both it and `tipoCartao` are
 * null. An undefined value is not null, so a card without `dadosCartao` gives false.
 */
export function buildCardOptionsView(
  card: Cartao,
  telefone: Telefone | undefined,
): CardOptionsView {
  const dados = card.dadosCartao ?? {};
  const email = card.dadosCliente?.email;
  // Feeds only the block check, where an empty card status falls back to the one in
  // `informacoesCartaoResponse`. The view's own `status` field does not take that fallback.
  const status =
    dados.status || card.informacoesCartaoResponse?.statusCartao || '';
  const tipoCartao = dados.tipoCartao;
  return {
    holderName: dados.nome ?? undefined,
    cardNumber: maskedCardNumber(card.numeroCartao),
    status: dados.status ?? '',
    byEmail: card.informacoesCartaoResponse?.statusFaturaDigital === 'A',
    email:
      typeof email === 'string' && email !== '' ? hideEmail(email) : NO_EMAIL,
    aboutTelefone: telefone,
    possuiSenha:
      dados.possuiSenha === true ||
      (dados.possuiSenha === null && tipoCartao === null),
    isTitular: Boolean(dados.statusEmbossing),
    blocked: cardBlockedVerify({
      status,
      estaEmAtraso: card.dadosCliente?.estaEmAtraso,
      possuiSenha: dados.possuiSenha,
    }),
    tipoCartao,
    codigoProduto: card.dadosCliente?.produto?.id,
  };
}

const userOf = (state: RootState): LoggedUser | undefined =>
  state.loginReducer.user;

/**
 * Memoized on the user, the index and the phone list, so the same view object comes back until one
 * of them changes. An index with no card builds the view from an empty card: `NO_EMAIL`, and the
 * e-mail channel off.
 */
export const cardOptionsSelector = createSelector(
  [userOf, indexCurrentCardSelector, telefonesSelector],
  (user, index, telefones): CardOptionsView => {
    const cards = Array.isArray(user?.cartoes) ? user.cartoes : [];
    return buildCardOptionsView(
      cards[index] ?? {},
      phoneRecordOf(telefones, user?.telefone),
    );
  },
);

export { cardOptionsSelector as cardSelector };

export type Channel = 'sms' | 'email';
export type ChannelRule = 'min' | 'max';

export interface ChannelRules {
  min: number;
  max: number;
}

export interface Switches {
  smsOn: boolean;
  emailOn: boolean;
}

/** Whether a press on `channel` would break the issuer's rule. */
export function breakingRules(
  rules: ChannelRules | undefined,
  switches: Switches,
  channel: Channel,
  rule: ChannelRule,
): boolean {
  // The channel's own switch is not read, so the caller picks the rule that fits the press: 'min'
  // for turning off, 'max' for turning on. With min 1, SMS on and e-mail off, pressing SMS under
  // 'min' gives true, since no channel would remain. Only a limit of exactly 1 restricts anything,
  // and absent rules break nothing.
  const other = channel === 'sms' ? switches.emailOn : switches.smsOn;
  if (rule === 'min') {
    return rules?.min === 1 && !other;
  }
  return rules?.max === 1 && other;
}

/**
 * Compares `type` with three literal spellings, so a new temporary type has to be added to this
 * list to be recognised.
 */
export const isTemporary = (blocked: BlockedType) =>
  ['BLOQUEADO_TEMPORARIO', 'BLOQUEADO', 'B'].includes(blocked.type);

export const isDefinitive = (blocked: BlockedType) =>
  blocked.type === BLOQUEADO_DEFINITIVO;

export { BLOQUEADO_TEMPORARIO };
