// The virtual card as its screen shows it, and the accepted-password flag of the card gates.
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@core/store/types';

export interface CvvInfo {
  titular: string;
  validade: string;
  numeroCartao: string;
  /** Base32; empty when there is no usable data. */
  secretCvv: string;
  digits: number;
  period: number;
  serverDateTime: string;
}

export const CVV_INFO_DEFAULTS: CvvInfo = Object.freeze({
  titular: '-',
  validade: '-',
  numeroCartao: '-',
  secretCvv: '',
  digits: 3,
  period: 0,
  serverDateTime: '',
});

/** A pair's value: after its first "=", up to the next "=" or the end. */
const valueOf = (pair: string | undefined) => (pair ?? '').split('=')[1] ?? '';

const asNumber = (text: string) => {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) && n >= 0 ? n : 0;
};

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const cvvInfoSelector = createSelector(
  [(state: RootState) => state.cartaoReducer],
  ({ dadosGeracaoCVV }): CvvInfo => {
    const data = dadosGeracaoCVV?.data;
    const token = typeof data?.tokenVeltra === 'string' ? data.tokenVeltra : '';
    const pairs = token.split('&');
    if (!data || token === '' || data.cartaoRevelado !== true) {
      return CVV_INFO_DEFAULTS;
    }
    if (pairs.length < 5) {
      return CVV_INFO_DEFAULTS;
    }
    return {
      titular: text(data.nomeImpresso),
      validade: text(data.dataValidade),
      numeroCartao: text(data.numeroCartao),
      serverDateTime: text(data.serverDateTime),
      digits: asNumber(valueOf(pairs[1])),
      period: asNumber(valueOf(pairs[3])),
      secretCvv: valueOf(pairs[4]),
    };
  },
);

export const senhaValidadaSelector = (state: RootState) =>
  state.cartaoReducer.senhaValidada;
