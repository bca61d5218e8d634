/**
 * @jest-environment node
 */
import { sandboxClient, startedSandbox } from './testClient';

const sandbox = startedSandbox();
const { call, signIn } = sandboxClient(sandbox);

// Only the clock is faked: the server's own timers keep running.
const clockAt = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
// Putting the real clock back keeps one case's fixed date out of the next case's sign-in.
afterEach(() => jest.useRealTimers());

// Months count from zero, so the second row is 29 January: three days later is 1 February. The
// last row also crosses into a new year.
test.each([
  [new Date(2026, 0, 10), '2026-01-13T00:00:00'],
  [new Date(2026, 0, 29), '2026-02-01T00:00:00'],
  [new Date(2026, 2, 31), '2026-04-03T00:00:00'],
  [new Date(2026, 11, 30), '2027-01-02T00:00:00'],
])(
  'on %s the down payment falls three days later, on %s',
  async (today, expected) => {
    // Signing in comes before the clock is faked, so only the offer request sees the fixed date.
    const { token } = (await signIn('27186189067', 'Acordo123')).body.data;
    clockAt(today);
    const { body } = await call('/usuario/autoacordo/sugerido', token);
    const [entry, next] = body.data.acordo.parcelas;
    expect(entry.data).toBe(expected);
    // Both dates are zero-padded, year first, so comparing them as text compares them in time.
    expect(next.data > entry.data).toBe(true);
  },
);
