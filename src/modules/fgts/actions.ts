// The FGTS loan's actions: the holder data and lists for the registration, the registration,
// the balance offer, the simulation, its acceptance and the proposals. Each authorises with
// the session token, keeps the overlay on while it runs (the two lists excepted) and never throws.
import { firstError, type ApiResult } from '@core/api';
import type { NavigateTo } from '@core/navigation/useNavigateTo';
import {
  dataListOf,
  detach,
  bodyRecordOf,
  withOverlay,
} from '@core/store/actionHelpers';
import { showToast } from '@core/store/feedback';
import {
  fgtsAction,
  SET_BANKS,
  SET_EMPRESTIMO_SELECTED_FGTS,
  SET_ESTADO_CIVIL_INICIAL,
  SET_ESTADOS_CIVIS_FGTS,
  SET_FGTS_ADDRESS,
  SET_FGTS_PERSONAL_DATA,
  SET_HISTORICO_EMPRESTIMO_FGTS,
  SET_SALDO_FGTS,
  SET_SIMULA_FGTS,
  SET_USER_ALREADY_REGISTERED,
  type FgtsOption,
  type FgtsProposal,
  type FgtsProposalDetail,
} from '@core/store/slices/fgts';
import type { AppThunk, Dispatch, PlainAction } from '@core/store/types';
import { sessionToken } from '@core/session/tokens';
import { buildRegistration } from './registration';
import * as requests from './requests';
import { civilStatusLabels } from './tables';

export const SALDO_ERROR = 'Erro ao consultar saldo do FGTS.';

const HOLDER_FIELDS = [
  'name',
  'email',
  'registrationNumber',
  'birthDate',
  'civilStatus',
  'nationality',
  'placeOfBirthState',
  'phone',
  'occupation',
] as const;

/** The answer's data when it came with no error listed. */
function accepted<T>(result: ApiResult<T>): T | undefined {
  if ((result.errors?.length ?? 0) > 0 || result.error) {
    return undefined;
  }
  return result.data ?? undefined;
}

const toastError = (dispatch: Dispatch, result?: ApiResult) =>
  dispatch(
    showToast(result ? firstError(result) : firstError({}), 'systemError'),
  );

/**
 * Runs a request under the overlay; the answer's data goes to `done`, a failure is told with
 * the server's first error or the connection text. True when `done` ran.
 */
function guarded<T>(
  dispatch: Dispatch,
  call: () => Promise<ApiResult<T>>,
  done: (data: T) => void,
): Promise<boolean> {
  return withOverlay(
    dispatch,
    async () => {
      const result = await call();
      const data = accepted(result);
      if (data === undefined || data === null) {
        toastError(dispatch, result);
        return false;
      }
      done(data);
      return true;
    },
    () => toastError(dispatch),
  ).then(ran => ran === true);
}

/** A silent list load: options from the code each entry carries, entries without one left out. */
function fillList<K extends string>(
  call: (token: string) => Promise<ApiResult<Partial<Record<K, string>>[]>>,
  key: K,
  label: (code: string) => string,
  store: (options: FgtsOption[]) => PlainAction,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const list = dataListOf(await call(sessionToken(getState())));
    if (!list) {
      return;
    }
    const codes = list
      .map(entry => entry?.[key])
      .filter((code): code is string => typeof code === 'string');
    dispatch(store(codes.map(code => ({ label: label(code), value: code }))));
  };
}

export const setBanksFgts = () =>
  fillList(
    requests.getBanksFgts,
    'lista_bancos',
    code => code.replace(/_/g, ' '),
    banks => fgtsAction(SET_BANKS, banks),
  );

export const setEstadosCivisFgts = () =>
  fillList(
    requests.getEstadosCivisFgts,
    'lista_estados_civis',
    // A code outside the table shows as the server writes it.
    code => civilStatusLabels[code] ?? code,
    states => fgtsAction(SET_ESTADOS_CIVIS_FGTS, states),
  );

export function setUserFgtsData(
  navigateTo: NavigateTo,
  registered: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (registered) {
      navigateTo('navigate', 'fgts/home-options');
      return;
    }
    const opened = await guarded(
      dispatch,
      () => requests.getUserFgts(sessionToken(getState())),
      holder => {
        dispatch(fgtsAction(SET_ESTADO_CIVIL_INICIAL));
        detach(dispatch(setBanksFgts()));
        detach(dispatch(setEstadosCivisFgts()));
        const personal: Record<string, unknown> = {};
        HOLDER_FIELDS.forEach(f => (personal[f] = holder[f]));
        dispatch(fgtsAction(SET_FGTS_PERSONAL_DATA, personal));
        const address =
          typeof holder.address === 'object' && holder.address !== null
            ? holder.address
            : {};
        dispatch(fgtsAction(SET_FGTS_ADDRESS, { ...address, complement: '-' }));
      },
    );
    if (opened) {
      navigateTo('navigate', 'fgts/form/dashboard');
    }
  };
}

export function setRegisterUserFgts(
  navigateTo: NavigateTo,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const done = await guarded(
      dispatch,
      () =>
        requests.registerUserFgts(
          sessionToken(getState()),
          buildRegistration(getState().fgtsReducer),
        ),
      () => dispatch(fgtsAction(SET_USER_ALREADY_REGISTERED, true)),
    );
    if (done) {
      // Back to the start page, closing the form pages of a finished registration.
      navigateTo('return', 'fgts/home');
    }
  };
}

/** The offer looks only at the data: errors listed beside them do not stop it. */
function offerPart<T>(result: ApiResult<T>) {
  return result.error ? undefined : bodyRecordOf(result);
}

export function setSaldoFgts(navigateTo: NavigateTo): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const stored = await withOverlay(dispatch, async () => {
      const token = sessionToken(getState());
      const info = offerPart(await requests.infoGeralFgtsSaldo(token));
      if (!info) {
        return false;
      }
      const saldo = offerPart(await requests.getSaldoFgts(token));
      if (!saldo) {
        return false;
      }
      const { liquidValue, apr, termInMonths } = info;
      dispatch(
        fgtsAction(SET_SALDO_FGTS, {
          ...saldo,
          liquidValue,
          apr,
          termInMonths,
        }),
      );
      return true;
    });
    if (stored === true) {
      navigateTo('navigate', 'fgts/offer/main');
    } else {
      dispatch(showToast(SALDO_ERROR, 'systemError'));
    }
  };
}

/** The simulation of `numeroParcelas` yearly periods; the summary is told which number it shows. */
export function simularSaldoFgts(
  navigateTo: NavigateTo,
  numeroParcelas: number,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const done = await guarded(
      dispatch,
      () =>
        requests.simulaPropostaFgts(sessionToken(getState()), numeroParcelas),
      data => dispatch(fgtsAction(SET_SIMULA_FGTS, data)),
    );
    if (done) {
      navigateTo('navigate', 'fgts/offer/resume', { numeroParcelas });
    }
  };
}

export function setPropostaFgts(
  navigateTo: NavigateTo,
  numeroParcelas: number,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const done = await guarded(
      dispatch,
      () =>
        requests.aceitarPropostaFgts(
          sessionToken(getState()),
          getState().loginReducer.username,
          numeroParcelas,
        ),
      () => undefined,
    );
    if (done) {
      // The accepted offer leaves the stack: back from the notice is the start page.
      navigateTo('return', 'fgts/home');
      navigateTo('navigate', 'fgts/offer/status', { status: 'under-review' });
    }
  };
}

/** The first entry of each id, in the answer's order. */
export function firstOfEachId(list: FgtsProposal[]): FgtsProposal[] {
  const seen = new Set<unknown>();
  return list.filter(p => {
    if (seen.has(p?.id)) {
      return false;
    }
    seen.add(p?.id);
    return true;
  });
}

/** The history; false when it could not be loaded (the list on show stays). */
export function setPropostasFgts(): AppThunk<Promise<boolean>> {
  return (dispatch, getState) =>
    guarded(
      dispatch,
      () => requests.getPropostas(sessionToken(getState())),
      data => {
        const list = Array.isArray(data) ? data : [];
        dispatch(
          fgtsAction(SET_HISTORICO_EMPRESTIMO_FGTS, firstOfEachId(list)),
        );
      },
    );
}

export function proposalDetail(
  answer: requests.FgtsProposalAnswer,
): FgtsProposalDetail {
  const amortization = answer.amortization ?? {};
  return {
    creditNoteNo: answer.creditNoteNo,
    productIdDisplay: answer.productIdDisplay,
    dueDate: amortization.dueDate,
    requestedAmount: amortization.requestedAmount,
    bankAccount: answer.bankAccount,
    paymentScheduleItems: answer.paymentScheduleItems,
  };
}

export function setPropostaFgtsById(
  id: string | number,
  navigateTo: NavigateTo,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let status = '';
    const done = await guarded(
      dispatch,
      () => requests.getPropostaById(sessionToken(getState()), id),
      data => {
        status = typeof data.status === 'string' ? data.status : '';
        dispatch(
          fgtsAction(SET_EMPRESTIMO_SELECTED_FGTS, proposalDetail(data)),
        );
      },
    );
    if (done) {
      navigateTo('navigate', 'fgts/offer/status', { status });
    }
  };
}
