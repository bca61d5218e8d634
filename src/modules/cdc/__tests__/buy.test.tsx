/*
 * Opens the purchase-code page on a frozen clock, feeds it an otpauth address through the mocked
 * request and compares the code on screen with totpGenerate for the same secret. Jest's fake
 * timers move Date along with the intervals, so advancing them shifts the time step and the
 * countdown together. After opening, settle has to run before the code is read, as the address
 * arrives asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, failed } from '@test/apiAnswers';
import { totpGenerate } from '@core/utils/totp';
import * as requests from '../requests';
import { contract } from '../__fixtures__/booklets';
import {
  bookletStore,
  renderBooklet,
  settle,
} from '../__testutils__/bookletHarness';
import { BUY_LOAD_ERROR } from '../screens/Buy';

jest.mock('../requests');
const api = jest.mocked(requests);
const SECRET = 'JBSWY3DPEHPK3PXP';
/**
 * The address names SHA512 while the expected codes are SHA-1, so a page that followed this field
 * would fail the tests.
 */
const uri = (secret: string, digits = 6, period = 30) =>
  `otpauth://totp/Q:1?secret=${secret}&issuer=Q&algorithm=SHA512&digits=${digits}&period=${period}`;

// Noon falls exactly on a 30-second boundary, which is why the countdown starts at a full 30s.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 0, 1, 12, 0, 0) }));
afterEach(() => {
  jest.useRealTimers();
  jest.resetAllMocks();
});

async function open() {
  const store = bookletStore([contract(1)]);
  const utils = renderBooklet('cdc/buy', { store });
  await settle();
  return utils;
}

const code = () => screen.getByTestId('buy-code').props.children;
const tick = (seconds: number) =>
  act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });

test('"-" and no countdown until the address arrives', async () => {
  // The promise executor runs at once, so `answer` is already the real resolver when the page
  // opens. The request then hangs until the test calls it, which makes the waiting state
  // observable.
  let answer: (v: unknown) => void = () => undefined;
  api.getUriTotp.mockReturnValue(
    new Promise(resolve => (answer = resolve)) as never,
  );
  await open();
  expect(code()).toBe('-');
  expect(screen.queryByText(/Este código expira em/)).toBeNull();
  await act(async () => answer(ok({ qrUri: uri(SECRET) })));
  await settle();
  expect(code()).toBe(totpGenerate(SECRET, { digits: 6, period: 30 }));
});

test('the code follows its SHA-1 time step, anew at every end of the countdown', async () => {
  api.getUriTotp.mockResolvedValue(ok({ qrUri: uri(SECRET, 8, 30) }));
  await open();
  const first = code();
  expect(first).toBe(
    totpGenerate(SECRET, { digits: 8, period: 30, algorithm: 'SHA-1' }),
  );
  expect(first).toHaveLength(8);
  expect(screen.getByText('Este código expira em 30s')).toBeTruthy();
  // At 12:00:30 the next time step has begun: the code is already new while the countdown still
  // reads 0s. One second later it reads 30s again.
  await tick(30);
  expect(screen.getByText('Este código expira em 0s')).toBeTruthy();
  expect(code()).toBe(totpGenerate(SECRET, { digits: 8, period: 30 }));
  expect(code()).not.toBe(first);
  await tick(1);
  expect(screen.getByText('Este código expira em 30s')).toBeTruthy();
});

test('an invalid Base32 secret never crashes the countdown', async () => {
  // Neither '-' nor '!' belongs to the Base32 alphabet. The period of 5 makes the 7 seconds below
  // cross one end of the countdown, so a renewal is covered as well as the first code.
  api.getUriTotp.mockResolvedValue(ok({ qrUri: uri('not-base32!', 6, 5) }));
  await open();
  await tick(7);
  expect(code()).toBe('-');
  expect(screen.getByText(/Este código expira em \ds/)).toBeTruthy();
});

test('leaving clears the address, so the next visit asks again', async () => {
  api.getUriTotp.mockResolvedValue(ok({ qrUri: uri(SECRET) }));
  const { store } = await open();
  expect(store.getState().cdcContratosReducer.uriTotp).not.toBe('');
  screen.unmount();
  expect(store.getState().cdcContratosReducer.uriTotp).toBe('');
  renderBooklet('cdc/buy', { store });
  // Read before settling on purpose: the same store is used again, so an old address left in it
  // would show a code here at once.
  expect(code()).toBe('-');
  await settle();
  expect(api.getUriTotp).toHaveBeenCalledTimes(2);
});

test('a failed load keeps "-" and offers to load again', async () => {
  // The answers are used in order: the opening gets the failure and the retry gets the address.
  api.getUriTotp
    .mockResolvedValueOnce(failed)
    .mockResolvedValueOnce(ok({ qrUri: uri(SECRET) }));
  const { store } = await open();
  expect(code()).toBe('-');
  expect(screen.getByText(BUY_LOAD_ERROR)).toBeTruthy();
  expect(store.getState().loadingReducer.active).toBe(false);
  fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
  await settle();
  expect(code()).toBe(totpGenerate(SECRET));
  expect(screen.queryByText(BUY_LOAD_ERROR)).toBeNull();
});
