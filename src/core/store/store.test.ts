/*
 * Tests the assembled store rather than single slices: the names and order of its root record, its
 * identity after an unanswered action, and what a sign-out clears. The last test fills the store
 * with a sample session, dispatches the reset and compares each slice with a snapshot taken before
 * it or with a fresh store.
 */
import type { AppConfig } from '../config/types';
import { createAppStore } from '.';
import { signOutReset } from './slices/signOut';
import type { RootState } from './types';

/**
 * An empty config is enough here because the tests dispatch plain actions only. Each call gives a
 * store of its own, so no state passes between tests.
 */
const newStore = () => createAppStore({} as AppConfig);

// Arrays compare by position, so moving a slice fails this test as well as adding or removing one.
test('the root record holds the 23 slices in their order', () => {
  expect(Object.keys(newStore().getState())).toEqual([
    'loginReducer',
    'faturaReducer',
    'primeiroAcessoReducer',
    'cartaoReducer',
    'toastReducer',
    'loadingReducer',
    'telefonesReducer',
    'servicosReducer',
    'networkStatus',
    'sdksStatusReducer',
    'cdcContratosReducer',
    'dadosClienteReducer',
    'segurosReducer',
    'benefitsReducer',
    'autoAcordoReducer',
    'brevixReducer',
    'marketplaceReducer',
    'fgtsReducer',
    'biometryReducer',
    'galderoReducer',
    'asyncLoadingReducer',
    'retailMediaReducer',
    'pixcardReducer',
  ]);
});

test('an action no slice answers leaves the root record identical', () => {
  const store = newStore();
  const before = store.getState();
  store.dispatch({ type: 'SET_FIRST_TIME_CALC', payload: true });
  // Identity of the root means no slice made a new object for an action it does not handle.
  expect(store.getState()).toBe(before);
});

// What a signed-in session leaves behind: tokens, password, card number, codes, face image.
const session = [
  {
    type: 'LOGGED',
    payload: {
      token: 'session',
      cartoes: [{ token: 'card', numeroCartao: '12XXXXXXXX34' }],
    },
  },
  {
    type: 'DADOS_LOGIN',
    payload: { username: '12345678909', password: '246810' },
  },
  {
    type: 'DADOS_PRIMEIRO_ACESSO',
    payload: { dadosUsuario: { tokenNoAuth: 'no-auth' } },
  },
  { type: 'COD_SMS', payload: '123456' },
  {
    type: 'CARTAO_CURRENT',
    payload: { token: 'card', numeroCartao: '12XXXXXXXX34' },
  },
  {
    type: 'GERAR_CVV',
    payload: { data: { numeroCartao: '1234567812345678', cvv: '123' } },
  },
  {
    type: 'SET_URI_TOTP',
    payload: 'otpauth://totp/loja?secret=JBSWY3DPEHPK3PXP',
  },
  {
    type: 'BENEF_CHANGE_CARD_CURRENT',
    payload: { cartao: { token: 'benefit' }, extrato: [] },
  },
  { type: 'SET_CVV_BENEFITS', payload: { cvv: '321' } },
  { type: 'SET_FACE_VALIDATED', payload: true },
  { type: 'SET_BIOMETRY_CACHE', payload: 'iVBORw0KGgo=' },
  {
    type: 'GALDERO_CREDENTIALS',
    payload: { secret: 'GEZDGNBV', success: true },
  },
  {
    type: 'SET_FGTS_PERSONAL_DATA',
    payload: { registrationNumber: '12345678909' },
  },
  { type: 'SET_DADOS_CLIENTE', payload: { name: 'Ana' } },
  { type: 'RETAIL_MEDIA_SET_SHOW_POPUP', payload: false },
];

/**
 * A slice that starts answering the sign-out reset must be added here, or the test expects it to
 * stay unchanged.
 */
const resetAtSignOut: (keyof RootState)[] = [
  'loginReducer',
  'primeiroAcessoReducer',
  'cartaoReducer',
  'cdcContratosReducer',
  'benefitsReducer',
  'biometryReducer',
  'galderoReducer',
  'fgtsReducer',
];

test('the sign-out reset returns the slices that hold secrets to their start and leaves the rest', () => {
  const fresh = newStore().getState();
  const store = newStore();
  session.forEach(action => store.dispatch(action));
  // Taken after the session and before the reset, so the kept slices are compared with their
  // filled state: the popup flag set to false must still be false afterwards.
  const before = store.getState();

  store.dispatch(signOutReset());
  const after = store.getState();
  for (const key of Object.keys(after) as (keyof RootState)[]) {
    if (resetAtSignOut.includes(key)) {
      // Pairing the state with its key makes a failure name the slice.
      expect([key, after[key]]).toEqual([key, fresh[key]]);
    } else {
      expect([key, after[key]]).toEqual([key, before[key]]);
      expect(after[key]).toBe(before[key]);
    }
  }
  // Searches the whole state as text, so a secret left in a slice missing from the list is found
  // too. The pattern 123456 covers the SMS code and also the user name and full card number, which
  // begin with the same digits.
  expect(JSON.stringify(after)).not.toMatch(
    /session|246810|no-auth|123456|otpauth|iVBOR|GEZDGNBV|321/,
  );
});
