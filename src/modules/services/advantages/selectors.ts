// The cards of the advantages screen: every bonus annuity, then every SMS package.
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@core/store/types';
import { numberRepresentation } from '@core/utils/numbers';
import type { AdvantageItem, Anuidade, PacoteSms } from './records';

/**
 * Stands in for the annuity description when the caller passes no text or an empty one.
 */
export const DEFAULT_ANNUITY_TEXT =
  'Troque sua anuidade por bônus e ganhe o valor total da anuidade em bônus.';

// A record without a price shows none rather than "R$ 0,00".
const price = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? `R$ ${numberRepresentation(value)}/mês na fatura`
    : '';

/**
 * A name or description that is missing or not a string gives an empty text on the card.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Builds a new selector with its own memo on each call, so a caller has to keep the returned
 * selector between renders to profit from it.
 */
export const anuidadesSelector = (annuityText?: string) =>
  createSelector(
    (state: RootState) => state.servicosReducer.anuidades,
    (state: RootState) => state.servicosReducer.pacotesSms,
    (anuidades, pacotesSms): AdvantageItem[] => {
      // Waits for both lists, so the cards of one kind never show alone while the other is unset.
      // An empty array passes, and then only the other kind gives cards.
      if (!anuidades || !pacotesSms) return [];
      const description =
        annuityText !== undefined && annuityText !== ''
          ? annuityText
          : DEFAULT_ANNUITY_TEXT;
      // `contratado` must be exactly true for a card to count as active; a missing flag means not
      // joined.
      return [
        ...(anuidades as unknown as Anuidade[]).map(a => ({
          id: a.id,
          tipo: 'anuidade' as const,
          active: a.contratado === true,
          image: 'anuidade_bonif' as const,
          title: text(a.descricao),
          subTitle: price(a.valor),
          description,
        })),
        ...(pacotesSms as unknown as PacoteSms[]).map(p => ({
          id: p.id,
          tipo: 'sms' as const,
          active: p.contratado === true,
          image: 'anuidade_sms' as const,
          title: text(p.nome),
          subTitle: price(p.valorTarifa),
          description: text(p.descricao),
        })),
      ];
    },
  );
