import { useMemo, useState } from 'react';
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
  // Drawn from the list and the count, so a new list needs no second render.
  const rows = useMemo(
    () => (Array.isArray(data) ? data.slice(0, count) : []),
    [data, count],
  );

  const loadMore = () => {
    const remaining = list.length - count;
    if (remaining <= 0) {
      return;
    }
    setCount(count + (remaining > STEP ? STEP : remaining));
  };

  const toggle = () => {
    if (open) {
      setCount(STEP);
    }
    setOpen(!open);
    Animate.ease();
  };

  return { open, rows, hasMore: list.length > count, loadMore, toggle };
}
