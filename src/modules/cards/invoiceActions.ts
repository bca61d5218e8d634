// Invoice actions of the current card. Each switches the overlay on before its first request
// and off after its last one, whatever happens in between.
import type { ApiResult } from '@core/api';
import {
  dataListOf,
  loadFailed,
  recordOf,
  withOverlay,
} from '@core/store/actionHelpers';
import { toastAttention, toastError } from '@core/store/feedback';
import {
  BOLETO,
  FATURA_ATUAL,
  FATURA_FUTURA,
  FATURA_HIST,
  faturaAction,
  PARCELAS,
  PARCELAS_FALHOU,
  QRCODE,
} from '@core/store/slices/fatura';
import type { AnyRecord } from '@core/store/slices/util';
import { isRecord } from '@core/store/slices/util';
import type { AppThunk, Dispatch, PlainAction } from '@core/store/types';
import { files } from '@platform/files';
import { cardToken } from '@core/session/tokens';
import { currentOf, stillCurrent, datePart } from '@core/cardAccount';
import {
  boletoAvulso,
  faturaAtualFetch,
  faturaFechadaListaFetch,
  faturaFuturaFetch,
  faturaHistoricoFetch,
  parcelamentoDeFatura,
  QRCode,
  segundaViaFolhetra,
  segundaViaPapelio,
  type FileResult,
} from './requests';

export const QRCODE_ERROR =
  'Desculpe, ocorreu um problema na geração do seu qrcode, tente novamente mais tarde.';
export const BOLETO_SEM_DADOS =
  'Não encontramos dados para a geração do seu código.';
export const BOLETO_NAO_ENCONTRADO =
  'Não encontramos dados para a geração do seu código. Entre em contato com a administradora do cartão.';
export const BOLETO_INDISPONIVEL =
  'Não encontramos nenhum boleto disponível para ser gerado no momento.';
export const SEGUNDA_VIA_ERROR =
  'Desculpe, ocorreu um problema na geração da sua fatura, tente novamente mais tarde.';

const listOf = (value: unknown): AnyRecord[] =>
  Array.isArray(value) ? value : [];

/** Which lists of `faturas` arrived: a failed list is stored empty, so only this tells. */
export interface InvoiceLoad {
  atual: boolean;
  anteriores: boolean;
  futuras: boolean;
}

/** The current, past and future invoices, requested together. */
interface SentLists {
  token: string;
  at: number;
  atual: Promise<ApiResult>;
  historico: Promise<ApiResult>;
  futura: Promise<ApiResult>;
}

/** Lists sent longer ago than this are not taken: the screen asks again. */
const SENT_LISTS_KEPT_MS = 10000;
let sentLists: SentLists | undefined;

/**
 * Sends the current card's invoice lists at the press that opens the invoices, beside the
 * fetch of the screen's code; the screen's first load takes them.
 */
export function sendInvoiceLists(): AppThunk<void> {
  return (_dispatch, getState) => {
    const token = cardToken(getState());
    sentLists = {
      token,
      at: Date.now(),
      atual: faturaAtualFetch(token),
      historico: faturaHistoricoFetch(token),
      futura: faturaFuturaFetch(token),
    };
  };
}

/** The lists sent ahead for this card, once. */
function takeSentLists(token: string): SentLists | undefined {
  const sent = sentLists;
  sentLists = undefined;
  return sent?.token === token && Date.now() - sent.at <= SENT_LISTS_KEPT_MS
    ? sent
    : undefined;
}

export function faturas(): AppThunk<Promise<InvoiceLoad>> {
  return async (dispatch, getState) => {
    const load: InvoiceLoad = {
      atual: false,
      anteriores: false,
      futuras: false,
    };
    await withOverlay(dispatch, async () => {
      const token = cardToken(getState());
      const sent = takeSentLists(token);
      // An answer that arrives after the user moved to another card is not that card's.
      const store = (action: PlainAction) => {
        if (stillCurrent(getState(), token)) {
          dispatch(action);
        }
      };
      // A failed list load stores an empty list, whatever its body says.
      await Promise.all([
        (sent?.atual ?? faturaAtualFetch(token)).then(result => {
          load.atual = recordOf(result) !== undefined;
          store(faturaAction(FATURA_ATUAL, result));
        }),
        (sent?.historico ?? faturaHistoricoFetch(token)).then(result => {
          const list = recordOf(result)?.faturasResponse;
          load.anteriores = Array.isArray(list);
          store(faturaAction(FATURA_HIST, listOf(list)));
        }),
        (sent?.futura ?? faturaFuturaFetch(token)).then(result => {
          const list = recordOf(result)?.faturasFuturas;
          load.futuras = Array.isArray(list);
          store(faturaAction(FATURA_FUTURA, listOf(list)));
        }),
      ]);
    });
    return load;
  };
}

/**
 * The amount as the middleware reads it: a plain decimal text with a point. A money text with
 * a decimal comma drops its dots ("1.234,56" gives "1234.56"). Absent, 0 and empty give none.
 */
export function plainAmount(amount: unknown): string | undefined {
  if (
    amount === undefined ||
    amount === null ||
    amount === 0 ||
    amount === ''
  ) {
    return undefined;
  }
  if (typeof amount === 'number') {
    return Number.isFinite(amount) ? String(amount) : undefined;
  }
  const text = String(amount).trim();
  if (text === '') {
    return undefined;
  }
  return text.includes(',') ? text.replace(/\./g, '').replace(',', '.') : text;
}

export interface QrNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

/** Pix charge of the first closed invoice; opens "qrcode" when it is made. */
export function generateQRCode(
  navigation: QrNavigation,
  amount?: number | string | null,
  origin?: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const token = cardToken(getState());
    const valueToPay = plainAmount(amount);
    const made = await withOverlay(dispatch, async () => {
      // Each entry is checked: a list is no promise about what it holds.
      const first = dataListOf(await faturaFechadaListaFetch(token))?.[0];
      const valor = valueToPay ?? first?.valorTotal;
      const id = first?.id;
      if (
        !isRecord(first) ||
        (typeof id !== 'string' && typeof id !== 'number') ||
        (typeof valor !== 'string' && typeof valor !== 'number')
      ) {
        return false;
      }
      const charge = await QRCode(token, id, valor);
      const data = recordOf(charge);
      if (charge.status !== 200 || typeof data?.base64 !== 'string') {
        return false;
      }
      dispatch(
        faturaAction(QRCODE, {
          base64: `data:image/png;base64, ${data.base64}`,
          copiaCola: data.emv,
        }),
      );
      navigation.navigate('qrcode', {
        ...(valueToPay !== undefined ? { valueToPay } : {}),
        msg:
          origin === 'Payment'
            ? 'Pronto! A sua fatura está paga'
            : 'Pronto! Seu parcelamento de fatura está ativo',
      });
      return true;
    });
    if (!made) {
      dispatch(toastError(QRCODE_ERROR));
    }
    return made === true;
  };
}

/** The standalone boleto of the current card; true once one is stored. */
export function gerarBoleto(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, { config }) => {
    // Read before the overlay goes on: switching it on dismisses the toast, which clears the
    // first-access alert flags, this one among them.
    const semCartao = getState().primeiroAcessoReducer.semCartaoError;
    const stored = await withOverlay(dispatch, async () => {
      const state = getState();
      if (semCartao) {
        dispatch(toastAttention(BOLETO_SEM_DADOS));
        return false;
      }
      const result = await boletoAvulso(cardToken(state));
      const items = recordOf(result)?.boletosAvulsos;
      if (
        result.status !== 200 ||
        !Array.isArray(items) ||
        items.length === 0
      ) {
        if (config.habilitarBoletoAvulso) {
          dispatch(toastError(BOLETO_NAO_ENCONTRADO));
        }
        return false;
      }
      if (
        items.some(item => !isRecord(item) || item.itemArquivoCobranca == null)
      ) {
        dispatch(toastAttention(BOLETO_INDISPONIVEL));
        return false;
      }
      dispatch(faturaAction(BOLETO, result));
      return true;
    });
    return stored === true;
  };
}

export const limparBoleto = () => faturaAction(BOLETO, {});

/** The installment offers of the closed invoice; a failed request keeps the earlier ones. */
export function parcelasFatura(
  token: string,
  sent?: ReturnType<typeof parcelamentoDeFatura>,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withOverlay(dispatch, async () => {
      const result = await (sent ?? parcelamentoDeFatura(token));
      const offers = recordOf(result)?.parcelamentos;
      if (!stillCurrent(getState(), token)) {
        return;
      }
      dispatch(faturaAction(PARCELAS_FALHOU, loadFailed(result)));
      if (result.status === 200 && Array.isArray(offers)) {
        dispatch(faturaAction(PARCELAS, offers));
      }
    });
  };
}

/** Loads the current card's installment offers again. */
export function retryParcelas(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    dispatch(parcelasFatura(cardToken(getState())));
}

async function openDocument(
  dispatch: Dispatch,
  fetchDocument: () => Promise<FileResult>,
) {
  const document = await fetchDocument();
  let opened = false;
  if (document.ok) {
    try {
      // An empty or non-PDF answer would open a tab on a broken document.
      if (!(await files.isPdf(document.path))) {
        throw new Error('not a PDF');
      }
      await files.openPdf(document.path);
      opened = true;
    } catch {
      opened = false;
    }
  }
  if (!opened) {
    dispatch(toastError(SEGUNDA_VIA_ERROR));
  }
}

/** Second copy of the closed invoice from the first document provider. */
export function gerarSegundaViaFolhetra(): AppThunk<Promise<void>> {
  return async (dispatch, getState, { config }) => {
    await withOverlay(dispatch, () => {
      const hash =
        currentOf(getState()).dadosCliente?.faturaFechada?.hashFatura;
      return openDocument(dispatch, () =>
        segundaViaFolhetra(config.folhetra, hash),
      );
    });
  };
}

/** Second copy of the closed invoice from the second document provider. */
export function gerarSegundaViaPapelio(): AppThunk<Promise<void>> {
  return async (dispatch, getState, { config }) => {
    const state = getState();
    const token = cardToken(state);
    const dataValidade = datePart(
      currentOf(state).dadosCliente?.faturaFechada?.dataVencimento,
    );
    await withOverlay(dispatch, () =>
      openDocument(dispatch, () =>
        segundaViaPapelio(token, dataValidade, config.papelio),
      ),
    );
  };
}
