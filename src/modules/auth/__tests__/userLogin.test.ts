/*
 * Runs the whole sign-in and sign-out against the sandbox and reads the result from four places:
 * the store, the navigation calls, the secure storage and the analytics log. `signIn` gives a test
 * a fresh store and a navigation mock, while sandbox faults stand in for answers that no holder
 * produces. Landing depends on the holder's products and on what the issuer's config offers.
 * Credentials reach the secure storage when a sign-in is completed, so an empty snapshot is the
 * sign of one that was not. The sign-out tests first make sure there is something to lose, then
 * check that it is gone.
 */
import { AUTENTICACAO_UNICO } from '@core/api';
import { MASKED } from '../../../../sandbox/masking';
import type { AppConfig } from '@core/config/types';
import { createAppStore, type AppStore } from '@core/store';
import { CDC_HAS_OVERDUE_CONTRACT } from '@core/store/slices/cdcContratos';
import { PASSWORD, USERNAME } from '@core/store/slices/login';
import { SET_IS_AUTOACORDO_ACTIVE } from '@core/store/slices/autoAcordo';
import { analyticsLog } from '@platform/analytics';
import { files } from '@platform/files';
import { toastSuccess } from '@core/store/feedback';
import * as cdcActions from '../../cdc/actions';
import { features } from '../../features';
import { installFeatures } from '@core/products/registry';
import {
  CONNECTION_MESSAGE,
  INVALID_DATA_MESSAGE,
  LOGIN_ERROR_MESSAGE,
  NO_PRODUCT_MESSAGE,
  PASSWORD_BLOCKED_MESSAGE,
  PASSWORD_RESET_MESSAGE,
  UNTRUSTED_DEVICE_MESSAGE,
  logout,
  logoutAutoAcordo,
  userLogin,
} from '../actions';
import {
  BENEFITS_HOLDER,
  BLOCKED_HOLDER,
  BOOKLET_HOLDER,
  CARD_HOLDER,
  NEW_DEVICE_HOLDER,
  NO_PRODUCT_HOLDER,
  PASSWORD_BLOCKED_HOLDER,
  RESET_HOLDER,
  UPDATE_HOLDER,
  signInConfig,
  withSandbox,
} from '@test/sandboxHarness';
import { signInThrough } from '@test/sandboxSignIn';

const h = withSandbox();

interface Holder {
  cpf: string;
  senha: string;
}

/** A typed sign-in as the form makes it: the session fields set, then `userLogin`. */
async function signIn(holder: Holder, config: AppConfig = signInConfig) {
  // A new store for each sign-in keeps toasts, flags and cards of one holder out of the next
  // expectation.
  const store = createAppStore(config);
  const navigateTo = jest.fn();
  await signInThrough(h, store, holder, navigateTo);
  return { store, navigateTo };
}

/**
 * Picks just the text and the colour, so `toEqual` can compare them exactly without the slice's
 * other fields, such as `active`.
 */
const toastOf = (store: AppStore) => {
  const { message, levelColor } = store.getState().toastReducer as {
    message?: string;
    levelColor?: string;
  };
  return { message, levelColor };
};
const events = () => analyticsLog().events.map(e => e.name);

test('a card holder lands on the card dashboard with the first card set up and the credentials kept', async () => {
  const { store, navigateTo } = await signIn(CARD_HOLDER);
  const state = store.getState();
  expect(navigateTo).toHaveBeenCalledWith('reset', 'dashboard', {
    previousScreen: 'login',
  });
  expect(state.cartaoReducer.cartaoCurrent.dadosCartao?.id).toBe(3001);
  // The card carries a token of its own, prefixed `cd-`, distinct from the session token, which
  // starts with `ss-`.
  expect(state.cartaoReducer.cartaoCurrent.token).toEqual(
    expect.stringMatching(/^cd-/),
  );
  expect(state.telefonesReducer?.[0]?.numeroCompleto).toBe('11987654321');
  expect(state.dadosClienteReducer).toMatchObject({
    name: 'Carla Mendes',
    cellPhone: '11987654321',
  });
  expect(state.loadingReducer.active).toBe(false);
  // An exact comparison: the two credentials are stored and nothing else is.
  expect(h.secure.snapshot()).toEqual({
    '@username': CARD_HOLDER.cpf,
    '@password': CARD_HOLDER.senha,
  });
  expect(events()).toContain('LOGIN_FINALIZADO');
  // The analytics properties are read one timer turn later, as they may still be on their way when
  // the sign-in promise resolves.
  await new Promise(resolve => setTimeout(resolve, 0));
  expect(analyticsLog().userProperties).toMatchObject({
    SALDO_ROTATIVO: '3250.5',
    TEM_ANUIDADE_BONIFICADA: 'NÃO',
    NOME_PRODUTO_CARTAO: null,
  });
});

test('a booklet holder lands on the booklets with paid contracts dropped and lower-case actives kept', async () => {
  const { store, navigateTo } = await signIn(BOOKLET_HOLDER);
  expect(navigateTo).toHaveBeenCalledWith('reset', 'cdc/dashboard', {
    previousScreen: 'login',
  });
  const contratos = store.getState().loginReducer.user.cdc?.contratos ?? [];
  // The order of the answer is kept and the status is matched without regard to case, but stored
  // as it came: "ativo" stays in lower case.
  expect(contratos.map(c => c.contrato?.status)).toEqual([
    'ATIVO',
    'ativo',
    'PENDENTE_RENEGOCIACAO',
  ]);
  // `toBe` compares identity: the current contract is the very object at the head of the user's
  // list, not a copy of it.
  expect(store.getState().cdcContratosReducer.contratoCurrent).toBe(
    contratos[0],
  );
  expect(store.getState().dadosClienteReducer.cellPhone).toBe('11991234567');
});

/**
 * Lays the given switches over the issuer's product set-up. An empty object changes nothing, which
 * is how the benefits case below gets an issuer without benefits.
 */
const withProducts = (productSetup: AppConfig['productSetup']): AppConfig => ({
  ...signInConfig,
  productSetup: { ...signInConfig.productSetup, ...productSetup },
});

test('a benefits holder lands on the benefit cards', async () => {
  const { navigateTo } = await signIn(
    BENEFITS_HOLDER,
    withProducts({ benefits: true }),
  );
  expect(navigateTo).toHaveBeenCalledWith('reset', 'benefits/myCards', {
    previousScreen: 'login',
  });
});

test.each([
  ['a benefits holder, where the issuer has no benefits', BENEFITS_HOLDER, {}],
  [
    'a booklet holder, where the issuer has no booklets',
    BOOKLET_HOLDER,
    { cdc: false },
  ],
])('%s is told and stays on the form', async (_name, holder, setup) => {
  const { store, navigateTo } = await signIn(holder, withProducts(setup));
  // The credentials were right, but no product of the holder is one the issuer offers, so there is
  // no dashboard to reset to.
  expect(navigateTo).not.toHaveBeenCalled();
  expect(toastOf(store)).toEqual({
    message: NO_PRODUCT_MESSAGE,
    levelColor: 'systemError',
  });
  expect(store.getState().loadingReducer.active).toBe(false);
  expect(h.secure.snapshot()).toEqual({});
});

test('issuer "quimbo" with an overdue booklet stays blocked on the form', async () => {
  // Replaces the contract check by a thunk that just raises the overdue flag, so this test covers
  // how the sign-in reacts to the flag and not how it is worked out. The spy sits on the module's
  // export and has to be in place before the sign-in runs.
  const verify = jest
    .spyOn(cdcActions, 'cdcVerifyContracts')
    .mockImplementation(() => async dispatch => {
      dispatch({ type: CDC_HAS_OVERDUE_CONTRACT, payload: true });
    });
  try {
    const { store, navigateTo } = await signIn(BOOKLET_HOLDER, {
      ...signInConfig,
      key: 'quimbo',
    });
    expect(verify).toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(store.getState().primeiroAcessoReducer.modalAlert).toBe(
      'blockedCartaoError',
    );
    // The user is stored although the landing is blocked, so the session data is present behind
    // the alert.
    expect(store.getState().loginReducer.user.cpf).toBe(BOOKLET_HOLDER.cpf);
  } finally {
    // Without this the next test, which needs the real check, would still get the mocked one.
    verify.mockRestore();
  }
});

test('issuer "quimbo": the overdue check asks the sandbox, and an installment 61 days late blocks the landing', async () => {
  const { store, navigateTo } = await signIn(BOOKLET_HOLDER, {
    ...signInConfig,
    key: 'quimbo',
  });
  const slice = store.getState().cdcContratosReducer;
  // The real `cdcVerifyContracts` runs here, so both the flag and the contract list come from the
  // sandbox's answer.
  expect(slice.hasDuedateContract).toBe(true);
  expect(slice.contract?.length).toBeGreaterThan(0);
  expect(navigateTo).not.toHaveBeenCalled();
  expect(store.getState().primeiroAcessoReducer.modalAlert).toBe(
    'blockedCartaoError',
  );
  expect(store.getState().loadingReducer.active).toBe(false);
});

test('a holder under legal block is stored with the CPF, blocked, not set up and not moved', async () => {
  const { store, navigateTo } = await signIn(BLOCKED_HOLDER);
  const state = store.getState();
  expect(navigateTo).not.toHaveBeenCalled();
  expect(state.primeiroAcessoReducer.modalAlert).toBe('blockedCartaoError');
  expect(state.primeiroAcessoReducer.mensagemPranor).toBe(
    signInConfig.mensagensCustom.bloqueioJuridico,
  );
  // The sign-in got as far as storing the user with a session token; what the block prevents is
  // the product set-up and the navigation.
  expect(state.loginReducer.user).toMatchObject({
    cpf: BLOCKED_HOLDER.cpf,
    token: expect.stringMatching(/^ss-/),
  });
  // An empty current card shows that the card set-up did not run for this holder.
  expect(state.cartaoReducer.cartaoCurrent).toEqual({});
  expect(state.loadingReducer.active).toBe(false);
});

test('a holder with no usable product fails the sign-in and nothing of it is kept on the device', async () => {
  const { store, navigateTo } = await signIn(NO_PRODUCT_HOLDER);
  expect(navigateTo).not.toHaveBeenCalled();
  expect(toastOf(store)).toEqual({
    message: NO_PRODUCT_MESSAGE,
    levelColor: 'systemError',
  });
  expect(events()).toContain('LOGIN_FALHOU');
  // Failing for want of a product clears the user name as well as the password, so the session
  // fields hold nothing of the attempt.
  expect(store.getState().loginReducer).toMatchObject({
    username: '',
    password: '',
  });
  expect(h.secure.snapshot()).toEqual({});
});

describe('refusals', () => {
  test('400 with a text and 505 demands the update and stores nothing', async () => {
    const { store, navigateTo } = await signIn(UPDATE_HOLDER);
    expect(store.getState().loginReducer.needUpdateApp).toBe(true);
    // Being asked to update is no verdict on the password, so the session keeps it.
    expect(store.getState().loginReducer.password).toBe(UPDATE_HOLDER.senha);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(h.secure.snapshot()).toEqual({});
  });

  // In both cases the holder has to act elsewhere first, so the refusal opens a screen instead of
  // a toast and leaves the typed password in the session.
  test.each([
    ['451', RESET_HOLDER, PASSWORD_RESET_MESSAGE],
    ['511', NEW_DEVICE_HOLDER, UNTRUSTED_DEVICE_MESSAGE],
  ])(
    '%s opens "alerta" with its reason and keeps the session password',
    async (_s, holder, message) => {
      const { store, navigateTo } = await signIn(holder);
      expect(navigateTo).toHaveBeenCalledWith('navigate', 'alerta', {
        message,
      });
      expect(store.getState().loginReducer.password).toBe(holder.senha);
      expect(h.secure.snapshot()).toEqual({});
    },
  );

  test('a wrong password shows the invalid-data toast and empties the session password', async () => {
    const { store } = await signIn({
      cpf: CARD_HOLDER.cpf,
      senha: 'Errada123',
    });
    expect(toastOf(store)).toEqual({
      message: INVALID_DATA_MESSAGE,
      levelColor: 'systemAttention',
    });
    // A refused password is dropped from the session, in contrast to the 451 and 511 answers
    // above, which keep it.
    expect(store.getState().loginReducer.password).toBe('');
    expect(store.getState().loadingReducer.active).toBe(false);
  });

  test('a card blocked by wrong passwords gets its own toast', async () => {
    const { store } = await signIn(PASSWORD_BLOCKED_HOLDER);
    expect(toastOf(store)).toEqual({
      message: PASSWORD_BLOCKED_MESSAGE,
      levelColor: 'systemAttention',
    });
  });

  // The rows share one message and differ in colour: "Senha incorreta. Tente de novo." gives
  // `systemError`, while "Senha incorreta." alone gives `systemAttention`. The server's own text
  // is not what the user reads in either case.
  test.each<[string, number, unknown[], string | undefined, string]>([
    [
      'two sentences',
      400,
      ['Senha incorreta. Tente de novo.'],
      INVALID_DATA_MESSAGE,
      'systemError',
    ],
    [
      'one sentence',
      400,
      ['Senha incorreta.'],
      INVALID_DATA_MESSAGE,
      'systemAttention',
    ],
    [
      'HTTP 505 with a text only',
      505,
      ['Serviço em manutenção'],
      INVALID_DATA_MESSAGE,
      'systemAttention',
    ],
  ])('%s', async (_name, status, errors, message, levelColor) => {
    // `times: 1` spends the fault on the first authentication request, and it must be set before
    // `signIn` sends that request.
    h.fault(AUTENTICACAO_UNICO, {
      status,
      json: { data: null, errors },
      times: 1,
    });
    const { store } = await signIn(CARD_HOLDER);
    expect(toastOf(store)).toEqual({ message, levelColor });
    // An HTTP status of 505 does not demand the update by itself; it is handled like any other
    // refusal with a text.
    expect(store.getState().loginReducer.needUpdateApp).not.toBe(true);
    expect(store.getState().loginReducer.password).toBe('');
  });

  test('an answer with data null empties the stored credentials', async () => {
    // Credentials are planted first, so that the empty snapshot at the end proves a removal and
    // not merely that nothing was written.
    await h.secure.setItem('@username', CARD_HOLDER.cpf);
    await h.secure.setItem('@password', CARD_HOLDER.senha);
    h.fault(AUTENTICACAO_UNICO, {
      status: 200,
      json: { data: null, errors: [] },
      times: 1,
    });
    const { store } = await signIn(CARD_HOLDER);
    expect(toastOf(store)).toEqual({
      message: INVALID_DATA_MESSAGE,
      levelColor: 'systemError',
    });
    expect(h.secure.snapshot()).toEqual({});
    expect(store.getState().loginReducer.password).toBe('');
  });

  test.each([
    ['a dropped connection', { drop: true }],
    ['an HTML error page', { status: 502, body: 'html' as const }],
  ])(
    '%s is no refusal: the connection text, and the password stays',
    async (_name, fault) => {
      // Neither fault brings a readable answer from the service, so nothing was said about the
      // password and there is no reason to drop it.
      h.fault(AUTENTICACAO_UNICO, { ...fault, times: 1 });
      const { store } = await signIn(CARD_HOLDER);
      expect(toastOf(store)).toEqual({
        message: CONNECTION_MESSAGE,
        levelColor: 'systemError',
      });
      expect(store.getState().loginReducer.password).toBe(CARD_HOLDER.senha);
      expect(store.getState().loadingReducer.active).toBe(false);
    },
  );

  test('an accepted answer without products ends in the sign-in error', async () => {
    // The answer is well formed and carries a token but no product data. It ends in the general
    // sign-in error, not in the message for a holder without products.
    h.fault(AUTENTICACAO_UNICO, {
      status: 200,
      json: { data: { token: 't' }, errors: [] },
      times: 1,
    });
    const { store, navigateTo } = await signIn(CARD_HOLDER);
    expect(toastOf(store)).toEqual({
      message: LOGIN_ERROR_MESSAGE,
      levelColor: 'systemError',
    });
    expect(navigateTo).not.toHaveBeenCalled();
    expect(store.getState().loadingReducer.active).toBe(false);
  });
});

test('an automatic sign-in sends the session user name, and the stored-password flag the stored password', async () => {
  await h.secure.setItem('@password', CARD_HOLDER.senha);
  const store = createAppStore(signInConfig);
  store.dispatch({ type: USERNAME, payload: CARD_HOLDER.cpf });
  // The session password differs on purpose from the stored one; a sign-in that used it would be
  // refused as a wrong password.
  store.dispatch({ type: PASSWORD, payload: 'outra-senha' });
  const navigateTo = jest.fn();
  const token = await h.captchaToken();
  // The empty `cpf` makes the action fall back on the session's user name, and the final `true`
  // makes it take the password from the secure storage.
  await store.dispatch(
    userLogin({ cpf: '', token, platform: 'ios' }, navigateTo, true) as never,
  );
  const sent = h.sb.requests.find(r => r.path === AUTENTICACAO_UNICO)
    ?.body as Record<string, unknown>;
  // The sandbox logs the password masked, so this cannot tell which one was sent. The landing and
  // the session password checked below do.
  expect(sent).toMatchObject({
    cpf: CARD_HOLDER.cpf,
    senha: MASKED,
    token,
    cnpj: signInConfig.cnpj,
  });
  expect(sent.deviceInfo).toMatchObject({ device_id: 'device-test' });
  expect(navigateTo).toHaveBeenCalledWith('reset', 'dashboard', {
    previousScreen: 'login',
  });
  // The stored password has replaced "outra-senha" in the session, so later requests that read it
  // get the one that was accepted.
  expect(store.getState().loginReducer.password).toBe(CARD_HOLDER.senha);
  expect(h.secure.snapshot()).toEqual({
    '@username': CARD_HOLDER.cpf,
    '@password': CARD_HOLDER.senha,
  });
});

test('a product whose set-up fails is marked unavailable, and the sign-in goes on', async () => {
  // `setUp` returns the function that does the work, so the failure has to be a rejected promise
  // from that inner function, not an exception from `setUp` itself.
  const failing = async () => {
    throw new Error('set-up failed');
  };
  // The registry is shared by the whole test file. The cards feature is replaced by a changed
  // copy, which leaves `features` intact for the restore in `finally`.
  installFeatures(
    features.map(feature =>
      feature.name === 'cards'
        ? { ...feature, signIn: { ...feature.signIn, setUp: () => failing } }
        : feature,
    ),
  );
  try {
    const { store, navigateTo } = await signIn(CARD_HOLDER);
    // The failure is noted under the product's own key in the status slice, and the user still
    // reaches the dashboard.
    expect(store.getState().sdksStatusReducer.cards).toEqual({
      status: false,
      menssage: 'Ocorreu algum problema com o modulo de cartão',
    });
    expect(navigateTo).toHaveBeenCalledWith('reset', 'dashboard', {
      previousScreen: 'login',
    });
  } finally {
    installFeatures(features);
  }
});

describe('sign-out', () => {
  test('leaves no token, card or password of the user and no stored credentials; twice is harmless', async () => {
    const { store } = await signIn(CARD_HOLDER);
    // Proves that tokens are in the state before the sign-out; without it, the same pattern
    // failing to match afterwards would say nothing.
    expect(JSON.stringify(store.getState())).toMatch(/"(ss|cd|fa)-[\w-]+"/);
    // Set so the test can show that this sign-out leaves the agreement flag alone, unlike
    // `logoutAutoAcordo`.
    store.dispatch({ type: SET_IS_AUTOACORDO_ACTIVE, payload: true });
    const navigateTo = jest.fn();
    await store.dispatch(logout(navigateTo) as never);
    // The second call finds no user and still resets to the login screen without throwing.
    await store.dispatch(logout(navigateTo) as never);
    await new Promise(resolve => setTimeout(resolve, 0));
    const state = store.getState();
    expect(navigateTo.mock.calls).toEqual([
      ['reset', 'login'],
      ['reset', 'login'],
    ]);
    // Serialising the whole state finds a leftover in any slice, including ones this test does not
    // name.
    const text = JSON.stringify(state);
    expect(text).not.toMatch(/"(ss|cd|fa)-[\w-]+"/);
    expect(text).not.toContain(CARD_HOLDER.senha);
    expect(state.cartaoReducer.cartaoCurrent).toEqual({});
    expect(state.loginReducer).toMatchObject({ username: '', password: '' });
    expect(state.sdksStatusReducer.cards).toEqual({
      status: true,
      menssage: '',
    });
    expect(state.autoAcordoReducer.is_autoacordo_active).toBe(true);
    expect(h.secure.snapshot()).toEqual({});
  });

  test('the next user of the device inherits no record or analytics property of the last one', async () => {
    const { store } = await signIn(CARD_HOLDER);
    // Keeps the first user's record before the sign-out replaces the slice, so its values can be
    // searched for afterwards.
    const first = store.getState().dadosClienteReducer;
    expect(analyticsLog().userProperties.SALDO_ROTATIVO).toEqual(
      expect.any(String),
    );
    await store.dispatch(logout(jest.fn()) as never);
    await new Promise(resolve => setTimeout(resolve, 0));
    const token = await h.captchaToken();
    // The same store is used again, as on a device where the app was not restarted between the two
    // users.
    store.dispatch({ type: USERNAME, payload: BOOKLET_HOLDER.cpf });
    store.dispatch({ type: PASSWORD, payload: BOOKLET_HOLDER.senha });
    await store.dispatch(
      userLogin(
        { cpf: BOOKLET_HOLDER.cpf, token, platform: 'android' },
        jest.fn(),
      ) as never,
    );
    const text = JSON.stringify(store.getState());
    for (const value of [first.name, first.cpf, first.email, first.cellPhone]) {
      expect(text).not.toContain(value);
    }
    // The booklet sign-in does not fill the phone list, so a value here could only be the card
    // holder's.
    expect(store.getState().telefonesReducer).toBeNull();
    // A cleared property may remain in the log with the value null; what must not remain is a
    // value.
    expect(
      Object.values(analyticsLog().userProperties).filter(v => v !== null),
    ).toEqual([]);
  });

  test("the signed-out user's toast, analytics record and documents go with them", async () => {
    const { store } = await signIn(CARD_HOLDER);
    const pdf = await files.writeBase64('cache', 'fatura.pdf', 'JVBERi0xLjQK');
    // Establishes that the document can be read before the sign-out, so the later `false` means
    // that it was removed.
    expect(await files.isPdf(pdf)).toBe(true);
    store.dispatch(toastSuccess('Bloqueio temporário efetuado'));
    expect(events()).toContain('LOGIN_FINALIZADO');
    // Watching starts right before the sign-out, so a revocation made earlier cannot satisfy the
    // expectation.
    const revoked = jest.spyOn(URL, 'revokeObjectURL');
    await store.dispatch(logout(jest.fn()) as never);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(store.getState().toastReducer.active).toBe(false);
    // Compared as a whole: the earlier LOGIN_FINALIZADO event has to go too, not just the user
    // properties.
    expect(analyticsLog()).toEqual({
      events: [],
      screens: [],
      userProperties: {},
    });
    // In this environment the path returned by `writeBase64` is an object URL, and revoking it is
    // what releases the document.
    expect(revoked).toHaveBeenCalledWith(pdf);
    expect(await files.isPdf(pdf)).toBe(false);
    revoked.mockRestore();
  });

  test('the header bar sign-out also disarms the agreement road', async () => {
    // No sign-in is needed: the flag is set directly, and the sign-out has to work on a store
    // without a user.
    const store = createAppStore(signInConfig);
    store.dispatch({ type: SET_IS_AUTOACORDO_ACTIVE, payload: true });
    const navigateTo = jest.fn();
    await store.dispatch(logoutAutoAcordo(navigateTo) as never);
    expect(store.getState().autoAcordoReducer.is_autoacordo_active).toBe(false);
    expect(navigateTo).toHaveBeenCalledWith('reset', 'login');
  });
});
