// What the FGTS screens read of the slice, and the views built from it.
import { createSelector } from '@reduxjs/toolkit';
import { format, isValid, parseISO } from 'date-fns';
import { moneyFormatMask } from '@core/utils/masks';
import { convertNumber } from '@core/utils/numbers';
import type { RootState } from '@core/store/types';
import type { FgtsOption } from '@core/store/slices/fgts';
import { estados } from './tables';

const fgts = (state: RootState) => state.fgtsReducer;

// The flag as stored: a field read needs no memo to keep its value between renders.
export const userRegisteredInFGTSSelector = (state: RootState) =>
  fgts(state).hasRegister;

export const personalDataSelector = (state: RootState) =>
  fgts(state).personalData ?? {};
export const addressSelector = (state: RootState) => fgts(state).address ?? {};
export const ufSelectedSelector = (state: RootState) =>
  fgts(state).address?.ufSelected;
export const bankDataSelector = (state: RootState) =>
  fgts(state).bankData ?? {};
export const banksSelector = (state: RootState) => fgts(state).banks ?? [];
export const bankDataSelectedSelector = (state: RootState) =>
  fgts(state).bankSelected;
export const pixDataSelector = (state: RootState) => fgts(state).pixData ?? {};
export const civilStatusSelector = (state: RootState) =>
  fgts(state).estadosCivis ?? [];
export const civilStatusSelectedSelector = (state: RootState) =>
  fgts(state).estadoCivilSelected;
export const possuiPixSelector = (state: RootState) => fgts(state).possuiPix;

const UF_NONE: FgtsOption = { label: 'Selecione um estado', value: 0 };

/** The state named by the stored address, whatever its case; the placeholder when none. */
export const ufSelector = createSelector(
  [(state: RootState) => fgts(state).address?.uf],
  uf =>
    (typeof uf === 'string' &&
      estados.find(e => String(e.value) === uf.toUpperCase())) ||
    UF_NONE,
);

/** A date of the middleware in the device's time, or the empty text when it names none. */
export function dateText(value: unknown, pattern = 'dd/MM/yyyy'): string {
  if (typeof value !== 'string' && !(value instanceof Date)) {
    return '';
  }
  const date = typeof value === 'string' ? parseISO(value) : value;
  return isValid(date) ? format(date, pattern) : '';
}

/** Cents as money text. */
export const centsText = (cents: unknown) =>
  moneyFormatMask(convertNumber(cents) / 100);

/** `apr` × 100 in its shortest decimal form (0.0204 → "2.04"). */
export function rateText(apr: unknown): string {
  const n = Number(apr);
  return Number.isFinite(n) ? String(Number((n * 100).toFixed(10))) : '';
}

export const geralInfoSaldoFgtsSelector = createSelector(
  [(state: RootState) => fgts(state).saldo],
  saldo => ({
    liquidValue: saldo?.liquidValue,
    apr: saldo?.apr,
    termInMonths: saldo?.termInMonths,
  }),
);

/** The offer's yearly periods; an offer without them gives none. */
export const offerPeriodsSelector = createSelector(
  [(state: RootState) => fgts(state).saldo],
  saldo => {
    const periodos = saldo?.result?.periodos;
    return Array.isArray(periodos) ? periodos : [];
  },
);

export const simulacaoSelector = createSelector(
  [
    (state: RootState) => fgts(state).simulacao,
    (state: RootState) => fgts(state).saldo,
  ],
  (sim, saldo) => {
    const amountPaid = convertNumber(sim.amountPaid);
    const liquidValue = convertNumber(sim.liquidValue);
    const items = sim.paymentScheduleItems;
    return {
      amountPaid: centsText(amountPaid),
      dueDate: dateText(sim.dueDate),
      year: dateText(sim.dueDate, 'yyyy'),
      prazo: 'em até 3 horas',
      scheduleCount: Array.isArray(items) ? items.length : undefined,
      liquidValue: centsText(liquidValue),
      taxValue: centsText(amountPaid - liquidValue),
      IOF: centsText(sim.finTax),
      tax: `${rateText(saldo?.apr)}%`,
    };
  },
);

export const proposalSelector = (state: RootState) =>
  fgts(state).proposalSelected;

export const proposalsSelector = (state: RootState) =>
  fgts(state).proposals ?? [];
