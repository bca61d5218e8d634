// The 60 s lock of the password screens' SMS requests: it counts down only while it runs, and
// unlocks at 0. Leaving the screen drops the pending tick.
import { useEffect, useState } from 'react';

export const LOCK_SECONDS = 60;

export function useLock(initiallyLocked: boolean, running = true) {
  const [locked, setLocked] = useState(initiallyLocked);
  const [seconds, setSeconds] = useState(LOCK_SECONDS);
  useEffect(() => {
    if (!locked || !running) {
      return undefined;
    }
    const tick = setTimeout(() => {
      if (seconds - 1 <= 0) {
        setLocked(false);
        setSeconds(LOCK_SECONDS);
      } else {
        setSeconds(seconds - 1);
      }
    }, 1000);
    return () => clearTimeout(tick);
  }, [locked, running, seconds]);
  return {
    locked,
    seconds,
    lock() {
      setSeconds(LOCK_SECONDS);
      setLocked(true);
    },
  };
}
