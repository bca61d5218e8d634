// The card password: its check, its change (the holder's and a dependent's) and a new one by
// SMS.
import {
  accepted,
  bodyRecordOf,
  detach,
  recordOf,
  track,
  withOverlay,
} from '@core/store/actionHelpers';
import { toastAttention, toastError, toastSuccess } from '@core/store/feedback';
import {
  PASSWORD_BLOCKED_ANSWER,
  PASSWORD_BLOCKED_MESSAGE,
} from '@core/session/passwordBlock';
import {
  cartaoAction,
  ENVIO_SENHA_SMS,
  SENHA_CARTAO_VALIDADA,
} from '@core/store/slices/cartao';
import { SET_POSSUI_SENHA } from '@core/store/slices/currentCard';
import { LOGGED, loginAction } from '@core/store/slices/login';
import type { Cartao } from '@core/store/slices/records';
import type { AppThunk, Dispatch, RootState } from '@core/store/types';
import {
  backToDashboard,
  GENERIC_ERROR,
  SENHA_VALIDA,
  SMS_SENHA_ERROR,
  type Navigator,
} from './actionCommon';
import { cardToken } from '@core/session/tokens';
import { cardIdOf, changeCard, currentOf, userOf } from '@core/cardAccount';
import * as requests from './requests';

const senhaValidada = (value: boolean) =>
  cartaoAction(SENHA_CARTAO_VALIDADA, { senhaValidada: value });

/**
 * Only a success saying "Senha valida." passes: a failed answer (a 5xx among them) never does,
 * whatever its body says. A refusal's own message is shown; anything else, the generic text.
 */
async function checkPassword(
  dispatch: Dispatch,
  token: string,
  senha: string,
): Promise<boolean> {
  const result = await requests.validaSenha({ token, senha });
  // A refusal carries the middleware's own words, shown as they come.
  const data = bodyRecordOf(result);
  if (accepted(result) && data?.msg === SENHA_VALIDA) {
    dispatch(senhaValidada(true));
    return true;
  }
  dispatch(senhaValidada(false));
  const message = data?.msg;
  // Too many wrong tries blocked the card's password: the holder is told what that means.
  if (message === PASSWORD_BLOCKED_ANSWER) {
    dispatch(toastAttention(PASSWORD_BLOCKED_MESSAGE));
    return false;
  }
  dispatch(
    toastError(
      typeof message === 'string' && message !== '' && message !== SENHA_VALIDA
        ? message
        : GENERIC_ERROR,
    ),
  );
  return false;
}

export function validaSenhaCartao(senha: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const valid = await withOverlay(dispatch, () =>
      checkPassword(dispatch, cardToken(getState()), senha),
    );
    return valid === true;
  };
}

export function mudaSenhaCartao(
  senhaAtual: string,
  senhaNova: string,
  codigoSms: string,
  naoValidarSenhaAntiga: unknown,
  navigator: Pick<Navigator, 'navigate'>,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const valid = await withOverlay(dispatch, async () => {
      // Without the current password, the confirmation that led here is the middleware's proof.
      if (
        !naoValidarSenhaAntiga &&
        !(await checkPassword(dispatch, cardToken(getState()), senhaAtual))
      ) {
        return false;
      }
      track('MUDAR_SENHA_CARTAO_FINALIZADO');
      // The change goes on while the dashboard shows; its own toast tells how it ended.
      detach(
        dispatch(
          alterarSenhaDoCartao(
            senhaNova,
            senhaAtual,
            codigoSms,
            'Senha alterada com sucesso!',
          ),
        ),
      );
      return true;
    });
    if (valid !== true) {
      return false;
    }
    backToDashboard(navigator);
    return true;
  };
}

function markHasPassword(
  dispatch: Dispatch,
  getState: () => RootState,
  card: Cartao,
) {
  const updated = changeCard(
    dispatch,
    getState,
    card,
    c => ({ ...c, dadosCartao: { ...c.dadosCartao, possuiSenha: true } }),
    SET_POSSUI_SENHA,
  );
  if (updated) {
    dispatch(loginAction(LOGGED, { ...userOf(getState()) }));
  }
}

/** Creates or changes the card password; the SMS code of the step before is not sent. */
export function alterarSenhaDoCartao(
  senhaNova: string,
  senhaAntiga: string,
  _codigoSms?: string,
  mensagem?: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const card = currentOf(getState());
    const token = cardToken(getState());
    const done = await withOverlay(dispatch, async () => {
      const result = await requests.novaSenhaCartao({
        token,
        senhaAntiga,
        senhaNova,
      });
      const data = recordOf(result);
      if (!data || data.cpf === undefined || data.cpf === null) {
        dispatch(toastError(GENERIC_ERROR));
        return false;
      }
      markHasPassword(dispatch, getState, card);
      dispatch(toastSuccess(mensagem || 'Senha criada com sucesso!'));
      return true;
    });
    return done === true;
  };
}

export function alterarSenhaDoCartaoAdicional(
  senhaNova: string,
  senhaAntiga: string,
  navigator: Pick<Navigator, 'navigate'>,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const card = currentOf(getState());
    const token = cardToken(getState());
    const id = cardIdOf(card);
    const done = await withOverlay(dispatch, async () => {
      if (typeof id !== 'string' && typeof id !== 'number') {
        dispatch(toastError(GENERIC_ERROR));
        return false;
      }
      const result = await requests.novaSenhaAdicional(
        { token, senhaAntiga, senhaNova },
        id,
      );
      if (!accepted(result) || result.status !== 201) {
        dispatch(toastError(GENERIC_ERROR));
        return false;
      }
      markHasPassword(dispatch, getState, card);
      dispatch(toastSuccess('Senha alterada com sucesso!'));
      return true;
    });
    if (done === true) {
      backToDashboard(navigator);
    }
    return done === true;
  };
}

export function sendPasswordSms(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const sent = await withOverlay(dispatch, async () => {
      const result = await requests.senhaPorSms(cardToken(getState()));
      const ok =
        accepted(result) && (result.status === 200 || result.status === 201);
      dispatch(cartaoAction(ENVIO_SENHA_SMS, ok));
      dispatch(
        ok
          ? toastSuccess('Nova senha enviada com sucesso por SMS')
          : toastError(SMS_SENHA_ERROR),
      );
      return ok;
    });
    if (sent === undefined) {
      dispatch(cartaoAction(ENVIO_SENHA_SMS, false));
    }
    return sent === true;
  };
}
