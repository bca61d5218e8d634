import { useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;
// The code is renewed a little after the generator's step begins, never just before it.
const OFFSET_MS = 3000;

/** Whole seconds until the code on show expires, from 1 to `period`. */
export function secondsLeft(period: number, now = Date.now()): number {
  const s = Math.floor((now - OFFSET_MS) / 1000 + 0.5);
  return period - (s % period);
}

export interface TimerCvvOptions {
  /** The code's period in seconds; 0 runs no countdown. */
  time: number;
  /** A new code for the device time at the call. */
  totpFunc: () => string;
  secret: string;
}

/**
 * The virtual card's countdown: it shows 0 for one tick, and the tick after makes a new code
 * and starts again from the seconds left. A new secret starts it over.
 */
export function useTimerCvv({ time, totpFunc, secret }: TimerCvvOptions) {
  const [timer, setTimer] = useState(() => (time > 0 ? secondsLeft(time) : 0));
  const [token, setToken] = useState(() => totpFunc());
  const latest = useRef({ timer, time, totpFunc });
  latest.current = { timer, time, totpFunc };

  useEffect(() => {
    if (secret === '') {
      return;
    }
    const { time: period, totpFunc: make } = latest.current;
    setTimer(period > 0 ? secondsLeft(period) : 0);
    setToken(make());
  }, [secret]);

  useEffect(() => {
    if (time <= 0) {
      return undefined;
    }
    const id = setInterval(() => {
      const { timer: left, time: period, totpFunc: make } = latest.current;
      if (left !== 0 && left !== period) {
        latest.current.timer = left - 1;
        setTimer(left - 1);
        return;
      }
      const next = secondsLeft(period);
      latest.current.timer = next;
      setToken(make());
      setTimer(next);
    }, TICK_MS);
    return () => clearInterval(id);
  }, [time, token]);

  return { timer, token };
}
