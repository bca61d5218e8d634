// The session engine: the sign-in with its outcomes and product set-up, and the sign-out.
// Every action keeps the overlay on while it runs, switches it off on every road and never
// throws.
import { DEFAULT_ERROR_MESSAGE, type ApiResult } from '../../core/api';
import { initialSdkStatus } from '../../core/config/sdkStatus';
import type { AppConfig } from '../../core/config/types';
import { setLoading, showToast } from '../../core/store/feedback';
import { SET_IS_AUTOACORDO_ACTIVE } from '../../core/store/slices/autoAcordo';
import { setCurrentProduct } from '../../core/store/slices/currentCard';
import {
  SET_DADOS_CLIENTE,
  type DadosClienteState,
} from '../../core/store/slices/dadosCliente';
import { SET_USER_ALREADY_REGISTERED } from '../../core/store/slices/fgts';
import {
  CLEAN_LOGIN,
  DADOS_LOGIN,
  LOGGED,
  PASSWORD,
  SET_UPDATE_APP_STATUS,
  USERNAME,
} from '../../core/store/slices/login';
import {
  BLOCKED_CARTAO_ERRO,
  CLEAN_FIRST_ACCESS,
} from '../../core/store/slices/primeiroAcesso';
import type {
  Cartao,
  CdcContractItem,
  LoggedUser,
  Telefone,
} from '../../core/store/slices/records';
import { RETAIL_MEDIA_SET_SHOW_POPUP } from '../../core/store/slices/retailMedia';
import { signOutReset } from '../../core/store/slices/signOut';
import { isRecord, type AnyRecord } from '../../core/store/slices/util';
import type { AppThunk, Dispatch, PlainAction } from '../../core/store/types';
import {
  analyticsSetUserProperties,
  customEvent,
} from '../../core/utils/analyticsEvents';
import { secureStorage } from '../../platform/storage';
import type { NavigateTo } from '../../routes/useNavigateTo';
import {
  addCartoesDependentes,
  fetchTelefones,
  setClosedInvoice,
} from '../cards/actions';
import { cdcVerifyContracts, setCurrentContract } from '../cdc/actions';
import { parseBirthDate } from './birthDate';
import { getDeviceInformation } from './deviceInformation';
import * as requests from './requests';

export const STORED_USERNAME_KEY = '@username';
export const STORED_PASSWORD_KEY = '@password';

export const PASSWORD_RESET_MESSAGE =
  'Sua senha foi resetada focando na manutenção de sua segurança. Para logar no app novamente, cadastre uma nova senha.';
export const UNTRUSTED_DEVICE_MESSAGE =
  'Você está em um dispositivo diferente do confiável. Para garantir a sua segurança, precisamos que você recadastre sua senha.';
export const INVALID_DATA_MESSAGE =
  'Dados inválidos. Tente novamente, caso persista entre em contato conosco.';
export const PASSWORD_BLOCKED_ANSWER =
  'O cartão possui bloqueio de senha inválida, não é possivel autenticar.';
export const PASSWORD_BLOCKED_MESSAGE =
  'Seu acesso foi bloqueado por motivos de segurança. Para desbloquear, entre em contato com nosso atendimento.';
export const NO_PRODUCT_MESSAGE =
  'Ocorreu um problema ou você pode estar sem acesso a internet. Tente novamente mais tarde.';
export const LOGIN_ERROR_MESSAGE =
  'Ocorreu um erro ao tentar fazer login. Tente novamente, caso persista entre em contato conosco.';
export { DEFAULT_ERROR_MESSAGE as CONNECTION_MESSAGE };

/** What the sign-in form (or a first-access screen) hands to the sign-in. */
export interface SignInData {
  /** CPF or CNPJ digits; empty sends the session user name. */
  cpf: string;
  /** The captcha token. */
  token: string;
  platform: string;
}

export const updateUsername = (digits: string): PlainAction => ({
  type: USERNAME,
  payload: digits,
});
export const updatePassword = (password: string): PlainAction => ({
  type: PASSWORD,
  payload: password,
});

function detach(running: Promise<unknown>) {
  running.catch(() => undefined);
}

function track(name: string, params?: AnyRecord) {
  detach(customEvent(name, params));
}

async function readStored(key: string): Promise<string> {
  try {
    const value = await secureStorage.getItem(key);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** Forgets the credentials of the last sign-in; a failed removal is not reported. */
export async function clearStorage(): Promise<void> {
  await Promise.all(
    [STORED_USERNAME_KEY, STORED_PASSWORD_KEY].map(key =>
      secureStorage.removeItem(key).catch(() => undefined),
    ),
  );
}

/** The credentials of the last accepted sign-in, both empty when either is missing. */
export async function readStoredCredentials(): Promise<{
  username: string;
  password: string;
}> {
  const [username, password] = await Promise.all([
    readStored(STORED_USERNAME_KEY),
    readStored(STORED_PASSWORD_KEY),
  ]);
  return username && password
    ? { username, password }
    : { username: '', password: '' };
}

// ---------------------------------------------------------------------------------------------
// Reading the sign-in answer

const BOOKLET_STATUSES = ['ATIVO', 'PENDENTE_RENEGOCIACAO', 'PENDENTE_ACORDO'];

/** The contracts that reach the screens: active ones and those under renegotiation. */
export function filterAvailablesBooklet(contratos: unknown): CdcContractItem[] {
  if (!Array.isArray(contratos)) {
    return [];
  }
  return contratos.filter((item: CdcContractItem) => {
    const status = item?.contrato?.status;
    return (
      typeof status === 'string' &&
      BOOKLET_STATUSES.includes(status.toUpperCase())
    );
  });
}

/** A card whose holder is under legal block and whose access the processor does not allow. */
export function getHasLegalBlock(cartoes: unknown): boolean {
  if (!Array.isArray(cartoes)) {
    return false;
  }
  return cartoes.some(
    (card: Cartao) =>
      Boolean(
        card?.dadosCliente?.extratoClienteResponse?.clienteEmBloqueioJuridico,
      ) && !card?.informacoesCartaoResponse?.permiteAcessoApp,
  );
}

export function getPermiteAcessoApp(cartoes: unknown): boolean {
  if (!Array.isArray(cartoes)) {
    return true;
  }
  if (cartoes.length === 0) {
    return false;
  }
  return cartoes.every((card: Cartao) =>
    Boolean(card?.informacoesCartaoResponse?.permiteAcessoApp),
  );
}

type ProductFlags = NonNullable<LoggedUser['appProductsUser']>;

const NO_VALUE = '-';

function text(value: unknown): string {
  if (typeof value === 'number') {
    return String(value);
  }
  return typeof value === 'string' && value !== '' ? value : NO_VALUE;
}

/** The customer data shown by the profile, from the block of the user's main product. */
export function mergeUserDataInfo(
  record: LoggedUser,
  flags: ProductFlags,
): DadosClienteState {
  const cdc = record.cdc;
  if (flags.cdc && isRecord(cdc)) {
    const phones = Array.isArray(cdc.telefoneList)
      ? (cdc.telefoneList as AnyRecord[])
      : [];
    const sms = phones.find(phone => isRecord(phone) && phone.sms);
    return {
      name: text(cdc.nome),
      cpf: text(cdc.cpfCnpj),
      email: text(cdc.email),
      birthDate: text(cdc.dataNascimento),
      cellPhone: sms
        ? text(`${sms.area ?? ''}${sms.telefone ?? ''}`)
        : NO_VALUE,
    };
  }
  const cartoes = Array.isArray(record.cartoes) ? record.cartoes : [];
  if (flags.benefits && cartoes.length === 0) {
    const holder = record.dadosBeneficiosResponse?.beneficiosUserResponse ?? {};
    return {
      name: text(holder.nome),
      cpf: text(holder.cpf),
      email: text(holder.email),
      birthDate: text(holder.dataNascimento),
      cellPhone: text(record.telefone),
    };
  }
  const holder = cartoes[0]?.dadosCliente ?? {};
  return {
    name: text(holder.nome),
    cpf: text(holder.cpf),
    email: text(holder.email),
    birthDate: text(holder.clienteDataNascimento),
    cellPhone: text(record.telefone),
  };
}

function birthDateOf(value: unknown): Date {
  const date = parseBirthDate(value);
  if (!date) {
    throw new Error('no birth date');
  }
  return date;
}

function wholeYears(from: Date, to: Date): number {
  let years = to.getFullYear() - from.getFullYear();
  const before =
    to.getMonth() < from.getMonth() ||
    (to.getMonth() === from.getMonth() && to.getDate() < from.getDate());
  if (before) {
    years -= 1;
  }
  return years;
}

const figure = (limit: unknown, balance: unknown): string | null =>
  typeof limit === 'number' &&
  limit > 0 &&
  balance !== undefined &&
  balance !== null
    ? String(balance)
    : null;

/** The analytics user properties of a card holder; throws when they cannot be computed. */
export function loginUserProperties(
  record: LoggedUser,
  telefones: readonly Telefone[] | null,
  now: Date = new Date(),
): Record<string, string | null> {
  if (!Array.isArray(telefones)) {
    throw new Error('no phone list');
  }
  const first = Array.isArray(record.cartoes) ? record.cartoes[0] : undefined;
  const info = first?.informacoesCartaoResponse ?? {};
  const phone = telefones.find(
    entry => entry?.numeroCompleto === record.telefone,
  );
  return {
    SALDO_PARCELADO: figure(
      info.limiteParcelado,
      info.saldoDisponivelParcelado,
    ),
    SALDO_ROTATIVO: figure(info.limitePrincipal, info.saldoDisponivel),
    SALDO_SAQUE: figure(info.limiteSaque, info.saldoDisponivelSaque),
    TEM_ANUIDADE_BONIFICADA: phone?.utilizadoTaxaBonificada ? 'SIM' : 'NÃO',
    TEM_PACOTE_SMS: phone?.utilizadoServicoSms ? 'SIM' : 'NÃO',
    FAIXA_ETARIA: String(
      wholeYears(birthDateOf(first?.dadosCliente?.clienteDataNascimento), now),
    ),
    NOME_PRODUTO_CARTAO: null,
  };
}

export function setLoginUserProperties(
  record: LoggedUser,
): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    try {
      await analyticsSetUserProperties(
        loginUserProperties(record, getState().telefonesReducer),
      );
    } catch {
      // the sign-in does not depend on analytics
    }
  };
}

export type LandingRoute = 'dashboard' | 'cdc/dashboard' | 'benefits/myCards';

/** The dashboard of the user's main product. */
export function landingRoute(
  record: LoggedUser,
  flags: ProductFlags,
): LandingRoute {
  const cartoes = Array.isArray(record.cartoes) ? record.cartoes : undefined;
  const cardQualifies = Boolean(flags.cards) && (cartoes?.length ?? 0) > 0;
  if (flags.cards && cartoes && cartoes.length === 0 && flags.cdc) {
    return 'cdc/dashboard';
  }
  if (
    flags.benefits &&
    isRecord(record.dadosBeneficiosResponse) &&
    !cardQualifies
  ) {
    return 'benefits/myCards';
  }
  return flags.cards ? 'dashboard' : 'cdc/dashboard';
}

// ---------------------------------------------------------------------------------------------
// The refusals

type Refusal =
  | { kind: 'update' }
  | { kind: 'alert'; message: string }
  | { kind: 'connection' }
  | {
      kind: 'toast';
      message: string;
      level: 'systemError' | 'systemAttention';
    };

const errorsOf = (result: ApiResult): ReadonlyArray<unknown> =>
  Array.isArray(result.errors) ? result.errors : [];

/**
 * A failed call that brought no word from the middleware: no answer at all, or an error status
 * whose only error is the client's own connection text. It is no refusal of the credentials.
 */
function unanswered(result: ApiResult): boolean {
  if (!result.error) {
    return false;
  }
  const errors = errorsOf(result);
  return (
    result.status === undefined ||
    errors.every(error => error === DEFAULT_ERROR_MESSAGE)
  );
}

export function refusalOf(result: ApiResult): Refusal | undefined {
  const errors = errorsOf(result);
  if (errors.length > 0 && errors[1] === 505) {
    return { kind: 'update' };
  }
  if (errors.length > 0 && result.status === 451) {
    return { kind: 'alert', message: PASSWORD_RESET_MESSAGE };
  }
  if (errors.length > 0 && result.status === 511) {
    return { kind: 'alert', message: UNTRUSTED_DEVICE_MESSAGE };
  }
  if (unanswered(result)) {
    return { kind: 'connection' };
  }
  if (errors.length === 0) {
    return undefined;
  }
  if (/\. [\s\S]/.test(errors.join(','))) {
    return {
      kind: 'toast',
      message: INVALID_DATA_MESSAGE,
      level: 'systemError',
    };
  }
  if (errors.includes(PASSWORD_BLOCKED_ANSWER)) {
    return {
      kind: 'toast',
      message: PASSWORD_BLOCKED_MESSAGE,
      level: 'systemAttention',
    };
  }
  return {
    kind: 'toast',
    message: INVALID_DATA_MESSAGE,
    level: 'systemAttention',
  };
}

function handleRefusal(
  dispatch: Dispatch,
  refusal: Refusal,
  navigateTo: NavigateTo,
) {
  switch (refusal.kind) {
    case 'update':
      dispatch({ type: SET_UPDATE_APP_STATUS, payload: true });
      return;
    case 'alert':
      navigateTo('navigate', 'alerta', { message: refusal.message });
      return;
    case 'connection':
      // Nothing was refused: the password stays for the next try.
      dispatch(showToast(DEFAULT_ERROR_MESSAGE, 'systemError'));
      return;
    case 'toast':
      dispatch(showToast(refusal.message, refusal.level));
      dispatch(updatePassword(''));
  }
}

// ---------------------------------------------------------------------------------------------
// Sign-in

function blocked(
  dispatch: Dispatch,
  config: AppConfig,
  record: LoggedUser,
  cpf: string,
) {
  dispatch({
    type: BLOCKED_CARTAO_ERRO,
    payload: {
      status: true,
      mensagemErro: config.mensagensCustom?.bloqueioJuridico,
    },
  });
  dispatch({ type: LOGGED, payload: { ...record, cpf } });
}

const firstProduct = (config: AppConfig): AnyRecord => {
  const first = Array.isArray(config.produtos) ? config.produtos[0] : undefined;
  return isRecord(first) ? first : {};
};

export function userLogin(
  signIn: SignInData,
  navigateTo: NavigateTo,
  useStoredPassword = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState, { config }) => {
    dispatch(setLoading(true));
    try {
      dispatch({ type: RETAIL_MEDIA_SET_SHOW_POPUP, payload: true });
      const device = await getDeviceInformation(signIn.platform);
      const storedPassword = useStoredPassword
        ? await readStored(STORED_PASSWORD_KEY)
        : '';
      const session = getState().loginReducer;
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
        return;
      }
      if (result.data === null) {
        await clearStorage();
        dispatch(showToast(INVALID_DATA_MESSAGE, 'systemError'));
        dispatch(updatePassword(''));
        return;
      }
      if (!isRecord(result.data)) {
        throw new Error('sign-in answer without a user');
      }
      const answer = result.data as LoggedUser;

      dispatch({ type: DADOS_LOGIN, payload: { username: cpf, password } });
      await secureStorage.setItem(STORED_USERNAME_KEY, cpf);
      await secureStorage.setItem(STORED_PASSWORD_KEY, password);

      if (getHasLegalBlock(answer.cartoes)) {
        blocked(dispatch, config, answer, cpf);
        return;
      }

      const flags = answer.appProductsUser;
      if (!isRecord(flags)) {
        throw new Error('sign-in answer without products');
      }
      if (flags.cards && answer.cartoes === undefined) {
        throw new Error('card product without a card list');
      }
      let cartoes = answer.cartoes;
      if (
        flags.cards === null ||
        flags.cards === undefined ||
        (flags.cards && cartoes === null)
      ) {
        cartoes = [];
      }
      const cardQualifies =
        Boolean(flags.cards) && Array.isArray(cartoes) && cartoes.length > 0;
      const benefitsQualifies =
        Boolean(flags.benefits) && isRecord(answer.dadosBeneficiosResponse);
      const cdcQualifies = Boolean(flags.cdc) && isRecord(answer.cdc);
      const access = getPermiteAcessoApp(cartoes);

      const record: LoggedUser = {
        ...answer,
        cartoes,
        cdc: isRecord(answer.cdc)
          ? {
              ...answer.cdc,
              contratos: filterAvailablesBooklet(answer.cdc.contratos),
            }
          : answer.cdc,
      };
      dispatch({ type: LOGGED, payload: record });

      if (config.cartoesDependentes && Array.isArray(record.cartoes)) {
        await dispatch(addCartoesDependentes());
      }

      if (!access && !cardQualifies && !benefitsQualifies && !cdcQualifies) {
        track('LOGIN_FALHOU');
        await clearStorage();
        dispatch({ type: CLEAN_LOGIN });
        dispatch(showToast(NO_PRODUCT_MESSAGE, 'systemError'));
        return;
      }

      if (cardQualifies) {
        const user = getState().loginReducer.user;
        dispatch(setCurrentProduct(user.cartoes, 0, firstProduct(config)));
        await dispatch(setClosedInvoice());
        await dispatch(fetchTelefones());
        detach(dispatch(setLoginUserProperties(getState().loginReducer.user)));
      }
      if (cdcQualifies) {
        dispatch(setCurrentContract(record.cdc?.contratos, 0));
        if (config.key === 'quimbo') {
          await dispatch(cdcVerifyContracts());
        }
      }

      dispatch({
        type: SET_USER_ALREADY_REGISTERED,
        payload: answer.possuiFgts === true,
      });
      dispatch({
        type: SET_DADOS_CLIENTE,
        payload: mergeUserDataInfo(record, flags),
      });

      const landing = landingRoute(record, flags);
      if (
        landing === 'cdc/dashboard' &&
        getState().cdcContratosReducer.hasDuedateContract
      ) {
        blocked(dispatch, config, getState().loginReducer.user, cpf);
        return;
      }
      track('LOGIN_FINALIZADO');
      navigateTo('reset', landing, { previousScreen: 'login' });
    } catch {
      dispatch(showToast(LOGIN_ERROR_MESSAGE, 'systemError'));
    } finally {
      dispatch(setLoading(false));
    }
  };
}

// ---------------------------------------------------------------------------------------------
// Ending the session

/** Forgets the first-access data, the typed credentials and the stored ones. */
function forgetCredentials(): AppThunk<Promise<void>> {
  return async dispatch => {
    detach(clearStorage());
    dispatch({ type: CLEAN_FIRST_ACCESS });
    dispatch({ type: CLEAN_LOGIN });
  };
}

function signOut(
  navigateTo: NavigateTo,
  disarmAgreement: boolean,
): AppThunk<Promise<void>> {
  return async dispatch => {
    try {
      await dispatch(forgetCredentials());
      // No token, card number or code of the signed-out user stays in memory.
      dispatch(signOutReset());
      await dispatch(initialSdkStatus);
      if (disarmAgreement) {
        dispatch({ type: SET_IS_AUTOACORDO_ACTIVE, payload: false });
      }
    } finally {
      navigateTo('reset', 'login');
    }
  };
}

/** The header menu's sign-out. */
export const logout = (navigateTo: NavigateTo) => signOut(navigateTo, false);

/** The header bar's sign-out, which also disarms the debt-agreement path. */
export const logoutAutoAcordo = (navigateTo: NavigateTo) =>
  signOut(navigateTo, true);

/** Empties the sign-in data without leaving the screen. */
export function clean(): AppThunk<Promise<void>> {
  return async dispatch => {
    await dispatch(forgetCredentials());
    await dispatch(initialSdkStatus);
  };
}
