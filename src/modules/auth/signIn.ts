// The sign-in: the request, its refusals, and the set-up of the products the user holds, each
// product's step read from its descriptor. It keeps the overlay on while it runs, switches it
// off on every road and never throws.
import type { NavigateTo } from '@core/navigation/useNavigateTo';
import { setSdkError } from '@core/config/sdkStatus';
import type {
  FeatureDescriptor,
  ProductFlags,
  SignInContext,
} from '@core/products/descriptor';
import { features } from '@core/products/registry';
import { mergeUserDataInfo } from '@core/session/clientData';
import {
  clearStorage,
  readStored,
  STORED_PASSWORD_KEY,
  storeCredentials,
} from '@core/session/credentials';
import { track } from '@core/store/actionHelpers';
import { setLoading, showToast } from '@core/store/feedback';
import {
  dadosClienteAction,
  SET_DADOS_CLIENTE,
} from '@core/store/slices/dadosCliente';
import {
  CLEAN_LOGIN,
  DADOS_LOGIN,
  LOGGED,
  loginAction,
  PASSWORD,
  USERNAME,
} from '@core/store/slices/login';
import {
  BLOCKED_CARTAO_ERRO,
  primeiroAcessoAction,
} from '@core/store/slices/primeiroAcesso';
import type { LoggedUser } from '@core/store/slices/records';
import { SDK_UNAVAILABLE_TEXT } from '@core/store/slices/sdksStatus';
import { isRecord } from '@core/store/slices/util';
import type { AppThunk, Dispatch } from '@core/store/types';
import type { AppConfig } from '@core/config/types';
import { getDeviceInformation } from '@core/session/deviceInformation';
import {
  getHasLegalBlock,
  getPermiteAcessoApp,
  landingProduct,
} from './loginAnswer';
import {
  handleRefusal,
  INVALID_DATA_MESSAGE,
  LOGIN_ERROR_MESSAGE,
  NO_PRODUCT_MESSAGE,
  refusalOf,
} from './refusal';
import * as requests from './requests';

/** What the sign-in form (or a first-access screen) hands to the sign-in. */
export interface SignInData {
  /** CPF or CNPJ digits; empty sends the session user name. */
  cpf: string;
  /** The captcha token. */
  token: string;
  /**
   * Used only by getDeviceInformation, whose result goes out with the sign-in request.
   */
  platform: string;
}

export const updateUsername = (digits: string) => loginAction(USERNAME, digits);
export const updatePassword = (password: string) =>
  loginAction(PASSWORD, password);

/** The holder is under legal block: the sign-in screen shows the blocked-access dialog. */
function blocked(
  dispatch: Dispatch,
  config: AppConfig,
  record: LoggedUser,
  cpf: string,
) {
  dispatch(
    primeiroAcessoAction(BLOCKED_CARTAO_ERRO, {
      status: true,
      mensagemErro: config.mensagensCustom?.bloqueioJuridico,
    }),
  );
  // The document number that was sent replaces whatever cpf the record carries.
  dispatch(loginAction(LOGGED, { ...record, cpf }));
}

/** The card list, empty where the card product brings none. */
function normalisedCards(
  answer: LoggedUser,
  flags: ProductFlags,
): LoggedUser['cartoes'] {
  // An absent list and a null one are told apart. With cards true, undefined throws and userLogin
  // answers with the general error text, while null gives []. With cards null or undefined the
  // result is [] whatever the answer holds; with cards false the answer's list goes on as it came.
  if (flags.cards && answer.cartoes === undefined) {
    throw new Error('card product without a card list');
  }
  const missing =
    flags.cards === null ||
    flags.cards === undefined ||
    (flags.cards && answer.cartoes === null);
  return missing ? [] : answer.cartoes;
}

/**
 * Builds what the product hooks work on: the products are checked first, then the card list is
 * normalised, then each feature may adjust the record. It throws when the answer has no products
 * object, so no hook that takes the context runs on such an answer.
 */
function signInContext(answer: LoggedUser, config: AppConfig): SignInContext {
  const flags = answer.appProductsUser;
  if (!isRecord(flags)) {
    throw new Error('sign-in answer without products');
  }
  const cartoes = normalisedCards(answer, flags);
  let record: LoggedUser = { ...answer, cartoes };
  // The features run in registry order, and each receives the record the one before it returned; a
  // hook that returns nothing leaves the record as it is.
  for (const feature of features()) {
    record = feature.signIn?.prepare?.(record) ?? record;
  }
  const ctx: SignInContext = {
    record,
    flags,
    config,
    // The closure reads ctx when it is called, after the assignment is complete. It lets one
    // product's hook ask about another by key, but two qualifies hooks that each wait on the
    // other's answer would recurse without end.
    qualified: key =>
      features().some(
        feature =>
          feature.product?.key === key &&
          feature.signIn?.qualifies?.(ctx) === true,
      ),
  };
  return ctx;
}

/** The user holds nothing this build can show: the sign-in ends, and the user is told. */
function refuseWithoutProduct(): AppThunk<Promise<void>> {
  return async dispatch => {
    track('LOGIN_FALHOU');
    await clearStorage();
    dispatch(loginAction(CLEAN_LOGIN));
    dispatch(showToast(NO_PRODUCT_MESSAGE, 'systemError'));
  };
}

/** One product's set-up; a failure marks that product unavailable and the others go on. */
function setUpProduct(
  feature: FeatureDescriptor,
  ctx: SignInContext,
): AppThunk<Promise<void>> {
  return async dispatch => {
    const setUp = feature.signIn?.setUp;
    if (!setUp) {
      return;
    }
    try {
      await dispatch(setUp(ctx));
    } catch {
      // A feature without an availability entry fails silently here. With one, its own failure
      // text is used, or else the general unavailable text.
      const availability = feature.product?.availability;
      if (availability) {
        dispatch(
          setSdkError(
            availability.kind,
            availability.failure ?? SDK_UNAVAILABLE_TEXT,
          ),
        );
      }
    }
  };
}

/** Stores the user and runs the set-up of each product they hold; false when none is usable. */
function setUpProducts(ctx: SignInContext): AppThunk<Promise<boolean>> {
  return async dispatch => {
    // The user enters the store before any product step is dispatched, so those steps can read it
    // through getState.
    dispatch(loginAction(LOGGED, ctx.record));
    for (const feature of features()) {
      // Asked of each feature, held or not. These steps run outside setUpProduct's try, so one
      // that fails ends the whole sign-in with the general error instead of marking a single
      // product.
      const step = feature.signIn?.afterStored?.(ctx.record, ctx.config);
      if (step) {
        await dispatch(step);
      }
    }
    const held = features().filter(f => f.signIn?.qualifies?.(ctx) === true);
    // Both conditions must hold for a refusal: a user whose cards deny access still gets in with
    // one held product, and a user with no held product still gets in when the cards permit it.
    if (!getPermiteAcessoApp(ctx.record.cartoes) && held.length === 0) {
      await dispatch(refuseWithoutProduct());
      return false;
    }
    // One set-up ends before the next begins, in registry order, and a rejected one is absorbed by
    // setUpProduct, so the loop reaches the last product.
    for (const feature of held) {
      await dispatch(setUpProduct(feature, ctx));
    }
    for (const feature of features()) {
      const fact = feature.signIn?.remember?.(ctx.record);
      if (fact) {
        dispatch(fact);
      }
    }
    dispatch(
      dadosClienteAction(
        SET_DADOS_CLIENTE,
        mergeUserDataInfo(ctx.record, ctx.flags),
      ),
    );
    return true;
  };
}

/** Sends the credentials; the user record of an accepted sign-in, else undefined. */
function requestSignIn(
  signIn: SignInData,
  navigateTo: NavigateTo,
  useStoredPassword: boolean,
): AppThunk<Promise<{ answer: LoggedUser; cpf: string } | undefined>> {
  return async (dispatch, getState, { config }) => {
    const device = await getDeviceInformation(signIn.platform);
    const storedPassword = useStoredPassword
      ? await readStored(STORED_PASSWORD_KEY)
      : '';
    const session = getState().loginReducer;
    // An empty string falls through as well as a missing value: useSignInPress puts the stored
    // user name in the session and sends cpf '', so the session's name is the one used here.
    const cpf = signIn.cpf || session.username || '';
    const password = storedPassword || session.password || '';
    const result = await requests.login(
      config.cnpj,
      cpf,
      signIn.token,
      password,
      device,
    );
    const refusal = refusalOf(result);
    if (refusal) {
      handleRefusal(dispatch, refusal, navigateTo);
      return undefined;
    }
    // A null user that is not a refusal is told as invalid data and empties the stored and typed
    // credentials. Other data that is not an object throws instead and gets the general error
    // text.
    if (result.data === null) {
      await clearStorage();
      dispatch(showToast(INVALID_DATA_MESSAGE, 'systemError'));
      dispatch(updatePassword(''));
      return undefined;
    }
    if (!isRecord(result.data)) {
      throw new Error('sign-in answer without a user');
    }
    // Only an accepted pair is kept, and it is the pair actually sent, whichever of the form, the
    // session or the storage it came from.
    dispatch(loginAction(DADOS_LOGIN, { username: cpf, password }));
    await storeCredentials(cpf, password);
    return { answer: result.data as LoggedUser, cpf };
  };
}

export function userLogin(
  signIn: SignInData,
  navigateTo: NavigateTo,
  useStoredPassword = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState, { config }) => {
    dispatch(setLoading(true));
    try {
      for (const feature of features()) {
        const start = feature.signIn?.onStart?.();
        if (start) {
          dispatch(start);
        }
      }
      const accepted = await dispatch(
        requestSignIn(signIn, navigateTo, useStoredPassword),
      );
      // requestSignIn has already dealt with the refusal, so nothing more is shown.
      if (!accepted) {
        return;
      }
      const { answer, cpf } = accepted;
      // Checked on the raw answer before signInContext, so a blocked holder gets no product set-up
      // and the products object is not needed.
      if (getHasLegalBlock(answer.cartoes)) {
        blocked(dispatch, config, answer, cpf);
        return;
      }
      const ctx = signInContext(answer, config);
      if (!(await dispatch(setUpProducts(ctx)))) {
        return;
      }
      const landing = landingProduct(ctx);
      const route = landing?.product?.tab?.route;
      // A user can pass setUpProducts and still have no tab to open. By then LOGGED has been
      // dispatched, so the refusal also has to clean the login state.
      if (!landing || !route) {
        await dispatch(refuseWithoutProduct());
        return;
      }
      // The state is read afresh because the set-ups have just run and may have changed it; the
      // user shown as blocked is likewise the stored one, not the answer.
      if (landing.signIn?.landingBlocked?.(getState())) {
        blocked(dispatch, config, getState().loginReducer.user, cpf);
        return;
      }
      track('LOGIN_FINALIZADO');
      navigateTo('reset', route, { previousScreen: 'login' });
    } catch {
      dispatch(showToast(LOGIN_ERROR_MESSAGE, 'systemError'));
    } finally {
      // Runs after the early returns above and after a failure too, so no branch has to release
      // the overlay itself.
      dispatch(setLoading(false));
    }
  };
}
