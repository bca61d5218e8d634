/*
 * Sends the feedback actions through a complete store, thunks included, and reads the toast and
 * overlay slices afterwards. What matters is the order of the dispatches and what each slice keeps
 * when something is switched off.
 */
import { createAppStore } from '.';
import type { AppConfig } from '../config/types';
import {
  dismissToast,
  setLoading,
  setLoadingMsgs,
  showToast,
  toastError,
  toastSuccess,
} from './feedback';
import { LOADING_MESSAGES } from './slices/feedback';

/**
 * Each test gets its own store, so no toast or overlay carries over.
 */
const makeStore = () =>
  createAppStore({ productSetup: {} } as unknown as AppConfig);

test('setLoading(true) dismisses the toast before the overlay shows', () => {
  const store = makeStore();
  // Each pair is toast active, then overlay active, as seen after one dispatch.
  const seen: Array<[boolean, boolean]> = [];
  store.dispatch(toastError('Falhou'));
  store.subscribe(() => {
    const s = store.getState();
    seen.push([s.toastReducer.active, s.loadingReducer.active]);
  });
  store.dispatch(setLoading(true));
  // Subscribing came after the error toast, so only two dispatches are recorded: the dismissal
  // gives [false, false], then the overlay gives [false, true].
  expect(seen).toEqual([
    [false, false],
    [false, true],
  ]);
});

test('setLoading(false) leaves a toast sent before it on screen', () => {
  const store = makeStore();
  store.dispatch(setLoading(true));
  store.dispatch(toastError('Falhou'));
  store.dispatch(setLoading(false));
  const { toastReducer, loadingReducer } = store.getState();
  expect(toastReducer).toEqual({
    active: true,
    message: 'Falhou',
    levelColor: 'systemError',
  });
  expect(loadingReducer.active).toBe(false);
});

test('showToast without a level stores no level key', () => {
  const store = makeStore();
  store.dispatch(showToast('Olá'));
  // `toStrictEqual` tells a key holding `undefined` from an absent key, which `toEqual` would not.
  expect(store.getState().toastReducer).toStrictEqual({
    active: true,
    message: 'Olá',
  });
  expect(Object.keys(store.getState().toastReducer)).not.toContain(
    'levelColor',
  );
});

test('the level shortcuts put message and level on the action itself', () => {
  expect(toastSuccess('Copiado para área de transferência')).toEqual({
    type: 'SHOW_TOAST',
    message: 'Copiado para área de transferência',
    levelColor: 'systemSuccess',
  });
});

test('dismissing with no toast shown keeps the last message and level', () => {
  const store = makeStore();
  store.dispatch(toastSuccess('Feito'));
  store.dispatch(dismissToast());
  // The second dismissal finds the toast already inactive and must still leave its message and
  // level alone.
  store.dispatch(dismissToast());
  expect(store.getState().toastReducer).toEqual({
    active: false,
    message: 'Feito',
    levelColor: 'systemSuccess',
  });
});

test('custom loading texts survive an overlay switched on and go when it is switched off', () => {
  const store = makeStore();
  store.dispatch(setLoadingMsgs(['Um momento']));
  store.dispatch(setLoading(true));
  expect(store.getState().loadingReducer.messages).toEqual(['Um momento']);
  store.dispatch(setLoading(false));
  expect(store.getState().loadingReducer.messages).toEqual(LOADING_MESSAGES);
});

test('an action no slice answers leaves the root state identical', () => {
  const store = makeStore();
  const before = store.getState();
  store.dispatch({ type: 'SET_FIRST_TIME_CALC' });
  // The same root object comes back only when every slice returns its own state unchanged.
  expect(store.getState()).toBe(before);
});
