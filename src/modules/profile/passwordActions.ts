// The change of the app access password, which the SMS step has already confirmed.
import { firstError } from '@core/api';
import type { NavigateTo } from '@core/navigation/useNavigateTo';
import { STORED_PASSWORD_KEY } from '@core/session';
import { recordOf, track, withOverlay } from '@core/store/actionHelpers';
import { toastError, toastSuccess } from '@core/store/feedback';
import type { AppThunk } from '@core/store/types';
import { sessionToken } from '@core/session/tokens';
import { secureStorage } from '@platform/storage';
import { alterarSenhaAcesso } from './requests';

export const GENERIC_ERROR =
  'Ocorreu um problema ou você pode estar sem acesso a internet. Tente novamente mais tarde.';

/** True when the password changed; on any failure the stored password stays as it was. */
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
