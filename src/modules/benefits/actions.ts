// The benefit card's actions: the card on display with its statement, its lock, its virtual
// card and its password. Each request carries the token of the card on display.
import { DEFAULT_ERROR_MESSAGE, firstError, type ApiResult } from '@core/api';
import type { NavigateTo } from '@core/navigation/useNavigateTo';
import { benefitCardToken } from '@core/session/tokens';
import {
  dataListOf,
  loadFailed,
  recordOf,
  track,
  withOverlay,
} from '@core/store/actionHelpers';
import { toastError, toastSuccess } from '@core/store/feedback';
import {
  BENEF_CHANGE_CARD_CURRENT,
  benefitsAction,
  SET_CVV_BENEFITS,
  UPDATE_STATUS_CARD_CURRENT,
} from '@core/store/slices/benefits';
import { loginAction, UPDATE_CARDS_BENEFITS } from '@core/store/slices/login';
import type { CartaoBeneficio } from '@core/store/slices/records';
import type { AppThunk } from '@core/store/types';
import * as requests from './requests';
import { UNKNOWN_VIRTUAL_CARD, virtualCardOf } from './virtualCardData';

export const STATEMENT_ERROR =
  'Ocorreu um problema ou você pode estar sem acesso a internet. Tente novamente mais tarde.';
export const CARD_PASSWORD_REFUSED = 'Senha inválida';

const cardList = (state: {
  loginReducer: {
    user: { dadosBeneficiosResponse?: { cartoesBeneficios?: unknown } | null };
  };
}): CartaoBeneficio[] => {
  const list =
    state.loginReducer.user.dadosBeneficiosResponse?.cartoesBeneficios;
  return Array.isArray(list) ? (list as CartaoBeneficio[]) : [];
};

/**
 * Makes the card at `index` the card on display together with its statement; opens the details
 * page only once both are in the store. True when the statement arrived.
 */
export function setBenefitsCard(
  index: number,
  navigateTo?: NavigateTo,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const done = await withOverlay(dispatch, async () => {
      const cartao = cardList(getState())[index];
      const result = await requests.getExtratoBeneficios(cartao?.token ?? '');
      const extrato = dataListOf(result);
      if (!cartao || !extrato) {
        dispatch(toastError(STATEMENT_ERROR));
        return false;
      }
      dispatch(benefitsAction(BENEF_CHANGE_CARD_CURRENT, { extrato, cartao }));
      navigateTo?.('navigate', 'benefits/benefitData');
      return true;
    });
    if (done === undefined) {
      dispatch(toastError(STATEMENT_ERROR));
    }
    return done === true;
  };
}

type LockRequest = (
  token: string,
) => Promise<ApiResult<requests.BenefitMessageAnswer>>;

/** One algorithm for both directions: the new status lands on the card on display and on every card of the list with its id. */
function changeLock(
  request: LockRequest,
  status: 'B' | 'V',
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const done = await withOverlay(dispatch, async () => {
      const state = getState();
      const current = state.benefitsReducer.cardCurrent;
      const list = cardList(state);
      const result = await request(benefitCardToken(state));
      const data = recordOf(result);
      if (!data) {
        // The lock stays as it was; the holder is told why.
        dispatch(toastError(firstError(result, DEFAULT_ERROR_MESSAGE)));
        return false;
      }
      dispatch(
        benefitsAction(UPDATE_STATUS_CARD_CURRENT, {
          ...current,
          statusCartao: status,
        }),
      );
      dispatch(
        loginAction(
          UPDATE_CARDS_BENEFITS,
          list.map(card =>
            card.id === current.id ? { ...card, statusCartao: status } : card,
          ),
        ),
      );
      dispatch(toastSuccess(typeof data.msg === 'string' ? data.msg : ''));
      return true;
    });
    if (done === undefined) {
      dispatch(toastError(DEFAULT_ERROR_MESSAGE));
    }
    return done === true;
  };
}

export const bloqueioCartao = () =>
  changeLock(requests.bloquearCartaoBeneficios, 'B');
export const desbloqueioCartao = () =>
  changeLock(requests.desbloquearCartaoBeneficios, 'V');

/** The virtual card leaves the store with the page that showed it. */
export const clearCvvBeneficio = () => benefitsAction(SET_CVV_BENEFITS, {});

/**
 * Fetches and deciphers the virtual card of the card on display. Resolves false when the
 * request failed (the page offers a retry); a number that does not decipher is stored as dashes.
 */
export function buscarCVVBeneficio(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, { config }) => {
    const answered = await withOverlay(dispatch, async () => {
      const result = await requests.getCvvBeneficios(
        benefitCardToken(getState()),
      );
      const answer = recordOf(result);
      dispatch(
        benefitsAction(
          SET_CVV_BENEFITS,
          virtualCardOf(String(config.DECRYPT_KEY0 ?? ''), answer),
        ),
      );
      return answer !== undefined;
    });
    if (answered === undefined) {
      dispatch(benefitsAction(SET_CVV_BENEFITS, { ...UNKNOWN_VIRTUAL_CARD }));
    }
    return answered === true;
  };
}

/**
 * The card password change. Only a 200 counts as done; a refusal says "Senha inválida" and
 * goes back; a failure of the connection or the service is told as such and the form stays.
 */
export function alterarSenhaBenefits(
  senhaAtual: string,
  senhaNova: string,
  navigateTo: NavigateTo,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const done = await withOverlay(dispatch, async () => {
      const result = await requests.alterarSenhaBeneficios({
        token: benefitCardToken(getState()),
        senhaAtual,
        senhaNova,
      });
      if (result.status === 200 && !result.error) {
        const data = recordOf(result);
        dispatch(toastSuccess(typeof data?.msg === 'string' ? data.msg : ''));
        track('MUDAR_SENHA_CARTAO_BENEFICIO');
        // The finished form and its gate leave the stack.
        navigateTo('return', 'benefits/benefitData');
        return true;
      }
      if (loadFailed(result)) {
        dispatch(toastError(DEFAULT_ERROR_MESSAGE));
        return false;
      }
      if ((result.errors ?? []).length > 0) {
        dispatch(toastError(CARD_PASSWORD_REFUSED));
        navigateTo('goBack');
        return false;
      }
      dispatch(toastError(STATEMENT_ERROR));
      return false;
    });
    if (done === undefined) {
      dispatch(toastError(DEFAULT_ERROR_MESSAGE));
    }
    return done === true;
  };
}
