import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;
const nothing = () => undefined;

/**
 * A countdown from `initial` seconds, started at mount. A tick that finds 0 stops it and runs
 * `onEnd`, so 0 shows for a whole second; `resetTimer` starts it again from `initial`.
 */
export function useTimer(
  initial: number,
  onStart: () => void = nothing,
  onEnd: () => void = nothing,
) {
  const [period, setPeriod] = useState(initial);
  const left = useRef(initial);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const callbacks = useRef({ onStart, onEnd });
  callbacks.current = { onStart, onEnd };

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const resetTimer = useCallback(() => {
    stop();
    left.current = initial;
    setPeriod(initial);
    callbacks.current.onStart();
    timer.current = setInterval(() => {
      if (left.current <= 0) {
        stop();
        callbacks.current.onEnd();
        return;
      }
      left.current -= 1;
      setPeriod(left.current);
    }, TICK_MS);
  }, [initial, stop]);

  useEffect(() => {
    resetTimer();
    return stop;
  }, [resetTimer, stop]);

  return { period, resetTimer };
}
