// Middleware requests of Pix, all under the session token. Every value put into a path or a
// query is percent-encoded; an account id not known yet is written as "null".
import {
  ApiAuth,
  PIXCARD_ALTERAR_LIMITE_SERVICO,
  PIXCARD_ATUALIZAR_HORA_LIMITE,
  PIXCARD_BUSCAR_CHAVES,
  PIXCARD_CADASTRAR_CHAVE_CONFIAVEL,
  PIXCARD_CADASTRAR_DOCUMENTO,
  PIXCARD_CANCELAR_ASSINATURA,
  PIXCARD_CONFIRMAR_OPERACAO,
  PIXCARD_CONSULTA_CPF,
  PIXCARD_CONSULTA_ID,
  PIXCARD_CONSULTAR_ASSINATURA,
  PIXCARD_CONTRATAR_ASSINATURA,
  PIXCARD_CRIAR_CHAVE,
  PIXCARD_DECODE_QRCODE,
  PIXCARD_DELETAR_CHAVE,
  PIXCARD_EFETUAR_TRANSFERENCIA,
  PIXCARD_GERAR_CONTRATO_OPERACAO,
  PIXCARD_GERAR_QRCODE,
  PIXCARD_OBTER_CHAVES_CONFIAVEIS,
  PIXCARD_OBTER_COMPROVANTES,
  PIXCARD_OBTER_LIMITES_REQUISICOES,
  PIXCARD_OBTER_PLANOS,
  PIXCARD_OBTER_PORTABILIDADE,
  PIXCARD_OBTER_TABELA_LIMITES,
  PIXCARD_REALIZAR_OPERACAO,
  PIXCARD_SIMULAR_OPERACAO,
  PIXCARD_VALIDAR_ASSINATURA,
  encodeValue,
  withValue,
  type ApiResult,
  type HttpMethod,
} from '@core/api';
import type {
  PixKey,
  PixNightTimeRequest,
  PixPayee,
  PixReceipt,
  PixShareQrCode,
  PixSignature,
  PixSignaturePlan,
  PixTransferContract,
  PixTransferSimulation,
} from '@core/store/slices/pixcard';
import type {
  PixAccountAnswer,
  PixAccountDetails,
  PixAccountTransferRequest,
  PixConfirmAnswer,
  PixConfirmForm,
  PixContractRequest,
  PixCreatedKey,
  PixKeyCreateRequest,
  PixKeyDeleteRequest,
  PixLimitChange,
  PixLimitRequest,
  PixLimitsTable,
  PixQrCreateRequest,
  PixQrDecodeRequest,
  PixQrDecodeResult,
  PixRegistrationAnswer,
  PixRegistrationForm,
  PixTrustKey,
} from './records';

/**
 * Null stands for an account not known yet. Requests that carry the id in the path turn it into
 * text, while those that carry it in the body pass it on as it is.
 */
export type AccountId = string | number | null;

/**
 * String comes first because the id may be a number or null: 15 becomes "15" and null becomes
 * "null". The empty first argument means the result is only the value's part, which callers append
 * straight to a path constant.
 */
const idText = (idAccount: AccountId) => withValue('', String(idAccount));

/**
 * T is only the caller's claim about the answer; nothing here checks the received data against it.
 * The two multipart requests call ApiAuth directly instead, since they need headers of their own
 * and this helper takes none.
 */
function call<T>(
  token: string,
  method: HttpMethod,
  path: string,
  body?: unknown,
): Promise<ApiResult<T>> {
  // The body property is left out altogether when no body is given, rather than sent as undefined.
  // Only undefined counts as absent, so a body of null, 0 or an empty object is still passed on.
  return ApiAuth<T>(
    body === undefined
      ? { token, path, method }
      : { token, path, method, body },
  );
}

// ---- account, keys and payees ----

export const pixcardGetAccountByCpf = (token: string) =>
  call<PixAccountAnswer>(token, 'GET', PIXCARD_CONSULTA_CPF);

/**
 * The id is joined directly to the end of the path constant, so that constant has to end exactly
 * where the value belongs.
 */
export const pixcardGetAccountById = (token: string, idAccount: AccountId) =>
  call<PixAccountDetails>(
    token,
    'GET',
    PIXCARD_CONSULTA_ID + idText(idAccount),
  );

/** The keys come as the answer's `items`. */
export const pixcardGetPixKeys = (token: string, idAccount: AccountId) =>
  call<unknown>(
    token,
    'GET',
    PIXCARD_BUSCAR_CHAVES + idText(idAccount),
  ) as Promise<ApiResult & { items?: PixKey[] }>;

/**
 * The id travels in the body here, so an unknown account stays a real null instead of the text
 * "null" used in paths.
 */
export const pixcardCreatePixKey = (
  token: string,
  body: PixKeyCreateRequest & { idAccount: AccountId },
) => call<PixCreatedKey>(token, 'POST', PIXCARD_CRIAR_CHAVE, body);

/**
 * Deleting is a POST whose body names the key. The answer's `key` is optional, so callers can't
 * count on getting it back.
 */
export const pixcardDeletePixKey = (
  token: string,
  body: PixKeyDeleteRequest & { idAccount: AccountId },
) => call<{ key?: string }>(token, 'POST', PIXCARD_DELETAR_CHAVE, body);

/**
 * The path constant is a function that places both values itself, so the id is handed over as
 * plain text and not through idText.
 */
export const pixcardGetPortability = (
  token: string,
  key: string,
  idAccount: AccountId,
) =>
  call<PixPayee>(
    token,
    'GET',
    PIXCARD_OBTER_PORTABILIDADE(key, String(idAccount)),
  );

/** The receipts come as the answer's `items`. */
/** A statement period, both ends "YYYY-MM-DD" and included. */
export interface PixReceiptsPeriod {
  /**
   * Appended after the account id as "&startDate=...", which relies on the receipts path having
   * already opened its query. The format isn't checked here.
   */
  startDate: string;
  /**
   * Both ends are required together: a period is either sent whole or left out, never with one
   * side open.
   */
  endDate: string;
}

/** The receipts come as the answer's `items`; a period narrows them to its days. */
export const pixcardGetReceipts = (
  token: string,
  idAccount: AccountId,
  period?: PixReceiptsPeriod,
) =>
  call<unknown>(
    token,
    'GET',
    PIXCARD_OBTER_COMPROVANTES +
      idText(idAccount) +
      (period
        ? `&startDate=${encodeValue(period.startDate)}&endDate=${encodeValue(period.endDate)}`
        : ''),
  ) as Promise<ApiResult & { items?: PixReceipt[] }>;

// ---- transfers ----

export const pixcardTransfer = (
  token: string,
  body: PixAccountTransferRequest & { idAccount: AccountId },
) =>
  call<Record<string, unknown>>(
    token,
    'POST',
    PIXCARD_EFETUAR_TRANSFERENCIA,
    body,
  );

/**
 * Only the amount is sent, with no account id, and the answer is typed as a list of simulations
 * rather than a single one.
 */
export const pixcardSimulateTransfer = (
  token: string,
  body: { valor: number },
) =>
  call<PixTransferSimulation[]>(token, 'POST', PIXCARD_SIMULAR_OPERACAO, body);

/**
 * The body is passed on untouched, and no account id is added here; whatever the contract needs
 * must already be in it.
 */
export const pixcardGenerateTransferContract = (
  token: string,
  body: PixContractRequest,
) =>
  call<PixTransferContract>(
    token,
    'POST',
    PIXCARD_GERAR_CONTRATO_OPERACAO,
    body,
  );

/** A boundary of 27 hyphens and the time in hexadecimal, made anew for each form. */
export const confirmBoundary = (now = Date.now()) =>
  `${'-'.repeat(27)}${now.toString(16)}`;

/** The confirm form: real multipart form data, its text fields in their order. */
export const pixcardConfirmOperation = (token: string, form: PixConfirmForm) =>
  ApiAuth<PixConfirmAnswer>({
    token,
    path: PIXCARD_CONFIRMAR_OPERACAO,
    method: 'POST',
    body: form,
    headers: {
      'Content-Type': `multipart/form-data; boundary=${confirmBoundary()}`,
    },
  });

/**
 * The operation id is typed unknown and sent unchecked, so the caller has to make sure that it
 * really has one.
 */
export const pixcardPerformTransfer = (
  token: string,
  body: { idOperacao: unknown },
) =>
  call<Record<string, unknown>>(token, 'POST', PIXCARD_REALIZAR_OPERACAO, body);

/**
 * The Omit keeps callers from supplying the account id and content type among the fields, as both
 * are filled in here.
 */
export const pixcardDecodeQRCode = (
  token: string,
  fields: Omit<PixQrDecodeRequest, 'idAccount' | 'contentType'>,
  idAccount: AccountId,
) => {
  // The fields are spread last, so a same-named property that slipped past the type would replace
  // the id or the content type.
  const body: PixQrDecodeRequest = { idAccount, contentType: 0, ...fields };
  return call<PixQrDecodeResult>(token, 'POST', PIXCARD_DECODE_QRCODE, body);
};

// ---- plans, limits and charge codes ----

export const pixcardGetPlans = (token: string) =>
  call<PixSignaturePlan[]>(token, 'GET', PIXCARD_OBTER_PLANOS);

export const pixcardGetSignature = (token: string) =>
  call<PixSignature[]>(token, 'GET', PIXCARD_CONSULTAR_ASSINATURA);

/**
 * Neither a body nor a signature id is sent; the request carries nothing but the session token.
 */
export const pixcardCancelSignature = (token: string) =>
  call<PixSignature>(token, 'POST', PIXCARD_CANCELAR_ASSINATURA);

/**
 * The plan id goes into the path and the POST has no body.
 */
export const pixcardContractSignature = (
  token: string,
  idPlano: string | number,
) =>
  call<PixSignature>(
    token,
    'POST',
    withValue(PIXCARD_CONTRATAR_ASSINATURA, idPlano),
  );

/**
 * The answer is typed unknown, so callers must narrow it before reading anything from it.
 */
export const pixcardValidateSignature = (token: string) =>
  call<unknown>(token, 'POST', PIXCARD_VALIDAR_ASSINATURA);

export const pixcardCreateQRCode = (
  token: string,
  fields: PixQrCreateRequest,
  idAccount: AccountId,
) => {
  // `details` is taken out so that its fallback holds: left in `rest`, an undefined value would be
  // spread over it.
  const { details, key, city, zipCode, ...rest } = fields;
  const body = {
    idAccount,
    city,
    details: details ?? 'string',
    key,
    zipCode,
    ...rest,
  };
  return call<PixShareQrCode>(token, 'POST', PIXCARD_GERAR_QRCODE, body);
};

export const pixcardGetLimitsTable = (token: string, idAccount: AccountId) =>
  call<PixLimitsTable>(
    token,
    'GET',
    PIXCARD_OBTER_TABELA_LIMITES + idText(idAccount),
  );

export const pixcardGetRequestLimits = (token: string, idAccount: AccountId) =>
  call<unknown>(
    token,
    'GET',
    PIXCARD_OBTER_LIMITES_REQUISICOES + idText(idAccount),
  );

/**
 * The fields are copied under `hora`, so none of their names can clash with `idAccount` beside it.
 */
export const pixcardUpdateScheduleLimit = (
  token: string,
  fields: Record<string, unknown>,
  idAccount: AccountId,
) =>
  call<PixNightTimeRequest>(token, 'POST', PIXCARD_ATUALIZAR_HORA_LIMITE, {
    idAccount,
    hora: { ...fields },
  });

export const pixcardGetTrustKeys = (token: string, idAccount: AccountId) =>
  call<PixTrustKey[]>(
    token,
    'GET',
    PIXCARD_OBTER_CHAVES_CONFIAVEIS + idText(idAccount),
  );

/**
 * Sent with every new trust key, whatever fields the caller gives. The types are numeric strings
 * while the values are numbers.
 */
const TRUST_KEY_LIMITS = [
  { limitType: '1', limitValue: 4800.2 },
  { limitType: '2', limitValue: 6000.15 },
  { limitType: '3', limitValue: 50000 },
  { limitType: '4', limitValue: 1200 },
  { limitType: '5', limitValue: 500.01 },
];

/**
 * The caller's fields are spread first, so the fixed group and limits win over same-named entries.
 * Each limit is copied, so a change to one request's body can't reach the shared list.
 */
export const pixcardCreateTrustKey = (
  token: string,
  fields: Record<string, unknown>,
  idAccount: AccountId,
) =>
  call<PixTrustKey>(token, 'POST', PIXCARD_CADASTRAR_CHAVE_CONFIAVEL, {
    idAccount,
    chaveConfiavel: {
      ...fields,
      idServicesGroup: 1,
      limits: TRUST_KEY_LIMITS.map(limit => ({ ...limit })),
    },
  });

/**
 * The services group sits beside `aumentoLimite` here, not inside the nested object as it does for
 * a trust key.
 */
export const pixcardUpdateServiceLimit = (
  token: string,
  fields: PixLimitChange,
  idAccount: AccountId,
) =>
  call<PixLimitRequest>(token, 'POST', PIXCARD_ALTERAR_LIMITE_SERVICO, {
    idAccount,
    idServicesGroup: 1,
    aumentoLimite: { ...fields },
  });

/** The joining's registration: the document category in the path, the form as multipart parts. */
export const pixcardRegisterDocument = (
  token: string,
  category: string,
  body: PixRegistrationForm,
) =>
  ApiAuth<PixRegistrationAnswer>({
    token,
    path: PIXCARD_CADASTRAR_DOCUMENTO(category),
    method: 'POST',
    body,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
