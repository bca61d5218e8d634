/*
 * Checks the Galdero card page through rendered screens: the code as text, QR code and barcode,
 * the countdown, failure, closing, copying and the issuer pictures. The credentials request is
 * mocked, so each test decides how it answers, and fake timers make the clock exact. A test stubs
 * the request, opens the page from another screen, then moves time with tick or lets promises
 * finish with settle. Expected codes are computed with totpGenerate for the same secret and
 * moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppConfig } from '@core/config/types';
import { galderoInitialState } from '@core/store/slices/galdero';
import { totpGenerate } from '@core/utils/totp';
import { clipboard } from '@platform/clipboard';
import { failed, ok } from '@test/apiAnswers';
import { renderScreens } from '@test/renderScreens';
import { testConfig } from '@test/renderWithProviders';
import { GALDERO_ERROR } from '../galdero/actions';
import * as requests from '../galdero/requests';
import { Galdero } from '../screens/Galdero';
import { holderStore } from '../__testutils__/servicesStore';

// Automocked functions return undefined until a test gives them an answer, so the stub has to come
// before open.
jest.mock('../galdero/requests');
const api = jest.mocked(requests);

const SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';
const credentials = (over: object = {}) =>
  ok({ secret: SECRET, digits: 6, period: 30, algorithm: 'SHA1', ...over });

const code = () => screen.getByTestId('galdero-code').props.children;
const timer = () => screen.getByTestId('galdero-timer');
/**
 * The value appears in three places that must agree: the text and the labels of the QR code and
 * the barcode.
 */
const expectShown = (value: string) => {
  expect(code()).toBe(value);
  expect(screen.getByLabelText(`QR Code do código ${value}`)).toBeTruthy();
  expect(
    screen.getByLabelText(`Código de barras do código ${value}`),
  ).toBeTruthy();
};
const codeAt = (ms: number, digits = 6, period = 30) =>
  totpGenerate(SECRET, { digits, period, algorithm: 'SHA-1', timestamp: ms });

/**
 * Five turns of the microtask queue let chained promises finish without moving the clock; act
 * applies the state updates they cause.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  });
/**
 * Moves the timers and Date.now together, so countdown and code windows stay in step.
 */
const tick = (seconds = 1) =>
  act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });

/**
 * An empty page to start from, which gives the card somewhere to return to when it closes.
 */
const Opener = () => null;

async function open(config: AppConfig = testConfig) {
  const store = holderStore(config);
  const utils = renderScreens({
    initialRouteName: 'expressPayment',
    config,
    store,
    screens: { expressPayment: Opener, galdero: Galdero },
  });
  await act(async () => utils.ref.navigate('galdero'));
  await settle();
  return { ...utils, store };
}

/**
 * Ten seconds into a 30-second window, so 20 seconds remain at the start.
 */
const T0 = Date.UTC(2026, 11, 30, 15, 0, 10);

beforeEach(() => jest.useFakeTimers({ now: T0 }));
// resetAllMocks also drops the stubbed answers, and the clipboard binding is undone, so neither
// carries over to the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.resetAllMocks();
  clipboard.reset();
});

test('"-" in the QR code, barcode and text until the secret lands; then a code at once and the countdown realigned', async () => {
  // The promise executor stores resolve here at once, so the test can send the answer at a moment
  // it chooses.
  let answer: (v: unknown) => void = () => undefined;
  api.getGalderoCredentials.mockReturnValue(
    new Promise(resolve => (answer = resolve)) as never,
  );
  const { store } = await open();
  expect(api.getGalderoCredentials).toHaveBeenCalledWith('card-token-3001', 10);
  expectShown('-');
  // Before its first tick the countdown shows the full 30 seconds, though only 20 are left; the
  // tick aligns it with the clock.
  expect(timer()).toHaveTextContent('00:30');
  await tick();
  // 15:00:11: 19 seconds are left in the window
  expect(timer()).toHaveTextContent('00:19');
  await tick(3);
  expect(timer()).toHaveTextContent('00:16');
  // The answer lands at 15:00:14 without a tick, so 30 - 14 = 16 has to stay on the timer.
  await act(async () => answer(credentials()));
  await settle();
  expectShown(codeAt(Date.now())!);
  expect(timer()).toHaveTextContent('00:16');
  expect(store.getState().loadingReducer.active).toBe(false);
});

test('around the window boundary the countdown reads 00:01, 00:00, then the new code with 00:29', async () => {
  jest.setSystemTime(Date.UTC(2026, 11, 30, 15, 0, 28));
  api.getGalderoCredentials.mockResolvedValue(credentials());
  await open();
  const first = code();
  expect(timer()).toHaveTextContent('00:02');
  await tick();
  expect(timer()).toHaveTextContent('00:01');
  await tick();
  expect(timer()).toHaveTextContent('00:00');
  // At 15:00:30 itself the old code still stands; the new one comes with the next tick, at
  // 15:00:31.
  expect(code()).toBe(first);
  await tick();
  expect(timer()).toHaveTextContent('00:29');
  expectShown(codeAt(Date.UTC(2026, 11, 30, 15, 0, 31))!);
  expect(code()).not.toBe(first);
});

test('eight digits and a 60-second period: codes change every 60 seconds, the countdown every 30', async () => {
  jest.setSystemTime(Date.UTC(2026, 11, 30, 15, 0, 0));
  api.getGalderoCredentials.mockResolvedValue(
    credentials({ digits: 8, period: 60, algorithm: 'SHA256' }),
  );
  await open();
  const first = code();
  expect(first).toBe(codeAt(Date.now(), 8, 60));
  expect(first).toHaveLength(8);
  // At 15:00:31 the second countdown reads 29, but the 60-second code window runs until 15:01:00.
  await tick(31);
  expect(timer()).toHaveTextContent('00:29');
  expect(code()).toBe(first);
  await tick(30);
  expect(code()).toBe(codeAt(Date.now(), 8, 60));
  expect(code()).not.toBe(first);
});

test('a secret outside Base32 shows "-" and the countdown goes on', async () => {
  api.getGalderoCredentials.mockResolvedValue(
    credentials({ secret: 'não-é-base32!' }),
  );
  await open();
  expectShown('-');
  // 45 seconds from 15:00:10 cross a boundary and end 25 seconds into the next window, which
  // leaves 5.
  await tick(45);
  expectShown('-');
  // 15:00:55
  expect(timer()).toHaveTextContent('00:05');
});

test('a failed load says "Desculpe, tente novamente mais tarde.", leaves the card and clears it; the next opening asks again', async () => {
  api.getGalderoCredentials.mockResolvedValue(failed);
  const { store, current, ref } = await open();
  expect(store.getState().toastReducer).toMatchObject({
    active: true,
    message: GALDERO_ERROR,
  });
  expect(store.getState().toastReducer.message).not.toContain('Falha');
  expect(current()?.name).toBe('expressPayment');
  expect(store.getState().galderoReducer).toEqual(galderoInitialState);

  // This answer never comes, so the page stays in its waiting state while the second request is
  // counted.
  api.getGalderoCredentials.mockReturnValue(
    new Promise(() => undefined) as never,
  );
  await act(async () => ref.navigate('galdero'));
  await settle();
  expect(api.getGalderoCredentials).toHaveBeenCalledTimes(2);
  expectShown('-');
});

test('closing clears the card: reopened, it shows "-" until its new answer, never the previous code', async () => {
  api.getGalderoCredentials.mockResolvedValue(credentials());
  const { store, current, ref } = await open();
  expect(code()).not.toBe('-');
  fireEvent.press(screen.getByLabelText('Fechar'));
  await settle();
  expect(current()?.name).toBe('expressPayment');
  expect(store.getState().galderoReducer.cvv).toBe('-');
  // With no second answer, a code on the page could only be left over from the first opening.
  api.getGalderoCredentials.mockReturnValue(
    new Promise(() => undefined) as never,
  );
  await act(async () => ref.navigate('galdero'));
  await settle();
  expectShown('-');
});

test('the copy marks: the code, then the CPF with its mask; the next code turns the button back to "Copiar"', async () => {
  const copied: string[] = [];
  clipboard.bind({
    setString: async text => {
      copied.push(text);
    },
  });
  // Three seconds before the boundary: the copying takes no clock time, and four ticks later, at
  // 15:00:31, a new code is due.
  jest.setSystemTime(Date.UTC(2026, 11, 30, 15, 0, 27));
  api.getGalderoCredentials.mockResolvedValue(credentials());
  await open();
  expect(screen.getByText('R$ 3.250,50 disponíveis')).toBeTruthy();
  fireEvent.press(screen.getByTestId('galdero-copy'));
  await settle();
  expect(screen.getByTestId('galdero-copy')).toHaveTextContent(/Copiado$/);
  fireEvent.press(screen.getByTestId('galdero-cpf'));
  await settle();
  expect(copied).toEqual([code(), '390.533.447-05']);
  expect(screen.getByTestId('galdero-copy')).toHaveTextContent(/Copiar$/);
  expect(screen.getByTestId('galdero-cpf')).toHaveTextContent(/Copiado$/);
  // Copied again, because the mark must be on before the new code can be seen to remove it.
  fireEvent.press(screen.getByTestId('galdero-copy'));
  await settle();
  await tick(4);
  expect(screen.getByTestId('galdero-copy')).toHaveTextContent(/Copiar$/);
});

test.each([
  ['zr', 'cartao'],
  ['talvix', 'logo'],
])('the issuer %s shows the picture "%s"', async (key, picture) => {
  // The picture has to appear without credentials, so the request is left pending.
  api.getGalderoCredentials.mockReturnValue(
    new Promise(() => undefined) as never,
  );
  await open({ ...testConfig, key });
  expect(screen.getByTestId(`galdero-picture-${picture}`)).toBeTruthy();
});
