// The first access: its token behind the captcha and the security questions. The SMS code
// actions and the device registration live in the core, where every feature's SMS and face
// screens reach them.
import type { ApiResult } from '@core/api';
import type { NavigateTo } from '@core/navigation/useNavigateTo';
import type { ParamsOf, RouteName } from '@core/navigation/routeGroup';
import { recordOf, withOverlay } from '@core/store/actionHelpers';
import { toastError } from '@core/store/feedback';
import {
  BLOCKED_CARTAO_ERRO,
  DADOS_PRIMEIRO_ACESSO,
  PERGUNTAS_RESPONDIAS_COM_SUCESSO,
  primeiroAcessoAction,
  type DadosUsuario,
} from '@core/store/slices/primeiroAcesso';
import { isRecord } from '@core/store/slices/util';
import type { AppThunk } from '@core/store/types';
import { clearNonNumberChars, validateCPF_CNPJ } from '@core/utils/masks';
import { stepToken } from '@core/confirmation';
import { fetchSecurityQuestions } from '@core/confirmation/questions';
import { firstAccessToken } from '@core/session/tokens';
import {
  getTokenNoAuth,
  validaRespostas,
  type Resposta,
} from './firstAccessRequests';
import { NO_PRODUCT_MESSAGE as GENERIC_MESSAGE } from './refusal';

export {
  registerDevice,
  sendSms,
  sendSmsAuth,
  updateCodigo,
  validaSms,
  validaSmsAuth,
  type StepNavigator,
} from '@core/confirmation';

export const INVALID_DOCUMENT_MESSAGE =
  'Ocorreu um erro, verifique se o CPF digitado está correto.';

const text = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The first-access record of an answer that holds both the token and the contact. */
function firstAccessOf(
  result: ApiResult | undefined,
): Pick<DadosUsuario, 'tokenNoAuth' | 'contato'> | undefined {
  const data = recordOf(result);
  const tokenNoAuth = text(data?.tokenNoAuth);
  if (!tokenNoAuth || !isRecord(data?.contato)) {
    return undefined;
  }
  return { tokenNoAuth, contato: data.contato as DadosUsuario['contato'] };
}

/** The document behind the captcha yields the first-access token, then the road goes on. */
export function verifyCpf(
  document: string,
  navigateTo: NavigateTo,
  routeTo: RouteName | undefined,
  captchaToken: string,
  screenFinal: RouteName | undefined,
  biometry: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { config }) => {
    const cpf = clearNonNumberChars(document);
    if (!validateCPF_CNPJ(cpf)) {
      dispatch(toastError(INVALID_DOCUMENT_MESSAGE));
      return;
    }
    const found = await withOverlay(dispatch, async () => {
      const access = firstAccessOf(
        await getTokenNoAuth(cpf, config, captchaToken),
      );
      if (access) {
        dispatch(
          primeiroAcessoAction(DADOS_PRIMEIRO_ACESSO, {
            dadosUsuario: { cpf, captchaToken, ...access },
          }),
        );
      }
      return access;
    });
    if (!found) {
      dispatch(toastError(GENERIC_MESSAGE));
      return;
    }
    if (routeTo) {
      navigateTo('navigate', routeTo, {
        biometry,
        cpf,
        screenFinal,
      } as ParamsOf<typeof routeTo>);
    }
  };
}

/** The security questions for the code typed in the SMS step; nothing is said when none come. */
export const setPerguntas: AppThunk<Promise<void>> = (
  dispatch,
  getState,
  extra,
) => fetchSecurityQuestions(firstAccessToken)(dispatch, getState, extra);

export function validarRespostas(
  resposta: Resposta[],
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const verdict = await withOverlay(dispatch, () =>
      validaRespostas({ token: stepToken(getState()), resposta }),
    );
    dispatch(
      primeiroAcessoAction(PERGUNTAS_RESPONDIAS_COM_SUCESSO, verdict === true),
    );
  };
}

export const toCloseBlockedCartaoErro = () =>
  primeiroAcessoAction(BLOCKED_CARTAO_ERRO, { status: false });
