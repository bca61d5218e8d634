// The Pix plan subscription, the night period of the account and the charge codes. Their
// error toasts show the server's first word.
import { DEFAULT_ERROR_MESSAGE, type ApiResult } from '@core/api';
import type { NavigateTo } from '@core/navigation/useNavigateTo';
import { dataListOf, recordOf } from '@core/store/actionHelpers';
import { toastError, toastSuccess } from '@core/store/feedback';
import type { Dispatch } from '@core/store/types';
import {
  PIXCARD_SET_MY_SIGNATURE,
  PIXCARD_SET_NIGHTTIME_START,
  PIXCARD_SET_NIGHTTIME_START_LAST_REQUEST,
  PIXCARD_SET_SHARE_QRCODE,
  PIXCARD_SET_SIGNATURE_PLANS,
} from '@core/store/slices/pixcard';
import { pixAction, toldServerWord } from './actionFrame';
import type {
  PixLimitsTable,
  PixNightTimeRequest,
  PixSignature,
  PixSignaturePlan,
} from './records';
import {
  pixcardCancelSignature,
  pixcardContractSignature,
  pixcardCreateQRCode,
  pixcardGetLimitsTable,
  pixcardGetPlans,
  pixcardGetSignature,
  pixcardUpdateScheduleLimit,
  pixcardValidateSignature,
} from './requests';
import { PixCardRouteNames } from './routeNames';

export const PIX_SIGNATURE_CANCELLED =
  'Assinatura cancelada. O plano continuará em vigência até a data contratada.';

export const getPixcardPlans = () =>
  pixAction(async ({ dispatch, token, set }) => {
    const result = await pixcardGetPlans(token);
    if (toldServerWord(dispatch, result)) {
      return false;
    }
    const plans = dataListOf<PixSignaturePlan>(result);
    if (!plans) {
      return false;
    }
    set(PIXCARD_SET_SIGNATURE_PLANS, plans);
    return true;
  }, false);

/**
 * The holder's subscription, the first of the list. A lookup that failed is told and keeps what
 * is stored: a connection failure is no proof that the holder has no subscription.
 */
export const getPixcardSignature = () =>
  pixAction(async ({ dispatch, token, set }) => {
    const result = await pixcardGetSignature(token);
    if (toldServerWord(dispatch, result)) {
      return false;
    }
    const list = dataListOf<PixSignature>(result);
    if (!list) {
      return false;
    }
    set(PIXCARD_SET_MY_SIGNATURE, list[0] ?? null);
    return true;
  }, false);

/**
 * The subscription a change answered with; a failure, or an answer without it, is told, since
 * nothing changed on screen after the press.
 */
function subscriptionOf(
  dispatch: Dispatch,
  result: ApiResult<PixSignature>,
): PixSignature | undefined {
  if (toldServerWord(dispatch, result)) {
    return undefined;
  }
  const signature = recordOf(result);
  if (!signature) {
    dispatch(toastError(DEFAULT_ERROR_MESSAGE));
  }
  return signature;
}

export const cancelPixcardSignature = () =>
  pixAction(async ({ dispatch, token, set }) => {
    const result = await pixcardCancelSignature(token);
    const signature = subscriptionOf(dispatch, result);
    if (!signature) {
      return false;
    }
    dispatch(toastSuccess(PIX_SIGNATURE_CANCELLED));
    set(PIXCARD_SET_MY_SIGNATURE, signature);
    return true;
  }, false);

/** Contracts the selected plan and opens the contracted plans. */
export const contractPixcardSignature = (navigateTo: NavigateTo) =>
  pixAction(async ({ dispatch, getState, token, set }) => {
    const idPlano = getState().pixcardReducer.selectedSignaturePlan?.idPlano;
    if (idPlano === undefined || idPlano === null || idPlano === '') {
      return false;
    }
    const result = await pixcardContractSignature(token, idPlano);
    const signature = subscriptionOf(dispatch, result);
    if (!signature) {
      return false;
    }
    set(PIXCARD_SET_MY_SIGNATURE, signature);
    navigateTo(
      'navigate',
      PixCardRouteNames.onboarding.signature.contractedPlans,
    );
    return true;
  }, false);

export const validatePixcardSignature = () =>
  pixAction(async ({ dispatch, token }) => {
    const result = await pixcardValidateSignature(token);
    return !toldServerWord(dispatch, result);
  }, false);

/** Stores a night-period record: the start in force changes only when it is approved. */
function storeNightRequest(
  set: Parameters<Parameters<typeof pixAction>[0]>[0]['set'],
  request: PixNightTimeRequest,
) {
  if (
    request.status === 'APPROVED' &&
    typeof request.nighttimeStart === 'string'
  ) {
    set(PIXCARD_SET_NIGHTTIME_START, request.nighttimeStart);
  }
  set(PIXCARD_SET_NIGHTTIME_START_LAST_REQUEST, request);
}

/**
 * The account's table from the middleware: stores the night period in force and its last
 * change request, and resolves to the whole table (its limits too), undefined when it failed.
 */
export const getPixcardLimitsTable = () =>
  pixAction<PixLimitsTable | undefined>(
    async ({ dispatch, token, idAccount, set }) => {
      const result = await pixcardGetLimitsTable(token, idAccount);
      if (toldServerWord(dispatch, result)) {
        return undefined;
      }
      const table = recordOf(result);
      if (!table || typeof table.nighttimeStart !== 'string') {
        return undefined;
      }
      set(PIXCARD_SET_NIGHTTIME_START, table.nighttimeStart);
      const last = table.lastRequest;
      set(
        PIXCARD_SET_NIGHTTIME_START_LAST_REQUEST,
        last && typeof last === 'object' ? (last as PixNightTimeRequest) : {},
      );
      return table;
    },
    undefined,
  );

/**
 * Asks the middleware to change the night period's start; the answer's request says whether it
 * was approved at once or waits. Resolves to that request, undefined when the change failed.
 */
export const updatePixcardScheduleLimit = (fields: {
  nighttimeStart: string;
}) =>
  pixAction<PixNightTimeRequest | undefined>(
    async ({ dispatch, token, idAccount, set }) => {
      const result = await pixcardUpdateScheduleLimit(
        token,
        { nighttimeStart: fields.nighttimeStart },
        idAccount,
      );
      if (toldServerWord(dispatch, result)) {
        return undefined;
      }
      const request = recordOf(result);
      if (!request) {
        return undefined;
      }
      storeNightRequest(set, request);
      return request;
    },
    undefined,
  );

/** Switches the overlay on and off and does nothing else. */
export const functionname = () => pixAction(async () => true, true);

/**
 * Creates a charge code for the payee key looked up and opens the share screen with the charge
 * type ("qrcode" or "copypaste") and the amount.
 */
export const createPixcardQRCode = (
  fields: { finalAmount: number; details?: string },
  chargeType: string,
  navigateTo: NavigateTo,
) =>
  pixAction(async ({ dispatch, getState, token, idAccount, set }) => {
    const state = getState();
    const address =
      state.loginReducer.user?.cartoes?.[0]?.dadosCliente?.enderecoResidencial;
    const result = await pixcardCreateQRCode(
      token,
      {
        city: String(address?.cidade ?? ''),
        ...(fields.details === undefined ? {} : { details: fields.details }),
        key: String(state.pixcardReducer.payeeData.key ?? ''),
        zipCode: String(address?.cep ?? ''),
        finalAmount: fields.finalAmount,
      },
      idAccount,
    );
    if (toldServerWord(dispatch, result)) {
      return false;
    }
    const code = recordOf(result);
    if (!code) {
      return false;
    }
    set(PIXCARD_SET_SHARE_QRCODE, code);
    (navigateTo as (m: 'navigate', n: string, p: object) => void)(
      'navigate',
      PixCardRouteNames.pixAccount.receive.share,
      { type: chargeType, value: fields.finalAmount },
    );
    return true;
  }, false);
