/*
 * Keeps the state of a customer's first access: security questions, SMS code steps, the data found
 * for the person and the alert on screen. `primeiroAcessoReducer` first offers each action to
 * `withAlert`, which owns the types that raise or drop an alert, and handles the rest itself when
 * that returns undefined. An alert is held twice, as a boolean flag and as the name in
 * `modalAlert`, and the two are written in the same step. Toast, confirmation and sign-out types
 * from other slices are answered here too.
 */
import type { PlainAction } from '../types';
import { CLEAR_CONFIRMATION } from './confirmation';
import { DISMISS_TOAST, SHOW_TOAST } from './feedback';
import { SIGN_OUT_RESET } from './signOut';
import { entryFor, isRecord, typedAction, type AnyRecord } from './util';

export const DADOS_PRIMEIRO_ACESSO = 'DADOS_PRIMEIRO_ACESSO';
export const PERGUNTAS_RESPS = 'PERGUNTAS_RESPS';
export const PERGUNTAS_RESPONDIAS_COM_SUCESSO =
  'PERGUNTAS_RESPONDIAS_COM_SUCESSO';
export const COD_SMS = 'COD_SMS';
export const ENVIO_SMS = 'ENVIO_SMS';
export const VALIDADO = 'VALIDADO';
/** The middleware spent the code after too many wrong tries: only a new one can pass. */
export const CODIGO_ESGOTADO = 'CODIGO_ESGOTADO';
export const BLOCKED_CARTAO_ERRO = 'BLOCKED_CARTAO_ERRO';
export const SEM_CARTAO_ERRO = 'SEM_CARTAO_ERRO';
export const SAIR_PRI_ACESSO = 'SAIR_PRI_ACESSO';
export const NAO_RECONHECO = 'NAO_RECONHECO';
export const TEL_INVALIDO = 'TEL_INVALIDO';
export const SEM_TELEFONE = 'SEM_TELEFONE';
export const CADASTRO_SEM_TELEFONE = 'CADASTRO_SEM_TELEFONE';
export const CLEAN_FIRST_ACCESS = 'CLEAN_FIRST_ACCESS';
export const PERGUNTAS_CLEAN = 'PERGUNTAS_CLEAN';
export { SHOW_TOAST, DISMISS_TOAST };

/**
 * One name at a time, with '' for no alert. The phone cases without a flag of their own can be
 * told apart only by this value.
 */
export type ModalAlert =
  | ''
  | 'semCartaoError'
  | 'blockedCartaoError'
  | 'toClosePrimeiroAcesso'
  | 'toNaoReconheco'
  | 'telefoneInvalido'
  | 'semTelefone'
  | 'cadastroSemTelefone';

export interface DadosUsuario {
  cpf?: string;
  cnpj?: string;
  captchaToken?: string;
  tokenNoAuth?: string;
  contato?: {
    telefoneMascarado?: string;
    primeiroNome?: string;
    [field: string]: unknown;
  };
  /**
   * Absent at the start and explicitly false after CLEAN_FIRST_ACCESS, so compare with care if the
   * two should differ.
   */
  possuiSenha?: boolean;
  [field: string]: unknown;
}

/** The three fields every SMS step shares. */
export interface SmsStepState {
  codigoValidacao: string;
  smsPassou: boolean;
  validado: boolean;
  /** The code sent last was spent by wrong tries; a new sending clears it. */
  codigoEsgotado?: boolean;
}

export interface PrimeiroAcessoState extends SmsStepState {
  /** The security questions as sent: their values are the question list. */
  perguntasRespostas: unknown[] | AnyRecord;
  usuarioPrimeiro: AnyRecord;
  perguntasValidado: boolean;
  /**
   * Optional because SEM_CARTAO_ERRO without a contact sets it to undefined; readers need a guard
   * even after data was loaded.
   */
  dadosUsuario?: DadosUsuario;
  modalAlert: ModalAlert;
  semCartaoError: boolean;
  blockedCartaoError: boolean;
  toClosePrimeiroAcesso: boolean;
  toNaoReconheco: boolean;
  toastAlert: boolean;
  /**
   * Set by all three phone alerts, not just TEL_INVALIDO, and left as it is when a toast or
   * another alert closes the modal.
   */
  telefoneInvalido: boolean;
  /**
   * Message of the blocked-card alert; '' when the action brought none. It outlives the alert
   * until the next BLOCKED_CARTAO_ERRO or sign-out reset.
   */
  mensagemPranor: string;
  senhasErradas?: boolean;
  /** Read by the benefits password screen; nothing sets it. */
  sendPasswordEmailBenefits?: boolean;
}

export const primeiroAcessoInitialState: PrimeiroAcessoState = {
  perguntasRespostas: [],
  usuarioPrimeiro: {},
  codigoValidacao: '',
  validado: false,
  perguntasValidado: false,
  dadosUsuario: {},
  modalAlert: '',
  semCartaoError: false,
  blockedCartaoError: false,
  toClosePrimeiroAcesso: false,
  toNaoReconheco: false,
  toastAlert: false,
  telefoneInvalido: false,
  smsPassou: false,
  mensagemPranor: '',
};

export interface PrimeiroAcessoPayloads {
  [DADOS_PRIMEIRO_ACESSO]: { dadosUsuario: DadosUsuario };
  [PERGUNTAS_RESPS]: AnyRecord & { usuario?: AnyRecord };
  [PERGUNTAS_RESPONDIAS_COM_SUCESSO]: boolean;
  [COD_SMS]: string;
  [ENVIO_SMS]: boolean;
  [VALIDADO]: boolean;
  [CODIGO_ESGOTADO]: boolean;
  [BLOCKED_CARTAO_ERRO]: { status: boolean; mensagemErro?: string };
  [SEM_CARTAO_ERRO]: { status: boolean; contatoCliente?: DadosUsuario };
  [SAIR_PRI_ACESSO]: boolean;
  [NAO_RECONHECO]: boolean;
  [TEL_INVALIDO]: boolean;
  [SEM_TELEFONE]: boolean;
  [CADASTRO_SEM_TELEFONE]: boolean;
  [CLEAN_FIRST_ACCESS]: undefined;
  [PERGUNTAS_CLEAN]: undefined;
}

export const primeiroAcessoAction = typedAction<PrimeiroAcessoPayloads>();

/**
 * Types that share one branch in `withAlert` and differ only in the name they show.
 */
const phoneAlerts: Record<string, ModalAlert> = {
  [TEL_INVALIDO]: 'telefoneInvalido',
  [SEM_TELEFONE]: 'semTelefone',
  [CADASTRO_SEM_TELEFONE]: 'cadastroSemTelefone',
};

/**
 * Spread before a branch sets its own flag; placed after it, this would lower the flag just
 * raised. `toastAlert` and `modalAlert` are not included, so each branch decides on them itself.
 */
const alertOff = {
  semCartaoError: false,
  blockedCartaoError: false,
  toClosePrimeiroAcesso: false,
  toNaoReconheco: false,
} as const;

/** The alerts of the first access: each type that raises or drops one; undefined for others. */
function withAlert(
  state: PrimeiroAcessoState,
  action: PlainAction,
): PrimeiroAcessoState | undefined {
  const { payload } = action;
  const fields = isRecord(payload) ? payload : {};
  const phoneAlert = entryFor(phoneAlerts, action.type);
  if (phoneAlert) {
    // TEL_INVALIDO with true gives `telefoneInvalido` true and the modal of the same name; with
    // false it lowers both.
    return {
      ...state,
      ...alertOff,
      toastAlert: false,
      telefoneInvalido: payload as boolean,
      modalAlert: payload ? phoneAlert : '',
    };
  }
  switch (action.type) {
    // With status true and 'Conta bloqueada' the flag, the message and the modal are all set. With
    // status false and no message, all three are cleared.
    case BLOCKED_CARTAO_ERRO:
      return {
        ...state,
        ...alertOff,
        toastAlert: false,
        blockedCartaoError: fields.status as boolean,
        mensagemPranor: (fields.mensagemErro as string | undefined) ?? '',
        modalAlert: fields.status ? 'blockedCartaoError' : '',
      };
    // `dadosUsuario` is overwritten whatever the status, so an action that only drops the alert
    // also discards the user's data unless it sends the contact along.
    case SEM_CARTAO_ERRO:
      return {
        ...state,
        ...alertOff,
        toastAlert: false,
        dadosUsuario: fields.contatoCliente as DadosUsuario | undefined,
        semCartaoError: fields.status as boolean,
        modalAlert: fields.status ? 'semCartaoError' : '',
      };
    // Does not spread `alertOff`: `toNaoReconheco` keeps its value, while the modal switches to
    // the closing question or to ''.
    case SAIR_PRI_ACESSO:
      return {
        ...state,
        semCartaoError: false,
        blockedCartaoError: false,
        toastAlert: false,
        toClosePrimeiroAcesso: payload as boolean,
        modalAlert: payload ? 'toClosePrimeiroAcesso' : '',
      };
    case NAO_RECONHECO:
      return {
        ...state,
        ...alertOff,
        toastAlert: false,
        toNaoReconheco: payload as boolean,
        modalAlert: payload ? 'toNaoReconheco' : '',
      };
    // Emptying `modalAlert` lets the same alert count as a change when it is raised again later.
    case SHOW_TOAST:
      return { ...state, ...alertOff, toastAlert: true, modalAlert: '' };
    case DISMISS_TOAST:
      return { ...state, ...alertOff, toastAlert: false, modalAlert: '' };
    default:
      return undefined;
  }
}

export function primeiroAcessoReducer(
  state: PrimeiroAcessoState = primeiroAcessoInitialState,
  action: PlainAction,
): PrimeiroAcessoState {
  // Must come first, since the switch below has no case for alert types and would return the state
  // unchanged.
  const alerted = withAlert(state, action);
  if (alerted) {
    return alerted;
  }
  const { payload } = action;
  const fields = isRecord(payload) ? payload : {};
  switch (action.type) {
    case DADOS_PRIMEIRO_ACESSO:
      return { ...state, dadosUsuario: fields.dadosUsuario as DadosUsuario };
    // The payload is kept whole, `usuario` included, and that entry is also stored separately. A
    // payload without it leaves `usuarioPrimeiro` undefined.
    case PERGUNTAS_RESPS:
      return {
        ...state,
        perguntasRespostas: payload as AnyRecord,
        usuarioPrimeiro: fields.usuario as AnyRecord,
      };
    case PERGUNTAS_RESPONDIAS_COM_SUCESSO:
      return { ...state, perguntasValidado: payload as boolean };
    case COD_SMS:
      return { ...state, codigoValidacao: payload as string };
    case ENVIO_SMS:
      // Only a strict true counts as sent and lifts `codigoEsgotado`. After a failed sending the
      // mark stays, because the spent code is still the last one.
      return payload === true
        ? { ...state, smsPassou: true, codigoEsgotado: false }
        : { ...state, smsPassou: false };
    case CODIGO_ESGOTADO:
      return { ...state, codigoEsgotado: payload as boolean };
    case VALIDADO:
      return { ...state, validado: payload as boolean };
    // Keeps `smsPassou`, `codigoEsgotado`, `perguntasValidado`, `telefoneInvalido` and
    // `mensagemPranor`; only SIGN_OUT_RESET clears everything.
    case CLEAN_FIRST_ACCESS:
      return {
        ...state,
        ...alertOff,
        toastAlert: false,
        perguntasRespostas: [],
        usuarioPrimeiro: {},
        codigoValidacao: '',
        validado: false,
        dadosUsuario: { possuiSenha: false },
        modalAlert: '',
      };
    // Narrower than CLEAN_FIRST_ACCESS: the user's data, the toast flag and `modalAlert` stay. The
    // questions become an empty record here, not an empty array, so a `length` check would not
    // work on both.
    case PERGUNTAS_CLEAN:
      return {
        ...state,
        ...alertOff,
        perguntasRespostas: {},
        usuarioPrimeiro: {},
        codigoValidacao: '',
        validado: false,
        senhasErradas: false,
      };
    // Drops the accepted code so that a later confirmation cannot start out as validated;
    // `codigoEsgotado` is left for the next sending to clear.
    case CLEAR_CONFIRMATION:
      return {
        ...state,
        codigoValidacao: '',
        smsPassou: false,
        validado: false,
      };
    case SIGN_OUT_RESET:
      return primeiroAcessoInitialState;
    default:
      return state;
  }
}
