import { parseISO } from 'date-fns';

/**
 * Comparator over two ISO dates: with "DESC" (the default) the newest sorts first, with any
 * other order the oldest; the same instant gives 0.
 */
export function sortPordata(
  first: string,
  second: string,
  order: string = 'DESC',
): number {
  const a = parseISO(first).getTime();
  const b = parseISO(second).getTime();
  if (a === b) {
    return 0;
  }
  if (order === 'DESC') {
    return b > a ? 1 : -1;
  }
  return a > b ? 1 : -1;
}
