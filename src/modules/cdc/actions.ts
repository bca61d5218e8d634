// The booklet actions: the contract and installment on show, the boleto and Pix charge of an
// installment, the purchase-code address, and the overdue check of the sign-in.
import type { ApiResult } from '@core/api';
import type { NavigateTo } from '@core/navigation/useNavigateTo';
import { sessionToken } from '@core/session/tokens';
import { files } from '@platform/files';
import {
  dataListOf,
  loadFailed,
  recordOf,
  withOverlay,
} from '@core/store/actionHelpers';
import { setLoading, toastError } from '@core/store/feedback';
import {
  CDC_HAS_CONTRACT,
  CDC_HAS_OVERDUE_CONTRACT,
  CLEAR_URI_TOTP,
  CONTRATO_CURRENT,
  QRCODE_CDC,
  SET_CURRENT_INSTALLMENT_CDC,
  SET_URI_TOTP,
  UPDATE_CONTRATO_CURRENT_CDC_LIST,
  UPDATE_CURRENT_INSTALLMENT_CDC,
  cdcContratosAction,
} from '@core/store/slices/cdcContratos';
import { loginAction, UPDATE_CDC_LIST } from '@core/store/slices/login';
import type { AppThunk, RootState } from '@core/store/types';
import {
  AVAILABLE_STATUSES,
  filterAvailablesBooklet,
  installmentsOf,
  upperStatus,
  type CdcBoleto,
  type CdcContract,
  type CdcInstallment,
  type CdcPendingPaymentItem,
} from './records';
import { dateOf } from './dates';
import {
  gerarBoletoCDC,
  gerarPixCDC,
  getUriTotp,
  listarContratosCDC,
  listarParaPagamento,
} from './requests';

export const BILLET_ERROR =
  'Não foi possível fazer o download do boleto. Tente novamente mais tarde.';
export const REFRESH_ERROR =
  'Não foi possível atualizar a lista de contratos. Tente novamente mais tarde.';
export const QRCODE_ERROR =
  'Desculpe, ocorreu um problema na geração do seu qrcode, tente novamente mais tarde.';
export const PENDING_ERROR =
  'Ocorreu um erro na busca dos carnês com pagamentos pendentes.';

const userContracts = (state: RootState): CdcContract[] => {
  const list = state.loginReducer.user?.cdc?.contratos;
  return Array.isArray(list) ? (list as CdcContract[]) : [];
};

const currentContract = (state: RootState) =>
  state.cdcContratosReducer.contratoCurrent as CdcContract;

/** Makes the contract at `index` of `contratos` the one on show. */
export function setCurrentContract(
  contratos: CdcContract[] | null | undefined,
  index: number,
): AppThunk<void> {
  return dispatch => {
    if (!contratos) {
      return;
    }
    dispatch(
      cdcContratosAction(CONTRATO_CURRENT, {
        contrato: contratos[index] ?? {},
        index,
      }),
    );
  };
}

/** The user's contract at `index` on show; an index past the list changes nothing. */
export function changeCurrentContract(index: number): AppThunk<void> {
  return (dispatch, getState) => {
    const contratos = userContracts(getState());
    if (index >= 0 && index < contratos.length) {
      dispatch(setCurrentContract(contratos, index));
    }
  };
}

/** The current contract's installment with that id becomes the one being paid. */
export function setCurrentInstallment(id: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    const found = installmentsOf(currentContract(getState())).find(
      item => item?.id === id,
    );
    dispatch(cdcContratosAction(SET_CURRENT_INSTALLMENT_CDC, found));
  };
}

/**
 * Asks for the purchase-code address; "" when none came. Gives whether the load failed (no
 * answer, or a server error), which the page tells with a retry.
 */
export function generateUriTotp(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    let result: ApiResult | undefined;
    await withOverlay(dispatch, async () => {
      result = await getUriTotp(sessionToken(getState()));
      const uri = recordOf(
        result as Awaited<ReturnType<typeof getUriTotp>>,
      )?.qrUri;
      dispatch(
        cdcContratosAction(SET_URI_TOTP, typeof uri === 'string' ? uri : ''),
      );
    });
    return loadFailed(result);
  };
}

export function clearUriTotp(): AppThunk<void> {
  return dispatch => dispatch(cdcContratosAction(CLEAR_URI_TOTP));
}

const withBoleto = (
  list: CdcInstallment[],
  id: unknown,
  boleto: CdcBoleto,
): CdcInstallment[] =>
  list.map(item =>
    item?.id === id ? { ...item, boletoList: [boleto] } : item,
  );

/**
 * Issues the current installment's boleto, stores it, and reloads the contract list. Gives
 * false when no boleto came, which the page offers to ask for again.
 */
export function generateBilletCDC(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    let issued = false;
    await withOverlay(dispatch, async () => {
      const state = getState();
      const token = sessionToken(state);
      const installmentId = state.cdcContratosReducer.currentInstallment?.id;
      const contract = currentContract(state);
      const contratos = userContracts(state);
      const data = recordOf(
        await gerarBoletoCDC(token, installmentId as string | number),
      );
      if (!data || typeof data.linhaDigitavel !== 'string') {
        dispatch(toastError(BILLET_ERROR));
        return;
      }
      issued = true;
      const boleto: CdcBoleto = {
        id: data.id,
        idExterno: data.idExterno,
        linhaDigitavel: data.linhaDigitavel,
        valor: data.valor,
        formatos: data.formatos,
      };
      dispatch(
        cdcContratosAction(UPDATE_CURRENT_INSTALLMENT_CDC, {
          boletoList: [boleto],
        }),
      );
      const cdcList = withBoleto(
        installmentsOf(contract),
        installmentId,
        boleto,
      );
      dispatch(
        cdcContratosAction(UPDATE_CONTRATO_CURRENT_CDC_LIST, { cdcList }),
      );
      dispatch(
        loginAction(
          UPDATE_CDC_LIST,
          contratos.map(item =>
            item?.contrato?.id === contract?.contrato?.id
              ? { ...item, cdcList }
              : item,
          ),
        ),
      );
      const refreshed = recordOf(await listarContratosCDC(token))?.contratos;
      if (!Array.isArray(refreshed)) {
        dispatch(toastError(REFRESH_ERROR));
        return;
      }
      // The server's list holds paid contracts too, which the sign-in kept out.
      dispatch(
        loginAction(UPDATE_CDC_LIST, filterAvailablesBooklet(refreshed)),
      );
    });
    return issued;
  };
}

/** Charges `valueToPay` reais by Pix for the installment's barcode and opens the Pix page. */
export function generateQRCodeCDC(
  navigateTo: NavigateTo,
  valueToPay: number,
  codigoBarra: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withOverlay(
      dispatch,
      async () => {
        const data = recordOf(
          await gerarPixCDC(sessionToken(getState()), valueToPay, codigoBarra),
        );
        if (typeof data?.base64 !== 'string' || typeof data.emv !== 'string') {
          dispatch(toastError(QRCODE_ERROR));
          return;
        }
        dispatch(
          cdcContratosAction(QRCODE_CDC, {
            base64: `data:image/png;base64,${data.base64}`,
            copiaCola: data.emv,
          }),
        );
        navigateTo('navigate', 'cdc/payment/qrcode', { valueToPay });
      },
      () => dispatch(toastError(QRCODE_ERROR)),
    );
  };
}

/** The date 61 calendar days back, time of day kept: a due date at or before it is overdue. */
export function calcularDiasCorridos(now: Date = new Date()): Date {
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - 61,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}

/**
 * The overdue check of the sign-in. A 400 leaves the flag as it was; any other answer without
 * a list fails the check, which the sign-in tells.
 */
export function cdcVerifyContracts(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setLoading(true));
    try {
      const state = getState();
      const cpf = state.loginReducer.user?.cdc?.cpfCnpj;
      const result = await listarParaPagamento(
        sessionToken(state),
        typeof cpf === 'string' ? cpf : '',
      );
      const list = Array.isArray(result.data)
        ? (result.data as CdcPendingPaymentItem[])
        : undefined;
      if (list) {
        dispatch(
          cdcContratosAction(
            CDC_HAS_CONTRACT,
            list.filter(item =>
              AVAILABLE_STATUSES.includes(upperStatus(item?.contrato?.status)),
            ),
          ),
        );
      }
      if (result.status === 400) {
        if (result.data !== null && result.data !== undefined) {
          dispatch(toastError(PENDING_ERROR));
        }
        return;
      }
      const entries = dataListOf(result);
      if (!entries) {
        throw new Error('pending booklet payments not loaded');
      }
      const limit = calcularDiasCorridos().getTime();
      const overdue = entries.some(item => {
        const due = dateOf(item?.dataVencimento);
        return due !== undefined && due.getTime() <= limit;
      });
      dispatch(cdcContratosAction(CDC_HAS_OVERDUE_CONTRACT, overdue));
    } finally {
      dispatch(setLoading(false));
    }
  };
}

/**
 * The boleto's PDF from the address the middleware gave, into a cache file and the system
 * viewer. A status other than 200 or a failed transfer shows nothing; the overlay goes off.
 */
export function downloadBilletPdf(url: unknown): AppThunk<Promise<void>> {
  return async dispatch => {
    await withOverlay(dispatch, async () => {
      if (typeof url !== 'string' || !/^https?:\/\//.test(url)) {
        return;
      }
      const answer = await files.downloadToCache({
        url,
        method: 'GET',
        headers: { 'Content-Type': 'application/json' },
        extension: 'pdf',
      });
      if (answer.status === 200) {
        await files.openPdf(answer.path);
      }
    });
  };
}
