// The change of the app access password, which the SMS step has already confirmed: the
// profile's and the benefits area's.
import { ApiAuth, firstError, REDEFINIR_SENHA, type ApiResult } from '../api';
import type { NavigateTo } from '../navigation/useNavigateTo';
import { recordOf, track, withOverlay } from '../store/actionHelpers';
import { toastError, toastSuccess } from '../store/feedback';
import { loginAction, PASSWORD } from '../store/slices/login';
import type { AppThunk } from '../store/types';
import { secureStorage } from '@platform/storage';
import { STORED_PASSWORD_KEY } from './credentials';
import { sessionToken } from './tokens';

export const GENERIC_ERROR =
  'Ocorreu um problema ou você pode estar sem acesso a internet. Tente novamente mais tarde.';

/** The change of the app access password, with the session token. */
export function alterarSenhaAcesso(
  antigaSenha: string,
  novaSenha: string,
  token: string,
): Promise<ApiResult> {
  return ApiAuth({
    token,
    path: REDEFINIR_SENHA,
    method: 'PATCH',
    body: { antigaSenha, novaSenha },
  });
}

/**
 * True when the password changed. Only then does the new one become the stored sign-in and
 * the one the on-device gates check; on any failure both stay as they were.
 */
export function alterarSenha(
  senhaAtual: string,
  novaSenha: string,
  navigateTo: NavigateTo,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const done = await withOverlay(
      dispatch,
      async () => {
        const token = sessionToken(getState());
        const result = await alterarSenhaAcesso(senhaAtual, novaSenha, token);
        const data = recordOf(result);
        if (data) {
          await secureStorage.setItem(STORED_PASSWORD_KEY, novaSenha);
          dispatch(loginAction(PASSWORD, novaSenha));
          const mensagens = Array.isArray(data.mensagens) ? data.mensagens : [];
          dispatch(toastSuccess(String(mensagens[0] ?? '')));
          track('MUDAR_SENHA_DE_ACESSO_FINALIZADO');
          navigateTo('return', 'myData/userData');
          return true;
        }
        // A refusal, also one answered 2xx with errors and no data, is told in its own words.
        dispatch(toastError(firstError(result, GENERIC_ERROR)));
        return false;
      },
      () => dispatch(toastError(GENERIC_ERROR)),
    );
    return done === true;
  };
}
