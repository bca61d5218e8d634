import { useEffect, useRef, useState } from 'react';

/** Seconds left in the device clock's window of `time` seconds: 1 to `time`. */
export function secondsLeft(time: number, now: number = Date.now()): number {
  return time - (Math.round(now / 1000) % time);
}

/**
 * The countdown of the card's code: one tick a second; a tick that finds it at 0 or at the full
 * window makes a new code and realigns it with the clock. A secret that lands realigns it and
 * makes a code at once.
 */
export function useTimerGaldero({
  time,
  totpFunc,
  secret,
}: {
  time: number;
  totpFunc: () => void;
  secret: string;
}) {
  const [timer, setTimer] = useState(time);
  const current = useRef(time);
  const generate = useRef(totpFunc);
  generate.current = totpFunc;

  const show = (value: number) => {
    current.current = value;
    setTimer(value);
  };

  useEffect(() => {
    if (secret) {
      show(secondsLeft(time));
      generate.current();
    }
  }, [secret, time]);

  useEffect(() => {
    const id = setInterval(() => {
      const value = current.current;
      if (value !== 0 && value !== time) {
        show(value - 1);
        return;
      }
      generate.current();
      show(secondsLeft(time));
    }, 1000);
    return () => clearInterval(id);
  }, [time]);

  return { timer };
}
