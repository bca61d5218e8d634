// Dependents' cards: a new one, the holder record asked again, and the dependents' entries in
// the card list.
import { accepted, recordOf, withOverlay } from '@core/store/actionHelpers';
import { toastError, toastSuccess } from '@core/store/feedback';
import { chooseCurrentCard } from '@core/store/slices/currentCard';
import {
  ADD_CARTOES_DEPENDENTES,
  LOGGED,
  loginAction,
} from '@core/store/slices/login';
import type { Cartao } from '@core/store/slices/records';
import { isRecord, type AnyRecord } from '@core/store/slices/util';
import type { AppThunk, Dispatch, RootState } from '@core/store/types';
import { GENERIC_ERROR, type Navigator } from './actionCommon';
import { cardToken } from '@core/session/tokens';
import {
  cardIdOf,
  cardsOf,
  currentOf,
  indexOf,
  positionOf,
  userOf,
} from '@core/cardAccount';
import * as requests from './requests';

/**
 * Both parts are optional. In the request an omitted phone becomes null, while an omitted address
 * stays undefined.
 */
export interface DependenteExtra {
  endereco?: AnyRecord;
  telefone?: AnyRecord | null;
}

/**
 * Resolves to true only when the answer is accepted and carries data. Every other answer ends in
 * an error toast and false, with the screen left open, so what was typed can be corrected and sent
 * again.
 */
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
        token: cardToken(getState()),
        cpf,
        nome,
        nomeCartao,
        nomeMae,
        dataNascimento,
        idGrauParentesco,
        endereco: extra?.endereco,
        telefone: extra?.telefone ?? null,
      });
      if (
        accepted(result) &&
        result.data !== undefined &&
        result.data !== null
      ) {
        // The order matters. The dependents' entries are built from the holder record on the first
        // card, so that record is asked again before the list is rebuilt; the other way round the
        // new card would be missing. The refresh also writes the holder record over earlier
        // dependents' entries, and the rebuild gives them their own names and ids back.
        await dispatch(buscarDadosCliente());
        await dispatch(addCartoesDependentes());
        navigator.goBack();
        dispatch(toastSuccess('Cartão criado com sucesso!'));
        return true;
      }
      // Only the first error picks the message, by exact text. An accepted answer with null data
      // also lands here and, without a known error, gets the generic toast.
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
    // Anything but a literal true, undefined included, becomes false, so the caller gets a plain
    // boolean.
    return done === true;
  };
}

/** Points the current card at the entry of the same id after the list changed shape. */
function followCurrentCard(
  dispatch: Dispatch,
  getState: () => RootState,
  previous: Cartao,
) {
  // Read afresh, since the caller has just dispatched a new list; the state it held before would
  // still show the old one.
  const state = getState();
  const cards = cardsOf(state);
  const index = indexOf(state);
  const found = positionOf(cards, cardIdOf(previous), index);
  if (found >= 0) {
    dispatch(chooseCurrentCard(cards, found));
  } else if (cards.length > 0) {
    // The card is gone, so the same position is kept, capped to the last one: position 4 in a list
    // of 3 cards gives min(4, 2) = 2. An empty list chooses nothing.
    dispatch(chooseCurrentCard(cards, Math.min(index, cards.length - 1)));
  }
}

/**
 * Asks for the holder record and puts it on every card of the list. An answer without a record
 * changes nothing and shows no toast here.
 */
export function buscarDadosCliente(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withOverlay(dispatch, async () => {
      const result = await requests.getDadosCliente(cardToken(getState()));
      const dadosCliente = recordOf(result);
      if (!dadosCliente) {
        return;
      }
      // Read after the request, not before it, so that changes made to the list while waiting are
      // not overwritten by an older copy.
      const state = getState();
      // Taken before the list is replaced, because its id is what finds the card again afterwards.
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
      dispatch(loginAction(LOGGED, { ...userOf(state), cartoes }));
      followCurrentCard(dispatch, getState, previous);
    });
  };
}

/** One card entry per dependent's card of the first card, built from that card. */
export function dependentEntries(first: Cartao | undefined): Cartao[] {
  // Only the first card is looked at, so its record has to carry the dependents' list; a missing
  // card or a value that is no array gives no entries.
  const dependentes = first?.dadosCliente?.cartoesDependentes;
  if (!first || !Array.isArray(dependentes)) {
    return [];
  }
  const holder = first.dadosCliente ?? {};
  // Elements that are no records are dropped. Each entry takes id, name and status from the
  // dependent, but token and card information from the first card. Its dadosCliente is a narrow
  // selection without cartoesDependentes or faturaFechada.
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
  // With cards 1 and 7, where 7 has type 'A', and dependents 7 and 8, card 1 is kept and 7 and 8
  // are appended as fresh entries. Type 'A' cards leave the list even when there are no entries to
  // replace them.
  const entries = dependentEntries(cards[0]);
  const ids = new Set(entries.map(cardIdOf));
  const kept = cards.filter(
    card => card.dadosCartao?.tipoCartao !== 'A' && !ids.has(cardIdOf(card)),
  );
  return [...kept, ...entries];
}

/**
 * Works on the stored list alone, without a request, so it shows what the last stored holder
 * record says.
 */
export function addCartoesDependentes(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const previous = currentOf(state);
    const cartoes = withDependents(cardsOf(state));
    dispatch(
      loginAction(ADD_CARTOES_DEPENDENTES, { ...userOf(state), cartoes }),
    );
    // An empty record means that no card is current, and then none is chosen here.
    if (Object.keys(previous).length > 0) {
      followCurrentCard(dispatch, getState, previous);
    }
  };
}
