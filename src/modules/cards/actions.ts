// Card actions: the current card and its closed invoice, the card refresh, blocking, card
// passwords, invoice delivery channels, the virtual card, dependents' cards, due date, limit
// and phones. Every action switches the overlay off on every road and never throws.
import { firstError, type ApiResult } from '../../core/api';
import { showToast, toastError, toastSuccess } from '../../core/store/feedback';
import {
  ALTERA_DATA_VENCIMENTO,
  CONSULTA_AUMENTO_LIMITE,
  CONSULTA_CICLOS_VENCIMENTO,
  ENVIO_SENHA_SMS,
  GERAR_CVV,
  SENHA_CARTAO_VALIDADA,
} from '../../core/store/slices/cartao';
import {
  chooseCurrentCard,
  SET_POSSUI_SENHA,
  setCurrentProduct,
} from '../../core/store/slices/currentCard';
import { ADD_CARTOES_DEPENDENTES, LOGGED } from '../../core/store/slices/login';
import type {
  Cartao,
  DadosCliente,
  Telefone,
} from '../../core/store/slices/records';
import { SET_TELEFONES } from '../../core/store/slices/telefones';
import { isRecord, type AnyRecord } from '../../core/store/slices/util';
import type {
  AppThunk,
  Dispatch,
  PlainAction,
  RootState,
} from '../../core/store/types';
import { customEvent } from '../../core/utils/analyticsEvents';
import { decryptDefault } from '../../core/utils/decrypt';
import { moneyFormatMask } from '../../core/utils/masks';
import { plainStorage } from '../../platform/storage';
import {
  cardIdOf,
  cardsOf,
  changeCard,
  currentOf,
  indexOf,
  positionOf,
  stillCurrent,
  tokenOf,
  userOf,
} from './cardState';
import { parcelasFatura, withOverlay } from './invoiceActions';
import * as requests from './requests';

export * from './invoiceActions';

export const GENERIC_ERROR =
  'Ocorreu um problema ou você pode estar sem acesso a internet. Tente novamente mais tarde.';
export const SENHA_VALIDA = 'Senha valida.';
export const SMS_SENHA_ERROR =
  'Ocorreu um problema ao enviar o SMS, tente novamente mais tarde.';
export const PENDING_UNDO_KEY = '@falhaNaTentativa';

export interface Navigator {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
}

const accepted = (result: ApiResult) => !result.error;
const dataOf = (result: ApiResult): AnyRecord | undefined =>
  !result.error && isRecord(result.data) ? result.data : undefined;

/** Starts an action that the caller does not wait for. */
function detach(running: Promise<unknown>) {
  running.catch(() => undefined);
}

function track(name: string) {
  customEvent(name).catch(() => undefined);
}

// ---------------------------------------------------------------------------------------------
// Current card and closed invoice

export function changeCurrentCard(index: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withOverlay(dispatch, async () => {
      dispatch(chooseCurrentCard(cardsOf(getState()), index));
      await dispatch(setClosedInvoice());
    });
  };
}

/** The closed invoice of the current card, kept in its `dadosCliente`. */
export function setClosedInvoice(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const card = currentOf(getState());
    const token = card.token ?? '';
    const result: ApiResult = (await withOverlay(dispatch, () =>
      requests.getClosedInvoice(token),
    )) ?? { error: true };
    if (!card.token) {
      return;
    }
    const faturaFechada = dataOf(result);
    const wasCurrent = stillCurrent(getState(), token);
    changeCard(dispatch, getState, card, c => ({
      ...c,
      dadosCliente: { ...c.dadosCliente, faturaFechada },
    }));
    if (wasCurrent) {
      await dispatch(parcelasFatura(token));
    }
  };
}

// ---------------------------------------------------------------------------------------------
// Card refresh

const idCartaoOf = (card: Cartao) => card.informacoesCartaoResponse?.idCartao;

function byIdCartao(a: Cartao, b: Cartao): number {
  const x = idCartaoOf(a);
  const y = idCartaoOf(b);
  if (x === y) {
    return 0;
  }
  if (x === undefined || x === null) {
    return 1;
  }
  if (y === undefined || y === null) {
    return -1;
  }
  const nx = Number(x);
  const ny = Number(y);
  if (Number.isFinite(nx) && Number.isFinite(ny)) {
    return nx - ny;
  }
  return String(x) < String(y) ? -1 : 1;
}

/**
 * The stored cards in `idCartao` order, each laid over with the refreshed record of the same
 * card id. Pairing by id, not by position, keeps every card's own token when the two lists do
 * not line up (a blocked card left out of the refresh, dependents' entries that the middleware
 * does not list). The closed invoice lives only on the device and survives the refresh.
 */
export function mergeRefreshedCards(
  stored: readonly Cartao[],
  refreshed: readonly Cartao[],
  eventos: AnyRecord[],
): Cartao[] {
  const counterparts = new Map<unknown, Cartao>();
  for (const card of refreshed) {
    const id = cardIdOf(card);
    if (
      id !== undefined &&
      id !== null &&
      !counterparts.has(id) &&
      card.informacoesCartaoResponse?.statusCartao !== 'B'
    ) {
      counterparts.set(id, card);
    }
  }
  return [...stored].sort(byIdCartao).map(card => {
    const fresh = counterparts.get(cardIdOf(card));
    const merged: Cartao = fresh ? { ...card, ...fresh } : { ...card };
    const faturaFechada = card.dadosCliente?.faturaFechada;
    if (
      fresh &&
      faturaFechada !== undefined &&
      merged.dadosCliente?.faturaFechada === undefined
    ) {
      merged.dadosCliente = { ...merged.dadosCliente, faturaFechada };
    }
    merged.eventos = eventos as Cartao['eventos'];
    return merged;
  });
}

/** Refreshes the card list from the middleware; the current card stays the same card. */
export function atualizarDadosCartao(): AppThunk<Promise<void>> {
  return async (dispatch, getState, { config }) => {
    await withOverlay(dispatch, async () => {
      const token = tokenOf(getState());
      const result = await requests.atualizarCartao(token);
      let eventos: AnyRecord[] = [];
      if (config.atividadesRecentes) {
        const history = await requests.getHistoricoAtividades(token);
        const list = dataOf(history)?.eventos;
        eventos = Array.isArray(list) ? list : [];
      }
      const refreshed = dataOf(result)?.cartoes;
      if (!Array.isArray(refreshed)) {
        return;
      }
      const state = getState();
      const next = mergeRefreshedCards(
        cardsOf(state),
        refreshed as Cartao[],
        eventos,
      );
      const index = indexOf(state);
      const found = positionOf(next, cardIdOf(currentOf(state)), index);
      const position =
        found >= 0 ? found : Math.min(index, Math.max(next.length - 1, 0));
      dispatch(
        setCurrentProduct(
          next,
          position,
          state.cartaoReducer.produtoCurrent ?? {},
        ),
      );
      dispatch({ type: LOGGED, payload: { ...userOf(state), cartoes: next } });
    });
  };
}

// ---------------------------------------------------------------------------------------------
// Block and unblock

type BlockRoute = 'holder' | 'dependent' | 'none';

export function blockRoute(card: Cartao): BlockRoute {
  const tipo = card.dadosCartao?.tipoCartao;
  if (tipo === 'P' || card.dadosCartao?.statusEmbossing) {
    return 'holder';
  }
  if (tipo === 'A' || tipo === 'D' || tipo === null || tipo === undefined) {
    return 'dependent';
  }
  return 'none';
}

function blockAction(block: boolean): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const done = await withOverlay(dispatch, async () => {
      const card = currentOf(getState());
      const token = card.token ?? '';
      const route = blockRoute(card);
      const id = cardIdOf(card);
      let result: ApiResult | undefined;
      if (route === 'holder') {
        result = await (block
          ? requests.blockTemporario(token)
          : requests.desbloqueio(token));
      } else if (
        route === 'dependent' &&
        (typeof id === 'string' || typeof id === 'number')
      ) {
        result = await (block
          ? requests.blockTemporarioAdicional(token, id)
          : requests.desbloqueioAdicional(token, id));
      }
      if (!result || !accepted(result)) {
        return false;
      }
      const status = block ? 'BLOQUEADO_TEMPORARIO' : 'ATIVO';
      changeCard(dispatch, getState, card, c => ({
        ...c,
        dadosCartao: { ...c.dadosCartao, status },
      }));
      await dispatch(atualizarDadosCartao());
      if (block) {
        track('BLOQUEAR_CARTAO_FINALIZADO');
      }
      dispatch(
        toastSuccess(
          block ? 'Bloqueio temporário efetuado' : 'Desbloqueio efetuado',
        ),
      );
      return true;
    });
    return done === true;
  };
}

export const bloqueioTemporario = () => blockAction(true);
export const desbloqueioTemporario = () => blockAction(false);

// ---------------------------------------------------------------------------------------------
// Card password

const senhaValidada = (value: boolean): PlainAction => ({
  type: SENHA_CARTAO_VALIDADA,
  payload: { senhaValidada: value },
});

async function checkPassword(
  dispatch: Dispatch,
  token: string,
  senha: string,
): Promise<boolean> {
  const result = await requests.validaSenha({ token, senha });
  const data = isRecord(result.data) ? result.data : undefined;
  if (!data) {
    dispatch(senhaValidada(false));
    dispatch(toastError(GENERIC_ERROR));
    return false;
  }
  if (data.msg === SENHA_VALIDA) {
    dispatch(senhaValidada(true));
    return true;
  }
  dispatch(senhaValidada(false));
  dispatch(
    toastError(
      typeof data.msg === 'string' && data.msg !== ''
        ? data.msg
        : GENERIC_ERROR,
    ),
  );
  return false;
}

export function validaSenhaCartao(senha: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const valid = await withOverlay(dispatch, () =>
      checkPassword(dispatch, tokenOf(getState()), senha),
    );
    return valid === true;
  };
}

export function mudaSenhaCartao(
  senhaAtual: string,
  senhaNova: string,
  codigoSms: string,
  _naoValidarSenhaAntiga: unknown,
  navigator: Pick<Navigator, 'navigate'>,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const valid = await withOverlay(dispatch, async () => {
      if (!(await checkPassword(dispatch, tokenOf(getState()), senhaAtual))) {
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
    navigator.navigate('dashboard');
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
    dispatch({ type: LOGGED, payload: { ...userOf(getState()) } });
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
    const done = await withOverlay(dispatch, async () => {
      const result = await requests.novaSenhaCartao({
        token: card.token ?? '',
        senhaAntiga,
        senhaNova,
      });
      const data = dataOf(result);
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
    const id = cardIdOf(card);
    const done = await withOverlay(dispatch, async () => {
      if (typeof id !== 'string' && typeof id !== 'number') {
        dispatch(toastError(GENERIC_ERROR));
        return false;
      }
      const result = await requests.novaSenhaAdicional(
        { token: card.token ?? '', senhaAntiga, senhaNova },
        id,
      );
      if (result.error || result.status !== 201) {
        dispatch(toastError(GENERIC_ERROR));
        return false;
      }
      markHasPassword(dispatch, getState, card);
      dispatch(toastSuccess('Senha alterada com sucesso!'));
      return true;
    });
    if (done === true) {
      navigator.navigate('dashboard');
    }
    return done === true;
  };
}

export function sendPasswordSms(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const sent = await withOverlay(dispatch, async () => {
      const result = await requests.senhaPorSms(tokenOf(getState()));
      const ok =
        !result.error && (result.status === 200 || result.status === 201);
      dispatch({ type: ENVIO_SENHA_SMS, payload: ok });
      dispatch(
        ok
          ? toastSuccess('Nova senha enviada com sucesso por SMS')
          : toastError(SMS_SENHA_ERROR),
      );
      return ok;
    });
    if (sent === undefined) {
      dispatch({ type: ENVIO_SENHA_SMS, payload: false });
    }
    return sent === true;
  };
}

// ---------------------------------------------------------------------------------------------
// Invoice delivery channels

export type ChannelType = 'normal' | 'max';

export interface PendingUndo {
  telefone: Telefone;
  aderir: false;
  type: 'max';
  roolback: true;
  receiptType: 'sms' | 'email';
}

async function recordPendingUndo(
  telefone: Telefone,
  receiptType: PendingUndo['receiptType'],
) {
  const undo: PendingUndo = {
    telefone,
    aderir: false,
    type: 'max',
    roolback: true,
    receiptType,
  };
  try {
    await plainStorage.setItem(PENDING_UNDO_KEY, JSON.stringify(undo));
  } catch {
    // Nothing more can be kept; the error toast that follows tells the user.
  }
}

/** The pending undo of a failed channel switch, or null; a malformed record counts as none. */
export async function readPendingUndo(): Promise<PendingUndo | null> {
  try {
    const text = await plainStorage.getItem(PENDING_UNDO_KEY);
    const value: unknown = text ? JSON.parse(text) : null;
    if (!isRecord(value) || !isRecord(value.telefone)) {
      return null;
    }
    if (value.receiptType !== 'sms' && value.receiptType !== 'email') {
      return null;
    }
    return value as unknown as PendingUndo;
  } catch {
    return null;
  }
}

export async function clearPendingUndo(): Promise<void> {
  try {
    await plainStorage.removeItem(PENDING_UNDO_KEY);
  } catch {
    // A key that cannot be removed is replayed again next time, which leaves a channel off.
  }
}

/**
 * A failed leave of one channel in a both-channels move: the other channel's join that came
 * before it is undone, and when this leave was itself that undo, it is kept for the next start.
 */
async function undoBothChannels(
  dispatch: Dispatch,
  telefone: Telefone,
  failed: PendingUndo['receiptType'],
  rollback: boolean,
) {
  if (rollback) {
    await recordPendingUndo(telefone, failed);
    return;
  }
  const other = failed === 'sms' ? setFaturaPorEmail : setFaturaPorSms;
  detach(dispatch(other(telefone, false, 'max', true)));
}

const smsAccepted = (result: ApiResult) =>
  !result.error &&
  isRecord(result.data) &&
  result.data.httpStatus === 'ACCEPTED';

function firstMessage(result: ApiResult): string | undefined {
  const list = isRecord(result.data) ? result.data.mensagens : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

export function setFaturaPorSms(
  telefone: Telefone,
  aderir: boolean,
  type: ChannelType = 'normal',
  rollback = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withOverlay(dispatch, async () => {
      const token = tokenOf(getState());
      const idCelular = telefone?.id;
      const result =
        typeof idCelular === 'string' || typeof idCelular === 'number'
          ? await (aderir
              ? requests.faturaPorSms({ token, idCelular })
              : requests.cancelarFaturaPorSms({ token, idCelular }))
          : ({ error: true } as ApiResult);
      if (smsAccepted(result)) {
        if (aderir) {
          track('ATIVAR_FATURA_POR_SMS_FINALIZADO');
        }
        await dispatch(atualizarDadosCartao());
        if (aderir && type === 'max') {
          await dispatch(setFaturaPorEmail(telefone, false, 'max'));
        } else if (type === 'normal') {
          const message = firstMessage(result);
          if (message) {
            dispatch(toastSuccess(message));
          }
        }
      } else {
        if (!aderir && type === 'max') {
          await undoBothChannels(dispatch, telefone, 'sms', rollback);
        }
        dispatch(toastError(firstError(result)));
      }
      await dispatch(fetchTelefones());
    });
  };
}

const emailAccepted = (result: ApiResult) =>
  !result.error &&
  (result.status ?? 0) <= 201 &&
  isRecord(result.data) &&
  typeof result.data.msg === 'string' &&
  result.data.msg !== '';

export function setFaturaPorEmail(
  telefone: Telefone,
  aderir: boolean,
  type: ChannelType = 'normal',
  rollback = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withOverlay(dispatch, async () => {
      const start = currentOf(getState());
      const token = start.token ?? '';
      const email = start.dadosCliente?.email;
      let result: ApiResult;
      if (aderir) {
        result =
          typeof email === 'string' && email !== ''
            ? await requests.faturaPorEmail({ token, email })
            : { error: true };
      } else {
        result = await requests.cancelarFaturaPorEmail(token);
      }
      if (emailAccepted(result)) {
        const msg = (result.data as AnyRecord).msg as string;
        await dispatch(atualizarDadosCartao());
        if (aderir && type === 'max') {
          await dispatch(setFaturaPorSms(telefone, false, 'max'));
        } else if (type === 'normal') {
          dispatch(showToast(msg));
        }
      } else {
        if (!aderir && type === 'max') {
          await undoBothChannels(dispatch, telefone, 'email', rollback);
        }
        dispatch(toastError(GENERIC_ERROR));
      }
      // The current card keeps the closed invoice it had when the action started; the rest of
      // it stays as the refresh brought it (the e-mail flag among them).
      const faturaFechada = start.dadosCliente?.faturaFechada;
      if (faturaFechada !== undefined) {
        changeCard(dispatch, getState, start, c =>
          c.dadosCliente?.faturaFechada === undefined
            ? { ...c, dadosCliente: { ...c.dadosCliente, faturaFechada } }
            : c,
        );
      }
    });
  };
}

// ---------------------------------------------------------------------------------------------
// Virtual card

export interface GeracaoCvvOptions {
  validacaoSms?: boolean;
  sorrivo?: boolean;
  cartaoVirtual?: boolean;
}

function decipher(key: string, value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  try {
    return decryptDefault(key, value);
  } catch {
    return '';
  }
}

export function geracaoCvv({
  validacaoSms,
  sorrivo,
  cartaoVirtual,
}: GeracaoCvvOptions = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState, { config }) => {
    await withOverlay(dispatch, async () => {
      const state = getState();
      const token = tokenOf(state);
      const result =
        sorrivo || cartaoVirtual || !validacaoSms
          ? await requests.gerarCVVVirtual(token)
          : await requests.gerarCVVVirtualAuth({
              token,
              codigo: state.primeiroAcessoReducer.codigoValidacao ?? '',
            });
      const data = dataOf(result);
      if (!data) {
        dispatch({
          type: GERAR_CVV,
          payload: {
            data: {
              numeroCartao: '-',
              tokenVeltra: '-',
              cartaoRevelado: false,
            },
          },
        });
        return;
      }
      const numero = decipher(config.DECRYPT_KEY0, data.numeroCartao);
      const tokenVeltra =
        decipher(config.DECRYPT_KEY0, data.tokenVeltra) || '-';
      const revealed = /^\d+$/.test(numero);
      dispatch({
        type: GERAR_CVV,
        payload: {
          data: {
            ...data,
            numeroCartao: revealed
              ? numero.replace(/(\d{4})(?=\d)/g, '$1 ')
              : '**** **** **** ****',
            tokenVeltra,
            cartaoRevelado: revealed,
          },
        },
      });
    });
  };
}

// ---------------------------------------------------------------------------------------------
// Dependents' cards

export interface DependenteExtra {
  endereco?: AnyRecord;
  telefone?: AnyRecord | null;
}

export function cadastrarCartaoDependente(
  cpf: string,
  nome: string,
  nomeCartao: string,
  nomeMae: string,
  dataNascimento: string,
  idGrauParentesco: string | number,
  navigator: Pick<Navigator, 'goBack'>,
  extra?: DependenteExtra,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const done = await withOverlay(dispatch, async () => {
      const result = await requests.cadastrarDependente({
        token: tokenOf(getState()),
        cpf,
        nome,
        nomeCartao,
        nomeMae,
        dataNascimento,
        idGrauParentesco,
        endereco: extra?.endereco,
        telefone: extra?.telefone ?? null,
      });
      if (!result.error && result.data !== undefined && result.data !== null) {
        await dispatch(buscarDadosCliente());
        await dispatch(addCartoesDependentes());
        navigator.goBack();
        dispatch(toastSuccess('Cartão criado com sucesso!'));
        return true;
      }
      const first = result.errors?.[0];
      if (first === 'CLIENTE_DEPENDENTE_CPF_JA_CADASTRADO') {
        dispatch(toastError('Atenção! CPF informado já possui cadastro.'));
      } else if (first === 'cpf inválido') {
        dispatch(
          toastError(
            'Ocorreu um erro, verifique se o CPF digitado está correto.',
          ),
        );
      } else {
        dispatch(toastError(GENERIC_ERROR));
      }
      return false;
    });
    return done === true;
  };
}

/** Points the current card at the entry of the same id after the list changed shape. */
function followCurrentCard(
  dispatch: Dispatch,
  getState: () => RootState,
  previous: Cartao,
) {
  const state = getState();
  const cards = cardsOf(state);
  const index = indexOf(state);
  const found = positionOf(cards, cardIdOf(previous), index);
  if (found >= 0) {
    dispatch(chooseCurrentCard(cards, found));
  } else if (cards.length > 0) {
    dispatch(chooseCurrentCard(cards, Math.min(index, cards.length - 1)));
  }
}

export function buscarDadosCliente(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withOverlay(dispatch, async () => {
      const result = await requests.getDadosCliente(tokenOf(getState()));
      const dadosCliente = dataOf(result) as DadosCliente | undefined;
      if (!dadosCliente) {
        return;
      }
      const state = getState();
      const previous = currentOf(state);
      const cartoes = cardsOf(state).map(card => {
        // The closed invoice is the device's own; the holder record does not carry it.
        const faturaFechada = card.dadosCliente?.faturaFechada;
        return {
          ...card,
          dadosCliente:
            faturaFechada !== undefined &&
            dadosCliente.faturaFechada === undefined
              ? { ...dadosCliente, faturaFechada }
              : dadosCliente,
        };
      });
      dispatch({ type: LOGGED, payload: { ...userOf(state), cartoes } });
      followCurrentCard(dispatch, getState, previous);
    });
  };
}

/** One card entry per dependent's card of the first card, built from that card. */
export function dependentEntries(first: Cartao | undefined): Cartao[] {
  const dependentes = first?.dadosCliente?.cartoesDependentes;
  if (!first || !Array.isArray(dependentes)) {
    return [];
  }
  const holder = first.dadosCliente ?? {};
  return dependentes.filter(isRecord).map(d => ({
    numeroCartao: d.numeroMascarado as string | undefined,
    dadosCartao: {
      id: d.id as string | number | undefined,
      nome: d.nome as string | undefined,
      possuiSenha: d.possuiSenha as boolean | null | undefined,
      status: d.status as string | undefined,
      tipoCartao: d.tipoCartao as string | null | undefined,
    },
    informacoesCartaoResponse: first.informacoesCartaoResponse,
    dadosCliente: {
      rg: holder.rg,
      nome: d.nome as string | undefined,
      email: holder.email,
      idCartao: d.id as string | number | undefined,
      estaEmAtraso: holder.estaEmAtraso,
      clienteDataNascimento: holder.clienteDataNascimento,
      produto: holder.produto ? { ...holder.produto } : undefined,
    },
    token: first.token,
  }));
}

/**
 * Replaces the additional cards of the list by the dependents' entries. Entries built by an
 * earlier run are replaced too, so running it again (after a new dependent's card) repeats
 * no card.
 */
export function withDependents(cards: readonly Cartao[]): Cartao[] {
  const entries = dependentEntries(cards[0]);
  const ids = new Set(entries.map(cardIdOf));
  const kept = cards.filter(
    card => card.dadosCartao?.tipoCartao !== 'A' && !ids.has(cardIdOf(card)),
  );
  return [...kept, ...entries];
}

export function addCartoesDependentes(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const previous = currentOf(state);
    const cartoes = withDependents(cardsOf(state));
    dispatch({
      type: ADD_CARTOES_DEPENDENTES,
      payload: { ...userOf(state), cartoes },
    });
    if (Object.keys(previous).length > 0) {
      followCurrentCard(dispatch, getState, previous);
    }
  };
}

// ---------------------------------------------------------------------------------------------
// Due date and limit

export function consultarCiclosAction(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const done = await withOverlay(dispatch, async () => {
      const result = await requests.consultarCiclosVencimento(
        tokenOf(getState()),
      );
      if (result.error) {
        dispatch(toastError(GENERIC_ERROR));
        return false;
      }
      dispatch({
        type: CONSULTA_CICLOS_VENCIMENTO,
        payload: Array.isArray(result.data) ? result.data : [],
      });
      return true;
    });
    return done === true;
  };
}

export function alterarVencimentoAction(
  id: string | number,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const done = await withOverlay(dispatch, async () => {
      const result = await requests.alterarVencimento(tokenOf(getState()), id);
      if (
        result.error ||
        (result.errors?.length ?? 0) > 0 ||
        !isRecord(result.data)
      ) {
        dispatch(toastError(GENERIC_ERROR));
        return false;
      }
      dispatch({ type: ALTERA_DATA_VENCIMENTO, payload: result.data });
      if (typeof result.data.msg === 'string' && result.data.msg !== '') {
        dispatch(toastSuccess(result.data.msg));
      }
      return true;
    });
    return done === true;
  };
}

export function consultaAumentoAction(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withOverlay(dispatch, async () => {
      const result = await requests.consultaAumentoLimite(tokenOf(getState()));
      const first = result.errors?.[0];
      if (result.status === 400 && typeof first === 'string' && first !== '') {
        dispatch({
          type: CONSULTA_AUMENTO_LIMITE,
          payload: { resultado: 'NEGADO', mensagem: first },
        });
        return;
      }
      const data = dataOf(result);
      if (!data) {
        return;
      }
      const mensagem =
        data.resultado === 'SUCESSO'
          ? `Seu limite foi ajustado para ${moneyFormatMask(data.novoLimiteAplicado as number)}. Aproveite para realizar uma compra!`
          : 'Ainda não temos como aumentar o seu limite, continue usando nosso cartão para que possamos entender melhor os seus gastos.';
      dispatch({
        type: CONSULTA_AUMENTO_LIMITE,
        payload: { resultado: data.resultado, mensagem },
      });
    });
  };
}

// ---------------------------------------------------------------------------------------------
// Phones

export const setTelefones = (
  telefones: Telefone[] | null | undefined,
): PlainAction => ({
  type: SET_TELEFONES,
  payload: telefones,
});

/** The current card's phones, without the overlay; a failed load leaves the list null. */
export function fetchTelefones(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const token = tokenOf(getState());
      const result = await requests.getTelefones(token);
      const ok = !result.error && (result.status ?? 0) <= 201;
      if (stillCurrent(getState(), token)) {
        dispatch(
          setTelefones(
            ok && Array.isArray(result.data)
              ? (result.data as Telefone[])
              : null,
          ),
        );
      }
    } catch {
      dispatch(setTelefones(null));
    }
  };
}
