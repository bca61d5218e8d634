// Card-account calls to the middleware, each authorised with the card token it is given.
// Values that complete a path are percent-encoded; the results come back unchanged, typed by
// what each answer carries (./answers).
import {
  ALTERAR_VENCIMENTO,
  APIURL,
  ApiAuth,
  ATUALIZAR_CARTOES,
  BLOQUEIO_CARTOES,
  BLOQUEIO_CARTOES_ADICIONAL,
  CADASTRAR_DEPENDENTE,
  CANCELA_FATURA_EMAIL,
  CANCELA_FATURA_SMS,
  CICLOS_VENCIMENTO,
  CONSULTA_AUMENTO_LIMITE,
  DESBLOQUEIO_CARTOES,
  DESBLOQUEIO_CARTOES_ADICIONAL,
  FATURA_ATUAL,
  FATURA_FUTURA,
  FATURAS_ANTERIORES,
  GERAR_BOLETO,
  GERAR_CVV,
  GERAR_CVV_AUTH,
  GERAR_QRCODE_FATURA,
  GET_DADOS_CLIENTE,
  GET_FATURA_FECHADA,
  GET_FATURA_FECHADA_PIX,
  GET_HISTORICO_EVENTOS,
  HABILITAR_FATURA_EMAIL,
  HABILITAR_FATURA_SMS,
  NOVA_SENHA_ADICIONAL,
  NOVA_SENHA_CARTAO,
  NOVA_SENHA_SMS,
  PARCELAMENTO_FATURA,
  VALIDA_SENHA_CARTAO,
  hasDotSegment,
  withQuery,
  withSegments,
  withValue,
  type ApiResult,
  type QueryValue,
  reportUnauthorised,
  stopRoad,
} from '@core/api';
import type {
  FolhetraCredentials,
  PapelioCredentials,
} from '@core/config/types';
import { encode } from '@core/utils/textCipher';
import { files, safeBaseName } from '@platform/files';
import type { DueDateCycle } from '@core/store/slices/cartao';
import type { DadosCliente } from '@core/store/slices/records';
import type { AnyRecord } from '@core/store/slices/util';
import type {
  CardEventsAnswer,
  CardListAnswer,
  ClosedInvoiceAnswer,
  FutureInvoicesAnswer,
  InstallmentOffersAnswer,
  LimitRaiseAnswer,
  MessageAnswer,
  NewPasswordAnswer,
  PastInvoicesAnswer,
  PixChargeAnswer,
  SmsChannelAnswer,
  StandaloneBilletAnswer,
  VirtualCardAnswer,
} from './answers';

type Id = QueryValue;

/**
 * The type argument only labels the answer: nothing here checks the body against it, so callers
 * still have to test the fields they read, as checkPassword does with `msg`.
 */
const get = <T = unknown>(token: string, path: string) =>
  ApiAuth<T>({ token, path, method: 'GET' });
const patch = <T = unknown>(token: string, path: string) =>
  ApiAuth<T>({ token, path, method: 'PATCH' });
const post = <T = unknown>(token: string, path: string) =>
  ApiAuth<T>({ token, path, method: 'POST' });

// ---- cards ----

export const getClosedInvoice = (token: string) =>
  get<ClosedInvoiceAnswer>(token, GET_FATURA_FECHADA);
/**
 * The answer's `cartoes` is what atualizarDadosCartao lays over the stored cards, paired by card
 * id; without an array there, the stored cards are left alone.
 */
export const atualizarCartao = (token: string) =>
  get<CardListAnswer>(token, ATUALIZAR_CARTOES);
/**
 * The refresh puts this answer's `eventos` on every stored card, or an empty list when it holds no
 * array.
 */
export const getHistoricoAtividades = (token: string) =>
  get<CardEventsAnswer>(token, GET_HISTORICO_EVENTOS);
export const getDadosCliente = (token: string) =>
  get<DadosCliente>(token, GET_DADOS_CLIENTE);

export const blockTemporario = (token: string) =>
  patch(token, BLOQUEIO_CARTOES);
export const desbloqueio = (token: string) => patch(token, DESBLOQUEIO_CARTOES);
/**
 * Here the id goes into the path as well; blockTemporario sends nothing but the token.
 */
export const blockTemporarioAdicional = (token: string, id: Id) =>
  patch(token, withValue(BLOQUEIO_CARTOES_ADICIONAL, id));
export const desbloqueioAdicional = (token: string, id: Id) =>
  patch(token, withValue(DESBLOQUEIO_CARTOES_ADICIONAL, id));

/**
 * The password travels in a header, so it appears in neither the path nor a body. A successful
 * status is not enough to pass: checkPassword also compares the answer's message with
 * SENHA_VALIDA.
 */
export const validaSenha = ({
  token,
  senha,
}: {
  token: string;
  senha: string;
}) =>
  ApiAuth<MessageAnswer>({
    token,
    path: VALIDA_SENHA_CARTAO,
    method: 'POST',
    headers: { senha },
  });

export interface NovaSenha {
  token: string;
  /**
   * Sent as given, even when mudaSenhaCartao was told to skip checking it first.
   */
  senhaAntiga: string;
  senhaNova: string;
}

/**
 * The token is handed over twice, once for ApiAuth to authorise the call and once as a `token`
 * header. alterarSenhaDoCartao counts the change as done only if the answer carries a `cpf`.
 */
export const novaSenhaCartao = ({ token, senhaAntiga, senhaNova }: NovaSenha) =>
  ApiAuth<NewPasswordAnswer>({
    token,
    path: NOVA_SENHA_CARTAO,
    method: 'POST',
    headers: { token },
    body: { senhaAntiga, senhaNova },
  });

/**
 * Same headers and body as novaSenhaCartao, with the card id completing the path. Its caller makes
 * sure the id is a string or number beforehand and accepts status 201 alone.
 */
export const novaSenhaAdicional = (
  { token, senhaAntiga, senhaNova }: NovaSenha,
  id: Id,
) =>
  ApiAuth({
    token,
    path: withValue(NOVA_SENHA_ADICIONAL, id),
    method: 'POST',
    headers: { token },
    body: { senhaAntiga, senhaNova },
  });

export const senhaPorSms = (token: string) => post(token, NOVA_SENHA_SMS);

export const faturaPorSms = ({
  token,
  idCelular,
}: {
  token: string;
  idCelular: Id;
}) =>
  patch<SmsChannelAnswer>(token, withValue(HABILITAR_FATURA_SMS, idCelular));
export const cancelarFaturaPorSms = ({
  token,
  idCelular,
}: {
  token: string;
  idCelular: Id;
}) => patch<SmsChannelAnswer>(token, withValue(CANCELA_FATURA_SMS, idCelular));
/**
 * An email can hold characters with a meaning of their own in a URL, such as "+" or "/", so it
 * must go through withValue and never be joined to the path directly.
 */
export const faturaPorEmail = ({
  token,
  email,
}: {
  token: string;
  email: string;
}) => patch<MessageAnswer>(token, withValue(HABILITAR_FATURA_EMAIL, email));
export const cancelarFaturaPorEmail = (token: string) =>
  patch<MessageAnswer>(token, CANCELA_FATURA_EMAIL);

export const gerarCVVVirtual = (token: string) =>
  post<VirtualCardAnswer>(token, GERAR_CVV);
export const gerarCVVVirtualAuth = ({
  token,
  codigo,
}: {
  token: string;
  codigo: string;
}) => post<VirtualCardAnswer>(token, withValue(GERAR_CVV_AUTH, codigo));

export interface DependenteForm {
  token: string;
  cpf: string;
  nome: string;
  nomeCartao: string;
  nomeMae: string;
  dataNascimento: string;
  idGrauParentesco: Id;
  endereco?: AnyRecord;
  telefone?: AnyRecord | null;
}

/**
 * Whatever is not destructured here lands in the body through `fields`, so a field added to
 * DependenteForm is sent without further change, while the token stays out. With neither address
 * nor phone, the body has no `endereco` key but still carries `telefones: [null]`.
 */
export const cadastrarDependente = ({
  token,
  endereco,
  telefone,
  ...fields
}: DependenteForm) =>
  ApiAuth({
    token,
    path: CADASTRAR_DEPENDENTE,
    method: 'POST',
    body: {
      ...fields,
      ...(endereco ? { endereco } : {}),
      telefones: [telefone ?? null],
    },
  });

export const consultarCiclosVencimento = (token: string) =>
  get<DueDateCycle[]>(token, CICLOS_VENCIMENTO);
/**
 * Calls ApiAuth directly because the helpers above cover only GET, PATCH and POST.
 */
export const alterarVencimento = (token: string, id: Id) =>
  ApiAuth<MessageAnswer>({
    token,
    path: withValue(ALTERAR_VENCIMENTO, id),
    method: 'PUT',
  });
export const consultaAumentoLimite = (token: string) =>
  get<LimitRaiseAnswer>(token, CONSULTA_AUMENTO_LIMITE);

// ---- invoices ----

export const BOLETO_TIMEOUT_MS = 40000;

export const faturaAtualFetch = (token: string) => get(token, FATURA_ATUAL);
export const faturaHistoricoFetch = (token: string) =>
  get<PastInvoicesAnswer>(token, FATURAS_ANTERIORES);
export const faturaFuturaFetch = (token: string) =>
  get<FutureInvoicesAnswer>(token, FATURA_FUTURA);
export const faturaFechadaListaFetch = (token: string) =>
  get<ClosedInvoiceAnswer[]>(token, GET_FATURA_FECHADA_PIX);

/** The Pix charge of one closed invoice; `valor` is a plain decimal text ("1234.56"). */
export const QRCode = (token: string, idFatura: Id, valor: QueryValue) =>
  post<PixChargeAnswer>(
    token,
    withQuery(withSegments(GERAR_QRCODE_FATURA, idFatura, 'pix'), { valor }),
  );

/**
 * The `post` helper takes no timeout, hence the direct call: this request is given 40000 ms, that
 * is 40 seconds.
 */
export const boletoAvulso = (token: string) =>
  ApiAuth<StandaloneBilletAnswer>({
    token,
    path: GERAR_BOLETO,
    method: 'POST',
    timeout: BOLETO_TIMEOUT_MS,
  });

export const parcelamentoDeFatura = (token: string) =>
  get<InstallmentOffersAnswer>(token, PARCELAMENTO_FATURA);

// ---- second copies of the closed invoice ----

export const PAPELIO_PATH = '/usuario/me/fatura/api/papelio';

/**
 * A failure carries no reason, so callers cannot tell a missing configuration from a refused or
 * broken download; `path` can be read only after testing `ok`.
 */
export type FileResult = { ok: true; path: string } | { ok: false };

/**
 * One object shared by the failing exits of both functions below, so a caller must not modify it.
 */
const FAILED: FileResult = { ok: false };

/** The document itself, straight from the first provider, saved as a cache file. */
export async function segundaViaFolhetra(
  credentials: FolhetraCredentials | undefined,
  hashFatura: unknown,
): Promise<FileResult> {
  // Without a provider URL, or with a hash that is neither text nor number, no request is made.
  // The type test also narrows `hashFatura` from unknown for withValue.
  if (
    !credentials?.url ||
    (typeof hashFatura !== 'string' && typeof hashFatura !== 'number')
  ) {
    return FAILED;
  }
  const url = withValue(credentials.url, hashFatura);
  // Percent-encoding leaves dots as they are, so a hash of ".." would still be a parent-folder
  // segment after withValue and could point the request, with its credentials, at another path.
  if (hasDotSegment(url)) {
    return FAILED;
  }
  try {
    const answer = await files.downloadToCache({
      url,
      method: 'GET',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Basic ${encode(`${credentials.accessIdentifier}:${credentials.secretKey}`)}`,
        TenantId: credentials.tenantId,
      },
      extension: 'pdf',
    });
    // Stricter than a 2xx test: a 204 has no content and a 206 only part of it, so neither would
    // give a whole document.
    return answer.status === 200 ? { ok: true, path: answer.path } : FAILED;
  } catch {
    return FAILED;
  }
}

/**
 * The second provider's document through the middleware, sent by the file-transfer service with
 * its own headers: a Bearer card token and no device id.
 */
export async function segundaViaPapelio(
  token: string,
  dataValidade: string,
  credentials: PapelioCredentials | undefined,
): Promise<FileResult> {
  if (!credentials) {
    return FAILED;
  }
  // Covers the transfer, the JSON parsing and the file write alike: an answer that is not JSON, or
  // a failed write, ends as FAILED instead of rejecting.
  try {
    // This call does not pass through ApiAuth, so the 401, the status range and the error flag are
    // each handled by hand below.
    const answer = await files.fetchText({
      url: APIURL() + PAPELIO_PATH,
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
      body: JSON.stringify({
        dataValidade,
        digitalToken: encode(
          `${credentials.clientId}:${credentials.clientSecret}`,
        ),
      }),
    });
    // The card token refused ends the session here as on every middleware road.
    if (answer.status === 401 && reportUnauthorised(token)) {
      return stopRoad();
    }
    // A 401 for which reportUnauthorised returned false also arrives here and fails like other
    // statuses outside 200 to 299.
    if (answer.status < 200 || answer.status > 299) {
      return FAILED;
    }
    // The cast checks nothing, and the text "null" parses to null, which is why the reads below
    // use optional chaining and test `bytes` again.
    const body = JSON.parse(answer.text) as {
      error?: unknown;
      data?: { bytes?: unknown; nomeArquivo?: unknown };
    } | null;
    // As for every middleware answer, the error flag fails a 2xx too.
    const data = body?.error ? undefined : body?.data;
    // Checked before writing, so an answer without content never leaves an empty document behind.
    if (!data || typeof data.bytes !== 'string' || data.bytes === '') {
      return FAILED;
    }
    // The file name comes from the answer, so it is passed through safeBaseName before it becomes
    // part of a path in the documents folder.
    const name = safeBaseName(data.nomeArquivo, 'fatura.pdf');
    const path = await files.writeBase64('documents', name, data.bytes);
    return { ok: true, path };
  } catch {
    return FAILED;
  }
}

export type { ApiResult };
