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
    // Down for a few turns in a row: a request about to start has raised it by then, and what
    // runs after the answer (a screen's own state, the next step of a road) has run.
    let idleTurns = 0;
    for (let i = 0; i < 2000 && !ended; i++) {
      await new Promise(resolve => setImmediate(resolve));
      idleTurns = store.getState().loadingReducer.active ? 0 : idleTurns + 1;
      ended = idleTurns > 3;
    }
  });
  if (!ended) {
    throw new Error('the requests did not end');
  }
}
