/*
 * Runs the virtual card screen under a fake clock, because both the CVV and its countdown depend
 * on the time. Most of the checks go through `openAt`, which sets the clock, signs in, passes the
 * SMS code and only then opens the screen; `tick` then moves the time on. Tests that need a
 * refusal or a canned answer do those steps by hand and leave the SMS code out. The session is
 * shared, while timers and clipboard are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { encipher } from '../../../../sandbox/cards';
import { GERAR_CVV } from '@core/api/endpoints';
import { clipboard } from '@platform/clipboard';
import { cardSession } from '../__fixtures__/cardSession';
import { fault } from '../__fixtures__/sandboxStore';
import {
  issuer,
  openScreen,
  passSmsCode,
  settle,
} from '../__testutils__/virtualCardScreens';
import { COPIED, LOAD_FAILED } from '../screens/VirtualCard';

const session = cardSession();

const text = (t: string) => screen.getByText(t, { exact: true });
/** The code on the CVV line, as the holder reads it. */
const cvvText = () =>
  screen
    .getByTestId('virtual-card-cvv')
    .findAll(
      n =>
        typeof n.props.children === 'string' && /^\d+$/.test(n.props.children),
    )[0]?.props.children as string | undefined;
/**
 * Throws when the line is missing, so tests that expect no countdown query the test id themselves.
 */
const countdown = () =>
  screen.getByTestId('virtual-card-countdown').props.children as string;

beforeEach(() => {
  // These three stay real so that promise work, such as an answer from the sandbox, can finish
  // while the faked clock stands still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  clipboard.reset();
});

/**
 * `act` applies the state changes made by the timers before the next line reads the screen.
 */
const tick = (seconds = 1) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

/** Signed in on `config`, past the SMS code, with the virtual card open at `now`. */
async function openAt(now: number, config = issuer()) {
  // The time is set first so that the opening countdown and code are worked out from `now`.
  jest.setSystemTime(now);
  session.signIn(config);
  // The code has to pass before the screen opens, or the load is refused as in the test without a
  // confirmation.
  await passSmsCode(session);
  const utils = await openScreen(session, config, 'virtualCard');
  await settle(session);
  return utils;
}

test('after the code passed: number, validity, holder and the code of the demo secret (RFC 6238)', async () => {
  // 59 s: the RFC's first SHA-1 vector, 94287082, of which the card shows the last 3 digits.
  await openAt(59_000);
  for (const t of [
    'Dados do cartão virtual',
    'Número do cartão',
    '5234 0000 0000 3001',
    'Validade',
    '12/31',
    'Titular do cartão',
    'CARLA M MENDES',
    'CVV',
    'Importante',
    'MOSTRE O QR CODE PARA COMPRAR DE FORMA RÁPIDA',
  ]) {
    expect(text(t)).toBeTruthy();
  }
  // The leading zero must survive, so the code is handled as text and not as a number.
  expect(cvvText()).toBe('082');
  // The count runs 3 s behind the clock: 59 - 3 = 56, which is 26 into its period, and 30 - 26
  // leaves 4. Seconds 56 and 59 lie in the same period, so the code is still that of the vector.
  expect(countdown()).toBe('Este CVV expira em 4s');
  expect(screen.getByTestId('virtual-card-qrcode')).toBeTruthy();
  expect(screen.getByTestId('virtual-card-barcode')).toBeTruthy();
});

// Opening exactly on a period boundary shows 30, but a running count passes the boundary as 0 and
// goes on with 29. The second row also has a fraction: 1 700 000 009.4 counts as second 9, which
// is 29 into the period and leaves 1.
test.each([
  // s = 1 700 000 010, a multiple of 30: a full period, then 29 with the same code
  [1_700_000_013_000, ['30s', '29s', '28s']],
  // s = 1 700 000 009: one second, then 0, then a fresh period
  [1_700_000_012_400, ['1s', '0s', '29s']],
])('the countdown opened at %p ms reads %p', async (now, seen) => {
  await openAt(now);
  const read = [countdown()];
  tick();
  read.push(countdown());
  tick();
  read.push(countdown());
  expect(read).toEqual(seen.map(s => `Este CVV expira em ${s}`));
});

test('the code changes on the tick after the countdown shows 0', async () => {
  // s = 1 700 000 032, 22 past a multiple of 30: the code of this step shows 8 more seconds.
  await openAt(1_700_000_035_000);
  expect(countdown()).toBe('Este CVV expira em 8s');
  const first = cvvText();
  tick(8);
  expect(countdown()).toBe('Este CVV expira em 0s');
  // The period is already over at 0, yet the old code stays for that second, so code and countdown
  // change together on the next tick.
  expect(cvvText()).toBe(first);
  tick();
  expect(countdown()).toBe('Este CVV expira em 29s');
  expect(cvvText()).not.toBe(first);
  expect(cvvText()).toMatch(/^\d{3}$/);
});

test('copying the number copies it as shown and says so; closing the card empties the clipboard', async () => {
  const setString = jest.fn(async (_t: string) => undefined);
  clipboard.bind({ setString });
  const { unmount } = await openAt(1_700_000_013_000);
  await act(async () => {
    // Several buttons may carry this label; the first one belongs to the number, as the copied
    // text shows.
    fireEvent.press(screen.getAllByLabelText('Copiar')[0]!);
  });
  expect(setString.mock.calls).toEqual([['5234 0000 0000 3001']]);
  expect(session.lastToast()?.message).toBe(COPIED);
  unmount();
  // Lets promise work started by the unmount finish before the calls are read.
  await act(async () => undefined);
  expect(setString.mock.calls).toEqual([['5234 0000 0000 3001'], ['']]);
});

test('without a passed confirmation the service opens nothing: dashes, no code, and the failure told', async () => {
  jest.setSystemTime(1_700_000_013_000);
  const config = issuer();
  session.signIn(config);
  await openScreen(session, config, 'virtualCard');
  await settle(session);
  expect(text(LOAD_FAILED)).toBeTruthy();
  // A lower bound, so another line showing a dash does not break the test.
  expect(
    screen.getAllByText('-', { exact: true }).length,
  ).toBeGreaterThanOrEqual(4);
  expect(screen.queryByTestId('virtual-card-countdown')).toBeNull();
  // A confirmation passed meanwhile: trying again opens the card.
  await passSmsCode(session);
  await act(async () => {
    fireEvent.press(text('Tentar novamente'));
  });
  await settle(session);
  expect(text('5234 0000 0000 3001')).toBeTruthy();
  expect(screen.queryByText(LOAD_FAILED)).toBeNull();
});

test('issuer "zumo" shows neither number nor code; without validity the line goes too', async () => {
  await openAt(
    1_700_000_013_000,
    issuer({ key: 'zumo', comodidades: { cartaoVirtualSemValidade: true } }),
  );
  expect(text('CARLA M MENDES')).toBeTruthy();
  // `queryByText` gives null for a missing text, where `getByText` would throw.
  for (const gone of ['Número do cartão', 'CVV', 'Validade', 'Importante']) {
    expect(screen.queryByText(gone, { exact: true })).toBeNull();
  }
  expect(screen.getByTestId('virtual-card-qrcode')).toBeTruthy();
});

test('a period of 0 runs no countdown and keeps the code', async () => {
  jest.setSystemTime(1_700_000_013_000);
  const config = issuer({ features: { qrcode: false, barcode: true } });
  session.signIn(config);
  // The answer is replaced whole, so no SMS code is needed here. Number and token are enciphered
  // because the app deciphers what it receives.
  fault(session.sb, GERAR_CVV, {
    json: {
      data: {
        numeroCartao: encipher('5234000000003001'),
        tokenVeltra: encipher(
          'id=1&digitos=3&algoritmo=SHA1&periodo=0&segredo=GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ',
        ),
        nomeImpresso: 'CARLA M MENDES',
        dataValidade: '12/31',
      },
      errors: [],
    },
  });
  await openScreen(session, config, 'virtualCard');
  await settle(session);
  const code = cvvText();
  expect(code).toMatch(/^\d{3}$/);
  expect(screen.queryByText('Importante')).toBeNull();
  // 90 s would be three full periods of 30, enough to show up a fallback to the usual period.
  tick(90);
  expect(cvvText()).toBe(code);
  expect(
    screen.queryByText('MOSTRE O QR CODE PARA COMPRAR DE FORMA RÁPIDA'),
  ).toBeNull();
  expect(screen.getByTestId('virtual-card-barcode')).toBeTruthy();
});

test('leaving the screen takes the number and the secret out of the store', async () => {
  const { ref } = await openAt(1_700_000_013_000);
  // Confirms that the store was filled, so the empty record below is the result of leaving.
  expect(session.state().cartaoReducer.dadosGeracaoCVV.data?.numeroCartao).toBe(
    '5234 0000 0000 3001',
  );
  await act(async () => ref.goBack());
  expect(session.state().cartaoReducer.dadosGeracaoCVV).toEqual({ data: {} });
});
