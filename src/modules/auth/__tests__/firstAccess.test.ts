/**
 * @jest-environment node
 */
import {
  CADASTRA_DEVICE,
  GET_PERGUNTAS_INTEGRIDADE,
  TOKEN_NO_AUTH,
} from '@core/api';
import { sendSms, updateCodigo, validaSmsAuth } from '@core/confirmation';
import {
  inFirstAccess,
  lastCode,
  toastsOf,
} from '@core/confirmation/__testutils__/harness';
import type { NavigateTo } from '@core/navigation/useNavigateTo';
import { createAppStore, type AppStore } from '@core/store';
import { textCipher } from '@core/utils/textCipher';
import { ENVIO_SMS } from '@core/store/slices/primeiroAcesso';
import {
  INVALID_DOCUMENT_MESSAGE,
  NO_PRODUCT_MESSAGE,
  registerDevice,
  setPerguntas,
  validarRespostas,
  verifyCpf,
} from '../actions';
import { settings, signInConfig, withSandbox } from '@test/sandboxHarness';

const h = withSandbox();

/**
 * The double cast lets one mock be passed as the navigator and still be read through its recorded
 * calls.
 */
const navigator = () => jest.fn() as unknown as NavigateTo & jest.Mock;
/**
 * Matches on the path alone, so an empty list proves that no request of any method went to that
 * endpoint.
 */
const requestsTo = (path: string) => h.sb.requests.filter(r => r.path === path);

// Only the decrypt key is set: the questions arrive already enciphered, and the test just reads a
// title back.
beforeEach(() => {
  process.env.QM_TEXT_DECRYPT_KEY = settings.QM_TEXT_DECRYPT_KEY;
});
afterEach(() => {
  delete process.env.QM_TEXT_DECRYPT_KEY;
});

describe('verifyCpf', () => {
  test('a known CPF stores the first-access record and goes on with the road', async () => {
    const store = createAppStore(signInConfig);
    const go = navigator();
    const captcha = await h.captchaToken();
    await store.dispatch(
      verifyCpf('390.533.447-05', go, 'sms', captcha, 'password/create', true),
    );
    // The punctuation is gone from the stored document: "390.533.447-05" becomes "39053344705".
    // The equality is exact, so an extra field in the record would fail here.
    expect(store.getState().primeiroAcessoReducer.dadosUsuario).toEqual({
      cpf: '39053344705',
      captchaToken: captcha,
      tokenNoAuth: expect.stringMatching(/^fa-/),
      contato: { telefoneMascarado: '(11) *****-4321', primeiroNome: 'Carla' },
    });
    // The third argument of verifyCpf is the next route. The last two travel on as its params, so
    // later steps know where the road ends.
    expect(go.mock.calls).toEqual([
      [
        'navigate',
        'sms',
        { biometry: true, cpf: '39053344705', screenFinal: 'password/create' },
      ],
    ]);
    expect(store.getState().loadingReducer.active).toBe(false);
  });

  // For 390533447 the weighted sums are 221 and 259, with remainders 1 and 6 modulo 11, so the
  // check digits are 0 and 5. Ending in 00 fails on the second digit. The captcha "x" can be a
  // dummy because nothing is sent.
  test('a document that fails its check digits sends nothing', async () => {
    const store = createAppStore(signInConfig);
    const toasts = toastsOf(store);
    const go = navigator();
    await store.dispatch(
      verifyCpf('390.533.447-00', go, 'sms', 'x', undefined, false),
    );
    expect(toasts).toEqual([INVALID_DOCUMENT_MESSAGE]);
    expect(requestsTo(TOKEN_NO_AUTH)).toEqual([]);
    expect(go).not.toHaveBeenCalled();
  });

  // Three causes share one outcome: a refusal by the service itself, an answer with an empty error
  // list but no token, and a dropped connection. The first row arranges nothing, since the sandbox
  // refuses that document unaided.
  test.each<[string, string, () => void]>([
    ['a CNPJ the service does not hold', '11.222.333/0001-81', () => undefined],
    [
      'an answer without the token',
      '390.533.447-05',
      () =>
        h.fault(TOKEN_NO_AUTH, { json: { data: { contato: {} }, errors: [] } }),
    ],
    [
      'no answer',
      '390.533.447-05',
      () => h.fault(TOKEN_NO_AUTH, { drop: true }),
    ],
  ])(
    '%s leaves the record as it was, with the generic text',
    async (_name, document, arrange) => {
      const store = createAppStore(signInConfig);
      const toasts = toastsOf(store);
      const go = navigator();
      arrange();
      await store.dispatch(
        verifyCpf(
          document,
          go,
          'sms',
          await h.captchaToken(),
          undefined,
          false,
        ),
      );
      // A CNPJ passes the document check like a CPF: the service is asked.
      expect(toasts).toEqual([NO_PRODUCT_MESSAGE]);
      // The record must still be empty: a partial answer such as the one with only "contato" may
      // not be stored.
      expect(store.getState().primeiroAcessoReducer.dadosUsuario).toEqual({});
      expect(go).not.toHaveBeenCalled();
      expect(store.getState().loadingReducer.active).toBe(false);
    },
  );
});

/** A first access whose SMS code passed: the record, the token and the code are in place. */
async function confirmedFirstAccess(): Promise<AppStore> {
  // Each step feeds the next: the record allows the sending, the sending produces the code, and
  // the code must be in the store when it is checked.
  const { store } = inFirstAccess(h);
  await store.dispatch(sendSms());
  store.dispatch(updateCodigo(lastCode(h)));
  await store.dispatch(
    validaSmsAuth(undefined, navigator(), undefined, false, 'password/create'),
  );
  store.dispatch({ type: ENVIO_SMS, payload: false });
  return store;
}

describe('security questions', () => {
  test('the questions come with the accepted code, enciphered as delivered', async () => {
    const store = await confirmedFirstAccess();
    // setPerguntas is itself the thunk and is dispatched without a call, unlike sendSms().
    await store.dispatch(setPerguntas);
    const delivered = store.getState().primeiroAcessoReducer
      .perguntasRespostas as Record<string, { titulo: string }>;
    expect(Object.keys(delivered)).toEqual(['0', '1']);
    // The title is stored as ciphertext, and deciphering it leaves the "1_" prefix in place.
    // Removing the prefix belongs to the selector that prepares a question for display.
    expect(textCipher.decrypt(delivered[0]!.titulo)).toBe(
      '1_Qual é o seu primeiro nome?',
    );
    // The accepted code travels in the body as "sms".
    expect(requestsTo(GET_PERGUNTAS_INTEGRIDADE)[0]?.body).toEqual({
      sms: lastCode(h),
    });
  });

  test('a failed answer stores no questions, whatever its body carries', async () => {
    const store = await confirmedFirstAccess();
    // The body looks like a usable set of questions, so only the 503 can be what keeps it out of
    // the store.
    h.fault(GET_PERGUNTAS_INTEGRIDADE, {
      status: 503,
      json: { data: { 0: { titulo: 'x' } } },
    });
    await store.dispatch(setPerguntas);
    expect(store.getState().primeiroAcessoReducer.perguntasRespostas).toEqual(
      {},
    );
  });

  test('without a passed code no questions are stored, and nothing is said', async () => {
    // The first access exists here but no code was sent or accepted. The result is the same empty
    // set as for a failed answer, and no toast is shown.
    const { store } = inFirstAccess(h);
    const toasts = toastsOf(store);
    await store.dispatch(setPerguntas);
    expect(store.getState().primeiroAcessoReducer.perguntasRespostas).toEqual(
      {},
    );
    expect(toasts).toEqual([]);
  });

  // Both rows send the same first name, so the birth year alone turns the verdict. One wrong
  // answer is enough for false.
  test.each<[string, string, boolean]>([
    ['right answers', '1985', true],
    ['a wrong answer', '1984', false],
  ])('%s (born %s): the verdict is %s', async (_name, year, verdict) => {
    const { store } = inFirstAccess(h);
    await store.dispatch(
      validarRespostas([
        { resposta: 'Carla', tipoResposta: 'PRIMEIRO_NOME' },
        { resposta: year, tipoResposta: 'ANO_NASCIMENTO' },
      ]),
    );
    expect(store.getState().primeiroAcessoReducer.perguntasValidado).toBe(
      verdict,
    );
    expect(store.getState().loadingReducer.active).toBe(false);
  });
});

describe('registerDevice', () => {
  // The params are handed on unchanged, and the store needs no accepted code because nothing is
  // registered on this path.
  test('any target but the success screen opens at once, without a request', async () => {
    const { store } = inFirstAccess(h);
    const navigation = { navigate: jest.fn() };
    await store.dispatch(
      registerDevice(navigation, 'password/create', 'android', { a: 1 }),
    );
    expect(navigation.navigate.mock.calls).toEqual([
      ['password/create', { a: 1 }],
    ]);
    expect(requestsTo(CADASTRA_DEVICE)).toEqual([]);
  });

  // The same store registers twice. The first call uses the accepted code and opens the success
  // screen, with {} standing for the params left out. The second finds no proof to send with and
  // goes to the error screen, which gets no params at all.
  test('the accepted code registers the device; without a proof the road ends on the error screen', async () => {
    const store = await confirmedFirstAccess();
    const navigation = { navigate: jest.fn() };
    await store.dispatch(
      registerDevice(navigation, 'onboarding/success', 'android'),
    );
    await store.dispatch(
      registerDevice(navigation, 'onboarding/success', 'android'),
    );
    expect(navigation.navigate.mock.calls).toEqual([
      ['onboarding/success', {}],
      ['onboarding/error'],
    ]);
    expect(requestsTo(CADASTRA_DEVICE)[0]?.body).toMatchObject({
      codigo: expect.stringMatching(/^\d{6}$/),
      deviceInfo: { device_id: 'device-test' },
    });
  });
});
