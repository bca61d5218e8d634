import { useEffect, useState } from 'react';
import { Animate } from './UI';

export interface ActivityItem {
  id?: string;
  title?: string;
  description?: string;
  iconName?: string;
  price?: string | null;
}

const STEP = 3;

/**
 * Three rows at first, three more per "load more"; closing goes back to three. A new list
 * keeps the open flag and the count and shows its own first rows.
 */
export function useExpandRows(
  data: readonly ActivityItem[] | null | undefined,
) {
  const list = Array.isArray(data) ? data : [];
  const [open, setOpen] = useState(false);
  const [count, setCount] = useState(STEP);
  const [rows, setRows] = useState<readonly ActivityItem[]>([]);

  useEffect(() => {
    setRows(list.slice(0, count));
    // Only a new list resets the rows; the count moves them through loadMore and toggle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const loadMore = () => {
    const remaining = list.length - count;
    if (remaining <= 0) {
      return;
    }
    const step = remaining > STEP ? STEP : remaining;
    setRows(shown => [...shown, ...list.slice(count, count + step)]);
    setCount(count + step);
  };

  const toggle = () => {
    if (open) {
      setCount(STEP);
      setRows(shown => shown.slice(0, STEP));
    }
    setOpen(!open);
    Animate.ease();
  };

  return { open, rows, hasMore: list.length > count, loadMore, toggle };
}
