// The insurance actions: each reads the current card's token when it starts, brackets its
// server work with the overlay and tells its failure.
import { firstError, type ApiResult } from '@core/api';
import type { NavigateTo } from '@core/navigation/useNavigateTo';
import { cardToken } from '@core/session/tokens';
import { dataOf, loadFailed, withOverlay } from '@core/store/actionHelpers';
import { setLoading, toastError, toastSuccess } from '@core/store/feedback';
import {
  CLEAN_CONTRATO_SEGURO,
  SET_CONTRATO_SEGURO,
  SET_CONTRATO_SEGURO_TYPE,
  SET_SEGURO_CORRENTE,
  SET_SEGUROS,
  SET_SEGUROS_CONTRATADOS,
  SET_SEGUROS_IMAGES,
  segurosAction,
  type ContratoTipo,
} from '@core/store/slices/seguros';
import type { AnyRecord } from '@core/store/slices/util';
import type { AppThunk } from '@core/store/types';
import type { InsuranceJoinField, InsuranceProduct } from './records';
import * as requests from './requests';

export const GENERIC_ERROR =
  'Ocorreu um problema ou você pode estar sem acesso a internet. Tente novamente mais tarde.';
export const JOIN_ERROR =
  'Ocorreu um problema na adesão do seguro. Aguarde um momento e tente novamente.';
export const CANCELLED = 'Seguro cancelado com sucesso';

/** A list answer's first error; the generic text when the answer brought none (dropped, HTML). */
function listError(result: ApiResult): string | undefined {
  // Errors sent by the server win over the generic text, whatever the data looks like.
  if (result.errors && result.errors.length > 0) {
    return firstError(result, GENERIC_ERROR);
  }
  // An empty array passes, since a card may have no contracts; data that is not an array counts as
  // a failure even without an error.
  if (loadFailed(result) || !Array.isArray(result.data)) {
    return GENERIC_ERROR;
  }
  return undefined;
}

function imageMap(result: ApiResult): Record<string, unknown> {
  const data = dataOf(result) as { seguros?: unknown } | undefined;
  const map: Record<string, unknown> = {};
  if (data && Array.isArray(data.seguros)) {
    for (const entry of data.seguros as AnyRecord[]) {
      // typeof null is 'object', so the first check is what keeps a null entry from throwing. If
      // an idProduto is repeated, the later picture wins.
      if (entry && typeof entry === 'object') {
        map[String(entry.idProduto)] = entry.imagem;
      }
    }
  }
  return map;
}

/** Loads the offer, the contracted insurances and the pictures; true when the lists arrived. */
export function consultarSeguros(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const token = cardToken(getState());
    // Promise.all rejects as soon as one request does. The pictures therefore have their own
    // catch, which turns their failure into an empty answer, while a failed list still fails the
    // load.
    const answers = await withOverlay(dispatch, () =>
      Promise.all([
        requests.getSeguros(token),
        requests.getSegurosContratados(token),
        requests.getSegurosImages(token).catch(() => ({}) as ApiResult),
      ]),
    );
    if (!answers) {
      dispatch(toastError(GENERIC_ERROR));
      return false;
    }
    const [offer, contracted, images] = answers;
    // The offer's error is told before the contracts' one. Nothing has been written to the slice
    // yet, so returning here keeps the previous lists and pictures.
    const error = listError(offer) ?? listError(contracted);
    if (error) {
      dispatch(toastError(error));
      return false;
    }
    // The pictures go in before the lists, so a render caused by the new offer already finds them.
    // A failed pictures request replaces the old map with an empty one.
    dispatch(segurosAction(SET_SEGUROS_IMAGES, imageMap(images)));
    dispatch(segurosAction(SET_SEGUROS, offer.data as unknown as AnyRecord[]));
    dispatch(
      segurosAction(
        SET_SEGUROS_CONTRATADOS,
        contracted.data as unknown as AnyRecord[],
      ),
    );
    return true;
  };
}

const VIEWPORT =
  ' <meta name="viewport" content="width=device-width, initial-scale=1.0">';

/** The page made to fit a phone: a viewport after the first head, wrapping on the first body. */
export function adaptPage(html: string): string {
  // A string pattern replaces only its first match. The body is matched without its closing
  // bracket so that existing attributes survive: <body class="a"> keeps its class after the added
  // style. The head must be exactly <head>, in lower case and without attributes.
  return html
    .replace('<head>', `<head>${VIEWPORT}`)
    .replace('<body', '<body style="word-wrap: break-word;"');
}

type DocumentRequest = (
  token: string,
  key: string | number,
) => Promise<ApiResult>;

/**
 * Builds a document action from a request, the text that means there is no such document, the kind
 * to switch to in that case (null for none) and the kind to store with a found page. The action
 * resolves to true only when a page was stored.
 */
function loadDocument(
  request: DocumentRequest,
  marker: string,
  onMarker: ContratoTipo | null,
  kind: ContratoTipo,
) {
  return (key: string | number): AppThunk<Promise<boolean>> =>
    async (dispatch, getState) => {
      const token = cardToken(getState());
      dispatch(setLoading(true));
      // Cleared before the request so that the dialog shows its spinner instead of the previous
      // document; after a failure the page stays null.
      dispatch(segurosAction(CLEAN_CONTRATO_SEGURO));
      try {
        const result = await request(token, key).catch(() => undefined);
        const data = result?.data;
        // A rejected request has become undefined by now and is caught here together with empty,
        // non-text and error answers.
        if (typeof data !== 'string' || data === '' || result?.error) {
          dispatch(toastError(GENERIC_ERROR));
          return false;
        }
        // The marker may stand anywhere in the text and is case-sensitive. Its presence gives
        // false without a toast, because the server did answer.
        if (data.includes(marker)) {
          if (onMarker) {
            dispatch(segurosAction(SET_CONTRATO_SEGURO_TYPE, onMarker));
          }
          return false;
        }
        dispatch(segurosAction(SET_CONTRATO_SEGURO, adaptPage(data)));
        dispatch(segurosAction(SET_CONTRATO_SEGURO_TYPE, kind));
        return true;
      } finally {
        dispatch(setLoading(false));
      }
    };
}

export const consultarTermosDeUsoSeguro = loadDocument(
  (token, idSeguro) => requests.getTermosUso({ token, idSeguro }),
  'Not Found',
  null,
  'TERM',
);
export const consultarBilhetesSeguro = loadDocument(
  (token, idSeguro) => requests.getBilhetes({ token, idSeguro }),
  'Not Found',
  null,
  'TICKET',
);
/**
 * For second copies the marker points to the other kind: a term answered with "NENHUMA TERMO
 * ENCONTRADO" sets TICKET, and the ticket request below sets TERM.
 */
export const consultarSegundaViaTermoAdesaoSeguro = loadDocument(
  (token, codigoAdesao) =>
    requests.getSegundaViaTermoAdesao({ token, codigoAdesao }),
  'NENHUMA',
  'TICKET',
  'TERM',
);
export const consultarSegundaViaBilhetesSeguro = loadDocument(
  (token, codigoAdesao) =>
    requests.getSegundaViaBilhetesAdesao({ token, codigoAdesao }),
  'NENHUMA',
  'TERM',
  'TICKET',
);

/** Joins the card to an insurance; true when the middleware gave the join code. */
export function aderirSeguro(
  idSeguro: string | number,
  idProduto: string | number,
  navigateTo?: NavigateTo,
  camposAdesao: InsuranceJoinField[] = [],
  onDone?: () => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const token = cardToken(getState());
    const result = await withOverlay(dispatch, () =>
      requests.seguroAderir({ token, idSeguro, idProduto, camposAdesao }),
    );
    const code = (dataOf(result) as AnyRecord | undefined)?.codigoAdesaoTitular;
    // Only undefined, null and an empty string count as no code; a numeric 0 would still be a
    // join.
    const joined = code !== undefined && code !== null && code !== '';
    if (!joined) {
      // A refusal with the insurer's word says what to mend; the form keeps what was typed.
      const refused = result && !loadFailed(result) && result.error;
      dispatch(
        toastError(refused ? firstError(result, JOIN_ERROR) : JOIN_ERROR),
      );
      return false;
    }
    // Awaited so that the new contract is in the slice before the list is shown again. Its result
    // is ignored: the join stands even when the reload fails.
    await dispatch(consultarSeguros());
    // Back to the list under the form, never a second copy of it.
    navigateTo?.('return', 'insurances');
    onDone?.();
    return true;
  };
}

/** Cancels the card's contract of an insurance; true when the middleware took it. */
export function cancelarSeguro(
  idSeguro: string | number,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const token = cardToken(getState());
    dispatch(setLoading(true));
    try {
      const result = await requests
        .seguroCancelar({ token, idSeguro })
        .catch(() => undefined);
      // Covers a rejected request, which the catch turned into undefined, as well as an answer
      // without usable data. The list is not reloaded in that case.
      if (dataOf(result) === undefined) {
        dispatch(toastError(GENERIC_ERROR));
        return false;
      }
      await dispatch(consultarSeguros());
      // Sent after the reload, so the confirmation is the last toast even when the reload told an
      // error of its own.
      dispatch(toastSuccess(CANCELLED));
      return true;
    } finally {
      dispatch(setLoading(false));
    }
  };
}

/**
 * Works entirely in the store, with no token and no request; the chosen product becomes the
 * current insurance before the dispatch returns.
 */
export function mudarSeguroCorrente(insurance: InsuranceProduct): AppThunk {
  return dispatch => {
    dispatch(setLoading(true));
    dispatch(
      segurosAction(SET_SEGURO_CORRENTE, insurance as unknown as AnyRecord),
    );
    dispatch(setLoading(false));
  };
}
