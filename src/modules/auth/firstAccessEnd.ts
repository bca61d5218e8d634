// The end of a first access: the app password created or replaced, then the sign-in with it;
// the start of a new device's check; and the sign-in once that device is validated.
import type { ApiResult } from '@core/api';
import type { NavigateTo } from '@core/navigation/useNavigateTo';
import { clean } from '@core/session';
import { readStored, STORED_PASSWORD_KEY } from '@core/session/credentials';
import { accepted, recordOf, track } from '@core/store/actionHelpers';
import { setLoading, toastError } from '@core/store/feedback';
import type { AppThunk, RootState } from '@core/store/types';
import { firstAccessToken } from '@core/session/tokens';
import type { StepNavigator } from './firstAccess';
import { cadastrar, senhaSemValidacao } from './firstAccessRequests';
import { NO_PRODUCT_MESSAGE as GENERIC_MESSAGE } from './refusal';
import { userLogin } from './signIn';
import { FIRST_ACCESS_RESETS_TO_SIGN_IN, isIssuer } from '@core/config/issuers';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What both password requests send: the first access's token and proofs, the new password. */
function passwordRequestOf(state: RootState) {
  const firstAccess = state.primeiroAcessoReducer;
  return {
    token: firstAccessToken(state),
    codigo: firstAccess.codigoValidacao,
    cache: state.biometryReducer.cache,
    password: state.loginReducer.password,
  };
}

type PasswordRequest = ReturnType<typeof passwordRequestOf>;

/** Sends a password request under the overlay, which the caller switches off. */
function sendPassword(
  request: (sent: PasswordRequest) => Promise<ApiResult>,
): AppThunk<Promise<ApiResult>> {
  return async (dispatch, getState) => {
    dispatch(setLoading(true));
    return request(passwordRequestOf(getState()));
  };
}

/** The holder's document from the first access, else the session's: "" when neither has one. */
function firstAccessCpf(state: RootState): string {
  const record = state.primeiroAcessoReducer.dadosUsuario;
  return (
    text(record?.cpf) || text(record?.cnpj) || text(state.loginReducer.username)
  );
}

/** The refusal to tell: the answer's first error, else the generic text; none for a success. */
function refusalText(result: ApiResult): string | undefined {
  const errors = Array.isArray(result.errors) ? result.errors : [];
  if (!result.error && errors.length === 0) {
    return undefined;
  }
  const first: unknown = errors[0];
  return typeof first === 'string' && first !== '' ? first : GENERIC_MESSAGE;
}

/**
 * Signs in with the new password. Without any document to sign in with (never sent empty), the
 * holder types it on the sign-in form.
 */
function signInWithNewPassword(
  navigateTo: NavigateTo,
  captchaToken: string,
  platform: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const cpf = firstAccessCpf(getState());
    if (!cpf) {
      dispatch(setLoading(false));
      navigateTo('navigate', 'initial');
      return;
    }
    await dispatch(
      userLogin({ cpf, token: captchaToken, platform }, navigateTo),
    );
  };
}

/** Creates the app password that ends a first access, then signs the holder in. */
export function cadastrarUsuario(
  navigateTo: NavigateTo,
  captchaToken: string,
  platform: string,
): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { config }) => {
    const result = await dispatch(
      sendPassword(sent =>
        cadastrar(sent.token, sent.codigo, sent.cache, sent.password),
      ),
    );
    const refusal = refusalText(result);
    if (refusal) {
      dispatch(toastError(refusal));
      dispatch(setLoading(false));
      return;
    }
    if (result.data === undefined || result.data === null) {
      await dispatch(clean());
      dispatch(toastError(GENERIC_MESSAGE));
      dispatch(setLoading(false));
      return;
    }
    if (isIssuer(config.key, FIRST_ACCESS_RESETS_TO_SIGN_IN)) {
      navigateTo('reset', 'login');
    }
    // The sign-in switches the overlay off.
    await dispatch(signInWithNewPassword(navigateTo, captchaToken, platform));
  };
}

const REPLACED = new Set<unknown>(['OK', 200, '200']);

/** Replaces a forgotten app password, then signs the holder in. */
export function esqueciSenhaUsuario(
  navigateTo: NavigateTo,
  captchaToken: string,
  platform: string,
): AppThunk<Promise<void>> {
  return async dispatch => {
    const result = await dispatch(
      sendPassword(sent =>
        senhaSemValidacao(sent.codigo, sent.password, sent.token, sent.cache),
      ),
    );
    if (accepted(result) && REPLACED.has(recordOf(result)?.httpStatus)) {
      track('RECUPERAR_SENHA_FINALIZADO');
      await dispatch(signInWithNewPassword(navigateTo, captchaToken, platform));
      return;
    }
    dispatch(toastError(GENERIC_MESSAGE));
    dispatch(setLoading(false));
  };
}

/** The new-device alert's way on: the SMS check, ending on the validated device's screen. */
export function goToOnboarding(
  navigation: StepNavigator,
  sms: boolean | undefined,
  biometry: boolean | undefined,
): AppThunk<void> {
  return () => {
    if (sms) {
      navigation.navigate('credential', {
        routeTo: 'sms',
        biometry,
        screenFinal: 'onboarding/success',
      });
    }
  };
}

/**
 * The document the sign-in of a validated device sends: "" for the session's own, which wins;
 * undefined when there is no document or no password to sign in with.
 */
export function validatedDeviceCpf(): AppThunk<Promise<string | undefined>> {
  return async (_dispatch, getState) => {
    const session = getState().loginReducer;
    const cpf = session.username ? '' : firstAccessCpf(getState());
    const password =
      (await readStored(STORED_PASSWORD_KEY)) || text(session.password);
    return (session.username || cpf) && password ? cpf : undefined;
  };
}
