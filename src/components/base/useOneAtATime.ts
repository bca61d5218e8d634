import { useCallback, useEffect, useRef, useState } from 'react';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null | undefined)?.then ===
  'function';

/**
 * One press, one request: `run` calls `task` unless a run it started is still under way (the
 * promise `task` returned has not settled yet); `busy` is true meanwhile. A task that returns
 * no promise is over as soon as it returns.
 */
export function useOneAtATime<A extends unknown[]>(
  task: ((...args: A) => unknown) | undefined,
): readonly [busy: boolean, run: (...args: A) => void] {
  const latest = useRef(task);
  latest.current = task;
  // A ref, not the state: a second press in the same frame comes before any redraw.
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((...args: A) => {
    if (running.current) {
      return;
    }
    const outcome = latest.current?.(...args);
    if (!isThenable(outcome)) {
      return;
    }
    running.current = true;
    setBusy(true);
    const done = () => {
      running.current = false;
      if (mounted.current) {
        setBusy(false);
      }
    };
    outcome.then(done, done);
  }, []);

  return [busy, run] as const;
}
