// What the benefits screens read of the store: the holder's cards, the card on display, its
// statement as activities, and the virtual card.
import { createSelector } from '@reduxjs/toolkit';
import { format, parseISO } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import type { BenefitStatementEntry } from '@core/store/slices/benefits';
import type { CartaoBeneficio } from '@core/store/slices/records';
import type { RootState } from '@core/store/types';
import { moneyFormatMask } from '@core/utils/masks';

export const cartoesBeneficiosSelector = () =>
  createSelector(
    [
      (s: RootState) =>
        s.loginReducer.user.dadosBeneficiosResponse?.cartoesBeneficios,
    ],
    (list): CartaoBeneficio[] => (Array.isArray(list) ? [...list] : []),
  );

export const userProductsSelector = createSelector(
  [(s: RootState) => s.loginReducer.user.appProductsUser],
  products => ({
    cards: products?.cards === true,
    benefits: products?.benefits === true,
  }),
);

const noCard: CartaoBeneficio = Object.freeze({});

// The record is read as it is stored (one empty record when there is none), so it keeps its
// identity between renders without a memo of its own.
export const cartaoSelector =
  () =>
  (s: RootState): CartaoBeneficio =>
    s.benefitsReducer.cardCurrent ?? noCard;

export interface BenefitActivity {
  iconType: 'up' | 'down';
  descricaoLancamento: string;
  dataTransacao: string;
  valor: string;
}

export function activityOf(entry: BenefitStatementEntry): BenefitActivity {
  const valor = Number(entry.valor ?? 0);
  const debit = valor < 0;
  return {
    iconType: debit ? 'down' : 'up',
    descricaoLancamento: String(entry.descricao ?? ''),
    dataTransacao: String(entry.data ?? ''),
    valor: `${debit ? '-' : ''}${moneyFormatMask(valor)}`,
  };
}

export const atividadesSelector = () =>
  createSelector([(s: RootState) => s.benefitsReducer.extrato], extrato =>
    (Array.isArray(extrato) ? extrato : []).map(activityOf),
  );

/** A date of the middleware in the device's time zone; "" when it does not read. */
export function dateText(
  value: string | null | undefined,
  pattern: string,
): string {
  if (!value) {
    return '';
  }
  const date = parseISO(value);
  return Number.isNaN(date.getTime())
    ? ''
    : format(date, pattern, { locale: ptBR });
}

/** "01 jan - 17:04". */
export const activityDate = (value: string) =>
  dateText(value, 'dd MMM - HH:mm');
/** "05 fev 2027". */
export const rechargeDate = (value: string | null | undefined) =>
  dateText(value, 'dd MMM yyyy');

const shown = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : '-';

export const cvvBenefitsSelector = createSelector(
  [(s: RootState) => s.benefitsReducer?.cvvData],
  data => ({
    cvv: shown(data?.cvv),
    titular: shown(data?.nome),
    validade: shown(data?.dataValidade),
    numeroCartao: shown(data?.numeroCartao),
  }),
);
