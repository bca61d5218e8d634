import { act } from '@testing-library/react-native';
import type { RootState } from '@core/store/types';

/**
 * Waits, on real I/O, until the busy overlay is down: the requests under way have answered.
 * The whole wait is one act, so what they change is drawn inside it. Works under fake timers,
 * which leave `setImmediate` alone.
 */
export async function untilIdle(store: { getState(): RootState }) {
  let ended = false;
  await act(async () => {
    // a few turns first, so that a request about to start has raised the overlay
    for (let i = 0; i < 2000 && !ended; i++) {
      await new Promise(resolve => setImmediate(resolve));
      ended = !store.getState().loadingReducer.active && i > 2;
    }
  });
  if (!ended) {
    throw new Error('the requests did not end');
  }
}
