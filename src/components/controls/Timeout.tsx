/*
 * Shows a label with a countdown in seconds that repeats for as long as it is mounted, and calls
 * the caller's handler when the count becomes zero.
 */
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { BodyText } from '../base';

type BodyTextProps = ComponentProps<typeof BodyText>;

export type TimeoutProps = Omit<BodyTextProps, 'children'> & {
  label: string;
  period?: number;
  timeEnd?: () => void;
  fontSize?: BodyTextProps['fontSize'];
};

const noop = () => {};

/** Counts `period` seconds down, shows 0 for one second, and starts again. */
export function TimeOut({
  label,
  period = 0,
  timeEnd = noop,
  fontSize,
  ...rest
}: TimeoutProps) {
  const [count, setCount] = useState(0);
  const periodRef = useRef(period);
  periodRef.current = period;
  const timeEndRef = useRef(timeEnd);
  timeEndRef.current = timeEnd;

  useEffect(() => {
    const id = setInterval(() => {
      // A period of 3 shows 3, 2, 1, 0 and then 3 again. Reading the ref gives this one interval
      // the latest period.
      setCount(c => (c > 0 ? c - 1 : periodRef.current));
    }, 1000);
    return () => clearInterval(id);
  }, []);

  useEffect(() => {
    // The count starts at 0, so the handler is also called on mount.
    if (count <= 0) {
      timeEndRef.current();
    }
  }, [count]);

  // A new period takes over at once; the timer runs on.
  useEffect(() => {
    if (period !== 0) {
      setCount(period);
    }
  }, [period]);

  return (
    <BodyText fontSize={fontSize} {...rest}>
      {`${label} ${count}s`}
    </BodyText>
  );
}

export { TimeOut as Timeout };
