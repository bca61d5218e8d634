// The wallet as its screens show it. The partner's fields are checked here, so that a record
// with a field missing or of another kind draws as blank text, never as "undefined".
import { createSelector } from '@reduxjs/toolkit';
import { format, isValid, parseISO } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import type { CashbackEntry } from '@core/store/slices/brevix';
import type { RootState } from '@core/store/types';
import { numberRepresentation } from '@core/utils/numbers';

export interface CampaignView {
  id: string;
  status: string;
  name: string;
  inicio: string;
  encerramento: string;
  rules: string;
}

export interface StoreView {
  id: string;
  status: string;
  name: string;
  cnpj: string;
}

export interface EntryView {
  id: string;
  status: string;
  value: unknown;
  type: string;
  description: string;
  date: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

const key = (value: unknown, position: number): string =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : `#${position}`;

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter(
        (v): v is Record<string, unknown> =>
          v !== null && typeof v === 'object',
      )
    : [];

/** At most the first two full stops become commas: "1.2.3.4" reads "1,2,3.4". */
export const campaignRules = (rules: string): string =>
  rules.replace('.', ',').replace('.', ',');

const brevix = (state: RootState) => state.brevixReducer;

export const campanhasSelector = createSelector(
  [(state: RootState) => brevix(state).campanhas],
  (list): CampaignView[] =>
    records(list).map((c, i) => ({
      id: key(c.id, i),
      status: text(c.status),
      name: text(c.nome),
      inicio: text(c.inicio),
      encerramento: text(c.encerramento),
      rules: campaignRules(text(c.informacoesCampanha)),
    })),
);

export const estabelecimentosSelector = createSelector(
  [(state: RootState) => brevix(state).estabelecimentos],
  (list): StoreView[] =>
    records(list).map((s, i) => ({
      id: key(s.id, i),
      status: text(s.status),
      name: text(s.razaoSocial),
      cnpj: text(s.cnpj),
    })),
);

export const estabelecimentoSelectedSelector = (state: RootState): number =>
  brevix(state).estabelecimentoSelected;

/** "0,00" until a balance record has arrived. */
export const saldoSelector = createSelector(
  [(state: RootState) => brevix(state).saldo],
  saldo => numberRepresentation(saldo === 0 ? 0 : saldo.saldoDisponivel),
);

const entryView = (e: CashbackEntry, i: number): EntryView => ({
  id: key(e.id, i),
  status: text(e.status),
  value: e.valor,
  type: text(e.tipo),
  description: text(e.descricao),
  date: text(e.dataLancamento),
});

export const carteiraSelector = createSelector(
  [(state: RootState) => brevix(state).carteira],
  carteira => {
    const entries = records(carteira.lancamentoList).map(entryView);
    return {
      active: entries.filter(e => e.status === 'ATIVO'),
      pending: entries.filter(e => e.status === 'PENDENTE'),
    };
  },
);

/** "05 mar - 14:30"; blank for a date the library cannot read. */
export function entryDate(date: string): string {
  const parsed = parseISO(date);
  return isValid(parsed)
    ? format(parsed, 'dd MMM - HH:mm', { locale: ptBR })
    : '';
}

/** "- R$ 10,00" going out, "+ R$ 12,50" coming in; "-" for an amount that is no number. */
export function entryPrice(entry: Pick<EntryView, 'type' | 'value'>): string {
  if (typeof entry.value !== 'number' || !Number.isFinite(entry.value)) {
    return '-';
  }
  const sign = entry.type === 'DEBITO' ? '-' : '+';
  return `${sign} R$ ${numberRepresentation(entry.value)}`;
}
