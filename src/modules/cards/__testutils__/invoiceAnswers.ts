// Middleware answers of the invoice requests, and the requests stubbed with them.
import type { AppConfig } from '@core/config/types';
import type { AnyRecord } from '@core/store/slices/util';
import { failed, ok, type AnyAnswer } from '@test/apiAnswers';
import * as requests from '../requests';
import { card, signedInStore } from './dashboardHarness';

export { failed, ok, type AnyAnswer };

export function closedInvoice(over: AnyRecord = {}): AnyRecord {
  return {
    id: 93001,
    dataVencimento: '2030-06-10T00:00:00',
    valorTotal: 880,
    valorMinimo: 132,
    possuiPagamentoMinimo: false,
    linhaDigitavel: '23793381288600012345467890123457599990000123456',
    lancamentos: [
      {
        descricaoLancamento: 'Mercado Central',
        valor: 892.3,
        dataTransacao: '2030-05-02T14:30:00.000',
      },
      {
        descricaoLancamento: 'Estorno loja',
        valor: -12.3,
        dataTransacao: '2030-05-03T09:05:00.000',
      },
    ],
    ...over,
  };
}

export const listed = (
  dataVencimento: string,
  valorTotal: number,
  status = 'PASSADA',
): AnyRecord => ({
  status,
  dataVencimento,
  valorTotal,
  valorTotalFaturaAtual: valorTotal,
  valor: valorTotal,
  devedor: 0,
  valorPagamentosEfetuados: valorTotal,
  lancamentos: [],
});

/** The three loads of the invoices screen, answered with these lists. */
export function stubInvoiceLoads(
  past: AnyRecord[] | AnyAnswer = [],
  future: AnyRecord[] | AnyAnswer = [],
) {
  const answer = (list: AnyRecord[] | AnyAnswer, field: string) =>
    Array.isArray(list) ? ok({ [field]: list }) : list;
  return {
    atual: jest.spyOn(requests, 'faturaAtualFetch').mockResolvedValue(ok({})),
    past: jest
      .spyOn(requests, 'faturaHistoricoFetch')
      .mockResolvedValue(answer(past, 'faturasResponse')),
    future: jest
      .spyOn(requests, 'faturaFuturaFetch')
      .mockResolvedValue(answer(future, 'faturasFuturas')),
  };
}

/** The closed-invoice list and the Pix charge, answered for invoice 93001. */
export function stubPixCharge(valorTotal: number) {
  jest
    .spyOn(requests, 'faturaFechadaListaFetch')
    .mockResolvedValue(ok([{ id: 93001, valorTotal }]));
  jest
    .spyOn(requests, 'QRCode')
    .mockResolvedValue(ok({ base64: 'iVBOR', emv: '000201' }));
}

/** Signed in with one card whose closed invoice is this one over the defaults (null: none). */
export function holderWithClosed(invoice: AnyRecord | null, config: AppConfig) {
  return signedInStore(
    [
      card(11, {
        dadosCliente: {
          nome: 'CARLA MENDES',
          faturaFechada: invoice ? closedInvoice(invoice) : undefined,
        },
      }),
    ],
    config,
  );
}
