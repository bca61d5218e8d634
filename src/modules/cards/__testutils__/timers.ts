// Fake timers that leave the sandbox's own scheduling alone, and seconds passed one by one.
import { act } from '@testing-library/react-native';

export const fakeTimers = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });

/** Each second its own tick, as a countdown sees them. */
export function tickSeconds(count: number) {
  for (let i = 0; i < count; i += 1) {
    act(() => jest.advanceTimersByTime(1000));
  }
}
