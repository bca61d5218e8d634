/*
 * Drives the SMS confirmation step inside a navigation stack, with a sandbox answering its
 * requests. A test signs a holder in, renders the step with that store, presses send, types six
 * digits and verifies them. The outcome is read from the visible text, the top route, the store
 * and the sandbox's outbox. Faults are registered on the shared `h` just before the press that is
 * to meet them. Later cases turn face validation on, leave the step early, and open the dialog for
 * a phone the holder does not recognise.
 */
import { typeCode, watchOpenedLinks } from '@test/codeEntry';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SMS_ENVIO } from '@core/api';
import { INVALID_CODE, SMS_SEND_ERROR } from '@core/confirmation';
import {
  inFirstAccess,
  lastCode,
  signedIn,
  wrongCode,
} from '@core/confirmation/__testutils__/harness';
import type { AppConfig } from '@core/config/types';
import type { AppStore } from '@core/store';
import { DEFAULT_ERROR_MESSAGE } from '@core/api';
import { signInConfig, withSandbox } from '@test/sandboxHarness';
import { renderSteps } from '../__testutils__/confirmationScreens';

const h = withSandbox();
const openURL = watchOpenedLinks();

/**
 * Both flags are written out after the spread, so whatever the sign-in config holds for them
 * cannot leak in. `onlySorrivo` stays off in both variants, which leaves `sorrivo` as the one
 * difference between them.
 */
const withFace = (on: boolean): AppConfig => ({
  ...signInConfig,
  features: { ...signInConfig.features, sorrivo: on, onlySorrivo: false },
});

const text = (t: string) => screen.getByText(t);
/**
 * `getByText` throws while the text is absent, and `waitFor` retries on a throw. That is why texts
 * that follow a request go through this helper, while `text` alone is for what must already be on
 * screen.
 */
const shown = (t: string) => waitFor(() => expect(text(t)).toBeTruthy());

const verifyButton = () => screen.getByTestId('sms-verify');
/**
 * Compares strictly with `true`, so a button without an accessibility state counts as enabled.
 */
const disabled = (node: ReturnType<typeof screen.getByTestId>) =>
  node.props.accessibilityState?.disabled === true;

/**
 * Brings a test to the point where a code has gone out and can be typed. The outbox then holds one
 * message, so later outbox counts start from there. `params` is spread last and can therefore
 * override `routeTo`.
 */
async function openCodeEntry(store: AppStore, params: object = {}) {
  const utils = await renderSteps({
    store,
    config: withFace(false),
    route: 'sms',
    params: { routeTo: 'virtualCard', ...params },
  });
  fireEvent.press(screen.getByTestId('sms-send'));
  await shown('Envio realizado');
  return utils;
}

test('the phone on record, then, once the code went out, the code entry', async () => {
  const { store } = signedIn(h);
  await renderSteps({ store, config: withFace(false), route: 'sms' });
  for (const t of [
    'Código de validação',
    'Enviaremos um código de validação para o telefone abaixo:',
    'Telefone para SMS:',
    'Avançar',
    'Não reconheço o telefone',
  ]) {
    expect(text(t)).toBeTruthy();
  }
  // The area code and the last four digits stay readable; the five digits between them are
  // replaced by asterisks.
  expect(screen.getByTestId('sms-phone').props.value).toBe('(11) *****-4321');
  fireEvent.press(screen.getByTestId('sms-send'));
  await shown('Envio realizado');
  expect(text('Digite o código recebido via SMS no seu celular.')).toBeTruthy();
  // The countdown text is "0:" followed by the bare number of seconds, so a full minute reads
  // "0:60" rather than "1:00".
  expect(text('0:60 - Reenviar código de validação')).toBeTruthy();
  expect(text('Verificar')).toBeTruthy();
  expect(h.sb.confirmations.outbox).toHaveLength(1);
});

test('a first access shows the phone that the service masked', async () => {
  const { store } = inFirstAccess(h);
  await renderSteps({ store, config: withFace(false), route: 'sms' });
  expect(screen.getByTestId('sms-phone').props.value).toBe('(11) *****-4321');
});

describe('resend countdown', () => {
  beforeEach(() => {
    // The clock is faked so that a minute can pass at once. The three listed functions stay real
    // because asynchronous work that relies on them must still settle while the timers are held.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  // Puts the real clock back, since the tests outside this group wait in real time.
  afterEach(() => jest.useRealTimers());

  // The timers run inside `act` so that the state updates they cause are rendered before the next
  // expectation reads the screen.
  const tick = (seconds: number) =>
    act(() => {
      jest.advanceTimersByTime(seconds * 1000);
    });

  test('runs from 0:60 down, and the resend link comes only 61 s after the code went out', async () => {
    const { store } = signedIn(h);
    await openCodeEntry(store);
    expect(text('0:60 - Reenviar código de validação')).toBeTruthy();
    // 60 - 55 leaves 5, shown without padding as "0:5".
    tick(55);
    expect(text('0:5 - Reenviar código de validação')).toBeTruthy();
    // At 60 s the text reads "0:0" and the link is still absent. The countdown gives way one tick
    // later, which makes the 61 s in the test's name.
    tick(5);
    expect(text('0:0 - Reenviar código de validação')).toBeTruthy();
    expect(screen.queryByTestId('sms-resend')).toBeNull();
    tick(1);
    expect(screen.queryByTestId('sms-countdown')).toBeNull();
    fireEvent.press(screen.getByTestId('sms-resend'));
    await shown('0:60 - Reenviar código de validação');
    // One message from `openCodeEntry` and one from the resend.
    expect(h.sb.confirmations.outbox).toHaveLength(2);
  });

  test('a resend that fails leaves the link, so the holder can try again at once', async () => {
    const { store } = signedIn(h);
    await openCodeEntry(store);
    tick(61);
    // Registered after `openCodeEntry`, whose own sending has to succeed. `times: 1` spends the
    // fault on the resend alone.
    h.fault(SMS_ENVIO, { status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('sms-resend'));
    await shown(SMS_SEND_ERROR);
    expect(screen.getByTestId('sms-resend')).toBeTruthy();
    // The failed resend does not throw the holder back to the phone view: the code entry from the
    // first sending is still there.
    expect(text('Envio realizado')).toBeTruthy();
  });
});

test('"Verificar" waits for all six digits', async () => {
  const { store } = signedIn(h);
  await openCodeEntry(store);
  typeCode('12345');
  expect(disabled(verifyButton())).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Dígito 6 de 6'), '6');
  expect(disabled(verifyButton())).toBe(false);
  // Clears a digit in the middle while the sixth stays filled, which shows that the button depends
  // on every box and not just on the last one.
  fireEvent.changeText(screen.getByLabelText('Dígito 3 de 6'), '');
  expect(disabled(verifyButton())).toBe(true);
});

test('a wrong code is told and the step stays; the right one runs the action, then returns to the caller’s route', async () => {
  const { store } = signedIn(h);
  const order: string[] = [];
  // Holds the resolver of the action's promise. It is assigned only when `onPress` runs, so the
  // empty function merely gives it a callable value until then.
  let finish: () => void = () => undefined;
  // The action stays pending until the test calls `finish`, which opens a window to look at the
  // step while the action is still running.
  const onPress = jest.fn(
    () =>
      new Promise<void>(resolve => {
        order.push('action');
        finish = resolve;
      }),
  );
  const { top } = await openCodeEntry(store, { onPress });
  typeCode(wrongCode(h));
  fireEvent.press(verifyButton());
  await shown(INVALID_CODE);
  expect(top()?.name).toBe('sms');
  // The caller's action must not run for a code that was refused.
  expect(onPress).not.toHaveBeenCalled();

  typeCode(lastCode(h));
  fireEvent.press(verifyButton());
  await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
  // The action has started but its promise is still open, so the step must not have navigated yet.
  expect(top()?.name).toBe('sms');
  // The async `act` lets the code waiting on the promise continue, and the navigation follows from
  // there.
  await act(async () => finish());
  await waitFor(() => expect(top()?.name).toBe('virtualCard'));
});

// In the first case `virtualCard` is not in the stack, so it takes the place of `sms`. In the
// second `cardOptions` already lies below, so the stack shrinks back to it and no second copy is
// added.
test.each([
  [
    'a new target takes its place',
    ['dashboard'],
    'virtualCard',
    ['dashboard', 'virtualCard'],
  ],
  [
    'a caller below it is returned to',
    ['dashboard', 'cardOptions'],
    'cardOptions',
    ['dashboard', 'cardOptions'],
  ],
])(
  'an accepted code leaves the spent step out of the stack: %s',
  async (_case, below, routeTo, after) => {
    const { store } = signedIn(h);
    const { stack, ref } = await renderSteps({
      store,
      config: withFace(false),
      route: 'sms',
      params: { routeTo },
    });
    const routes = [
      ...below.map(name => ({ name })),
      { name: 'sms', params: { routeTo } },
    ];
    // Replaces the rendered stack with the case's own, with `sms` on top. With two routes below,
    // `routes` has three entries and the index is 2.
    act(() => ref.reset({ index: routes.length - 1, routes }));
    fireEvent.press(await screen.findByTestId('sms-send'));
    await shown('Envio realizado');
    typeCode(lastCode(h));
    fireEvent.press(verifyButton());
    // Compares the whole stack rather than the top route, so a leftover `sms` or a doubled target
    // would fail.
    await waitFor(() => expect(stack()).toEqual(after));
  },
);

test('five wrong codes spend it: the service says so, the resend is offered at once, and a new code passes', async () => {
  const { store } = signedIn(h);
  const { top } = await openCodeEntry(store);
  // Read before the wrong attempts, so that the code which was correct at first can be tried once
  // they have used it up.
  const right = lastCode(h);
  for (let i = 0; i < 5; i += 1) {
    typeCode(wrongCode(h));
    fireEvent.press(verifyButton());
    // Rounds 0 to 3 report a wrong code; round 4, the fifth attempt, gets the message that the
    // attempts are used up.
    await shown(
      i < 4 ? INVALID_CODE : 'Tentativas esgotadas. Solicite um novo código.',
    );
    // Each message is closed before the next round. Otherwise the text left from the round before
    // would satisfy the next `shown` without a new answer.
    fireEvent.press(screen.getByTestId('snackBarClose'));
  }
  typeCode(right);
  // Six digits are filled in, yet the button stays disabled: a spent code cannot be sent for
  // checking, even when it is the right one.
  expect(disabled(verifyButton())).toBe(true);
  fireEvent.press(screen.getByTestId('sms-resend'));
  await shown('0:60 - Reenviar código de validação');
  // `lastCode` is read again because the resend produced a new message; `right` still holds the
  // code of the first one.
  typeCode(lastCode(h));
  expect(disabled(verifyButton())).toBe(false);
  fireEvent.press(verifyButton());
  await waitFor(() => expect(top()?.name).toBe('virtualCard'));
});

describe('faults', () => {
  test('a slow sending shows the overlay until it is answered', async () => {
    const { store } = signedIn(h);
    await renderSteps({ store, config: withFace(false), route: 'sms' });
    // The 400 ms delay keeps the request open long enough for the overlay to be seen.
    h.fault(SMS_ENVIO, { delayMs: 400, times: 1 });
    fireEvent.press(screen.getByTestId('sms-send'));
    await waitFor(() => expect(screen.getByTestId('loader')).toBeTruthy());
    await shown('Envio realizado');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // A request that gets an answer but fails shows the sending error, and that includes a 200 whose
  // body carries errors. The dropped connection, which gets no answer, shows the general message
  // instead.
  test.each<[string, Parameters<typeof h.fault>[1], string]>([
    ['HTTP 500', { status: 500, times: 1 }, SMS_SEND_ERROR],
    ['an HTML page', { status: 502, body: 'html', times: 1 }, SMS_SEND_ERROR],
    ['a dropped connection', { drop: true, times: 1 }, DEFAULT_ERROR_MESSAGE],
    [
      'a 200 whose errors refuse it',
      { json: { data: null, errors: ['Falha no envio.'] }, times: 1 },
      SMS_SEND_ERROR,
    ],
  ])(
    'a sending answered with %s is told, confirms nothing, and "Avançar" sends again',
    async (_name, fault, message) => {
      const { store } = signedIn(h);
      await renderSteps({ store, config: withFace(false), route: 'sms' });
      h.fault(SMS_ENVIO, fault);
      fireEvent.press(screen.getByTestId('sms-send'));
      await shown(message);
      expect(screen.queryByText('Envio realizado')).toBeNull();
      expect(store.getState().biometryReducer.validated).toBe(false);
      // The fault was limited to one use, so this second press goes through without the screen
      // being opened again.
      fireEvent.press(screen.getByTestId('sms-send'));
      await shown('Envio realizado');
    },
  );

  test.each<[string, Parameters<typeof h.fault>[1]]>([
    ['HTTP 500', { status: 500, times: 1 }],
    ['an HTML page', { status: 502, body: 'html', times: 1 }],
    ['a dropped connection', { drop: true, times: 1 }],
  ])(
    'a check answered with %s is no wrong code; the code can be checked again',
    async (_name, fault) => {
      const { store } = signedIn(h);
      const { top } = await openCodeEntry(store);
      typeCode(lastCode(h));
      // Set once the code entry is open, so that it meets the check and not the sending.
      h.fault('/usuario/sms', fault);
      fireEvent.press(verifyButton());
      await shown(DEFAULT_ERROR_MESSAGE);
      expect(store.getState().biometryReducer.validated).toBe(false);
      expect(top()?.name).toBe('sms');
      // Nothing is typed again: the digits survive the failed check, and the same code passes on
      // the second press.
      fireEvent.press(verifyButton());
      await waitFor(() => expect(top()?.name).toBe('virtualCard'));
    },
  );
});

describe('with face validation on', () => {
  test('the step is never drawn: the face check replaces it, aimed at the final screen first', async () => {
    const { store } = signedIn(h);
    const onPress = jest.fn();
    const { stack, top } = await renderSteps({
      store,
      config: withFace(true),
      route: 'sms',
      params: { routeTo: 'virtualCard', screenFinal: 'cardOptions', onPress },
    });
    expect(screen.queryByTestId('sms-step')).toBeNull();
    expect(stack()).toEqual(['dashboard', 'vistrel']);
    // `screenFinal` wins over `routeTo` when both are given: the target is `cardOptions`, not
    // `virtualCard`. The caller's action travels along as `callback`, so it is not lost with the
    // replaced step.
    expect(top()?.params).toEqual({
      routeTo: 'cardOptions',
      isContingencia: true,
      callback: onPress,
    });
  });

  // `blockRedirectToBiometry` is what lets the step be drawn although the face flag is on; without
  // it the holder would be sent to the face check again. The dispatch sets the state that a passed
  // face leaves behind.
  test('back from the face check, the code step shows and ends on the caller’s route', async () => {
    const { store } = signedIn(h);
    store.dispatch({ type: 'SET_FACE_PASSED', payload: true });
    const { top } = await renderSteps({
      store,
      config: withFace(true),
      route: 'sms',
      params: {
        routeTo: 'virtualCard',
        screenFinal: 'virtualCard',
        blockRedirectToBiometry: true,
      },
    });
    fireEvent.press(screen.getByTestId('sms-send'));
    await shown('Envio realizado');
    typeCode(lastCode(h));
    fireEvent.press(verifyButton());
    await waitFor(() => expect(top()?.name).toBe('virtualCard'));
    // The face alone does not validate the confirmation; the flag is true here after the code was
    // accepted.
    expect(store.getState().biometryReducer.validated).toBe(true);
  });
});

test('leaving the step before the code passed abandons the confirmation', async () => {
  const { store } = signedIn(h);
  store.dispatch({ type: 'SET_FACE_PASSED', payload: true });
  const { top } = await openCodeEntry(store, { blockRedirectToBiometry: true });
  typeCode('123');
  fireEvent.press(screen.getByTestId('sms-back'));
  await waitFor(() => expect(top()?.name).toBe('dashboard'));
  // This was set to true at the start of the test, so false shows that leaving cleared it. An
  // abandoned confirmation must not carry its face result into the next one.
  expect(store.getState().biometryReducer.facePassed).toBe(false);
  expect(store.getState().primeiroAcessoReducer.codigoValidacao).toBe('');
});

const ALL_ACTIONS = [
  'LIGAR PARA O ATENDIMENTO',
  'Falar por whastapp',
  'FECHAR',
];

describe('"Não reconheço o telefone"', () => {
  // The columns are issuer key, WhatsApp number, phone and expected labels, with the contact
  // action first when there is one. An issuer is offered its own channel or none: "morvela"
  // without a WhatsApp number does not fall back to the phone, nor "talvix" without a phone to
  // WhatsApp.
  test.each<[string, string, string, string[]]>([
    [
      'talvix',
      '11999990000',
      '08000000000',
      ['LIGAR PARA O ATENDIMENTO', 'FECHAR'],
    ],
    ['talvix', '11999990000', '', ['FECHAR']],
    [
      'morvela',
      '(11) 99999-0000',
      '08000000000',
      ['Falar por whastapp', 'FECHAR'],
    ],
    ['morvela', '', '08000000000', ['FECHAR']],
  ])(
    'issuer %s, WhatsApp "%s", phone "%s": %j',
    async (key, whatsapp, phone, labels) => {
      const config = {
        ...withFace(false),
        key,
        contact: { ...signInConfig.contact, whatsapp, phone },
      } as AppConfig;
      const { store } = signedIn(h);
      await renderSteps({ store, config, route: 'sms' });
      fireEvent.press(screen.getByTestId('sms-unknown-phone'));
      expect(text('Não reconhece os dados?')).toBeTruthy();
      expect(
        text('Para mudar o seu telefone, fale com a central de atendimento.'),
      ).toBeTruthy();
      for (const label of ALL_ACTIONS) {
        // Checks presence and absence in one line, so an extra action fails just as a missing one
        // does.
        expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
      }
      // Where "FECHAR" is the only label there is no link to open.
      if (labels[0] !== 'FECHAR') {
        fireEvent.press(screen.getByText(labels[0]!));
        // The WhatsApp number is reduced to digits and prefixed with 55: "(11) 99999-0000" becomes
        // 5511999990000.
        expect(openURL).toHaveBeenCalledWith(
          key === 'morvela'
            ? 'https://api.whatsapp.com/send?phone=5511999990000&text=&source=&data='
            : 'tel:08000000000',
        );
      }
      fireEvent.press(screen.getByText('FECHAR'));
      expect(screen.queryByText('Não reconhece os dados?')).toBeNull();
    },
  );
});
