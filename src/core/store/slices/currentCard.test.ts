/*
 * Runs the card actions through a real store to check the rule that spans two slices: the current
 * card in `cartaoReducer` and its entry in the user's list in `loginReducer` are one object. Each
 * store test signs in, makes card 0 current, then dispatches a change and compares both places by
 * identity. Equality by value would not do, since two separate copies would pass it.
 */
import type { AppConfig } from '../../config/types';
import { createAppStore } from '..';
import {
  SET_POSSUI_SENHA,
  cardChanged,
  chooseCurrentCard,
  setCurrentProduct,
} from './currentCard';
import { LOGGED } from './login';
import type { Cartao } from './records';

/**
 * Shared by all the tests, which compare against these very objects; a test that wrote to one of
 * them would disturb the others.
 */
const cards: Cartao[] = [
  {
    token: 'card-a',
    dadosCartao: { id: 1, possuiSenha: false },
    dadosCliente: { nome: 'Ana' },
  },
  {
    token: 'card-b',
    dadosCartao: { id: 2, possuiSenha: false },
    dadosCliente: { nome: 'Ana' },
  },
];

// The store runs with the immutability check on, so a change made in place would throw.
function signedInStore() {
  const store = createAppStore({} as AppConfig);
  store.dispatch({
    type: LOGGED,
    payload: { token: 'session', cartoes: cards },
  });
  // Sign-in alone fills the user's list; this second action is what makes `cards[0]` the current
  // card, at position 0.
  store.dispatch(setCurrentProduct(cards, 0, { id: 'p1' }));
  return store;
}

/**
 * Gives the pair of current card and list entry, looked up by the position that `cartaoReducer`
 * holds, so a wrong index shows up as a mismatch too.
 */
const currentAndEntry = (store: ReturnType<typeof signedInStore>) => {
  const { cartaoReducer, loginReducer } = store.getState();
  return [
    cartaoReducer.cartaoCurrent,
    loginReducer.user.cartoes?.[cartaoReducer.indexCartaoCurrent],
  ];
};

test('choosing a card makes the current card the entry of the user list', () => {
  const store = signedInStore();
  expect(currentAndEntry(store)[0]).toBe(cards[0]);
  store.dispatch(
    chooseCurrentCard(store.getState().loginReducer.user.cartoes, 1),
  );
  const [current, entry] = currentAndEntry(store);
  expect(store.getState().cartaoReducer.indexCartaoCurrent).toBe(1);
  expect(current).toBe(entry);
  expect(current).toBe(cards[1]);
});

test('a change written for entry 1 of the user list is what the current card shows', () => {
  const store = signedInStore();
  store.dispatch(chooseCurrentCard(cards, 1));
  const list = store.getState().loginReducer.user.cartoes!;
  // Both levels are spread: writing `possuiSenha` into the old `dadosCartao` would change the
  // record that `cards[1]` still holds.
  const withPassword: Cartao = {
    ...list[1],
    dadosCartao: { ...list[1]!.dadosCartao, possuiSenha: true },
  };
  store.dispatch(cardChanged(list, 1, withPassword, SET_POSSUI_SENHA));

  const [current, entry] = currentAndEntry(store);
  expect(current).toBe(withPassword);
  expect(entry).toBe(withPassword);
  expect(current?.dadosCartao?.possuiSenha).toBe(true);
  const after = store.getState().loginReducer.user.cartoes!;
  // The list is a new array, yet the card that did not change keeps its identity.
  expect(after).not.toBe(list);
  expect(after[0]).toBe(cards[0]);
  // The earlier records are untouched: the change lives only in the new one.
  expect(cards[1]!.dadosCartao?.possuiSenha).toBe(false);
});

test('a card change keeps the user record otherwise as it was', () => {
  const store = signedInStore();
  const before = store.getState().loginReducer.user;
  const invoice: Cartao = {
    ...cards[0],
    dadosCliente: {
      ...cards[0]!.dadosCliente,
      faturaFechada: { valorTotal: 10 },
    },
  };
  // No type is given, so the action goes out as "CARTAO_CURRENT".
  store.dispatch(cardChanged(before.cartoes, 0, invoice));
  const after = store.getState().loginReducer.user;
  expect(after.token).toBe('session');
  expect(after.cartoes?.[0]).toBe(store.getState().cartaoReducer.cartaoCurrent);
});

test('a change for a position outside the list reaches only the current card', () => {
  // Position 5 lies past the two cards. `toStrictEqual` makes sure that the `cartoes` key is
  // missing altogether, not just undefined.
  expect(cardChanged(cards, 5, cards[0]!)).toStrictEqual({
    type: 'CARTAO_CURRENT',
    payload: cards[0],
  });
  expect(cardChanged(null, 0, cards[0]!)).not.toHaveProperty('cartoes');
});

test('the first-access flag sets the app-password flag and leaves the current card alone', () => {
  const store = signedInStore();
  const before = store.getState().cartaoReducer;
  // One type, two meanings: a boolean is no card record, so `cartaoReducer` returns its old state
  // while `loginReducer` stores the flag.
  store.dispatch({ type: SET_POSSUI_SENHA, payload: false });
  expect(store.getState().cartaoReducer).toBe(before);
  expect(store.getState().loginReducer.possuiSenhaCartao).toBe(false);
});
