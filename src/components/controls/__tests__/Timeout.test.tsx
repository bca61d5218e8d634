/*
 * Steps a fake clock through a countdown and compares the text and the number of `timeEnd` calls
 * second by second. The count runs from the period down to 0 and then starts over by itself, so
 * one period of n takes n + 1 seconds. The caller is told of the end but does not control the
 * cycle.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Timeout } from '../Timeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const second = () => act(() => jest.advanceTimersByTime(1000));

test('period 3 shows 3, 2, 1, 0, 3 a second apart and calls timeEnd on mount and at every 0', () => {
  const timeEnd = jest.fn();
  renderWithProviders(
    <Timeout label="Este código expira em" period={3} timeEnd={timeEnd} />,
  );
  const seen = [screen.getByText(/^Este código expira em/).props.children];
  // Already 1 before the clock moves, for the call made on mount.
  const ends = [timeEnd.mock.calls.length];
  for (let i = 0; i < 8; i++) {
    second();
    seen.push(screen.getByText(/^Este código expira em/).props.children);
    ends.push(timeEnd.mock.calls.length);
  }
  expect(seen).toEqual(
    [3, 2, 1, 0, 3, 2, 1, 0, 3].map(n => `Este código expira em ${n}s`),
  );
  // Zeros are shown after seconds 3 and 7, and the count of calls rises at just those two places.
  expect(ends).toEqual([1, 1, 1, 2, 2, 2, 2, 3, 3]);
});

test('period 0 stays on 0 and calls timeEnd only once', () => {
  const timeEnd = jest.fn();
  // Without a period the count is 0 from the start and does not change, so the call on mount is
  // not repeated.
  renderWithProviders(<Timeout label="Este CVV expira em" timeEnd={timeEnd} />);
  for (let i = 0; i < 5; i++) {
    second();
  }
  expect(screen.getByText('Este CVV expira em 0s')).toBeTruthy();
  expect(timeEnd).toHaveBeenCalledTimes(1);
});

test('a new period takes over at once without restarting the timer', () => {
  const { rerender } = renderWithProviders(
    <Timeout label="Expira em" period={30} />,
  );
  // Five ticks take 30 to 25 and leave half a second towards the sixth.
  act(() => jest.advanceTimersByTime(5500));
  expect(screen.getByText('Expira em 25s')).toBeTruthy();
  rerender(<Timeout label="Expira em" period={17} />);
  expect(screen.getByText('Expira em 17s')).toBeTruthy();
  // The tick keeps its phase: the next one is 500 ms away, not 1000.
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByText('Expira em 16s')).toBeTruthy();
});

test('a timeEnd that does nothing leaves the count cycling, and unmounting stops it', () => {
  const timeEnd = jest.fn();
  const { unmount } = renderWithProviders(
    <Timeout label="X" period={1} timeEnd={timeEnd} />,
  );
  second();
  expect(screen.getByText('X 0s')).toBeTruthy();
  second();
  // After 0 comes the period again, here 1, though `timeEnd` did nothing.
  expect(screen.getByText('X 1s')).toBeTruthy();
  const calls = timeEnd.mock.calls.length;
  unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(timeEnd).toHaveBeenCalledTimes(calls);
  // No timer may be left behind, or it would go on ticking for a component that is gone.
  expect(jest.getTimerCount()).toBe(0);
});
