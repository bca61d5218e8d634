import { startTransition, useEffect, useState } from 'react';

/**
 * The items a row draws: the first `count` (those the frame shows) with the screen, the others
 * right after, as work that gives way to the screen's first painting.
 */
export function useStagedItems<T>(
  items: readonly T[],
  count: number,
): readonly T[] {
  const [all, setAll] = useState(false);
  useEffect(() => startTransition(() => setAll(true)), []);
  return all ? items : items.slice(0, Math.max(1, count));
}
