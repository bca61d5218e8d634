// The booklet's dates as the screens write them: 05/03/2023, 05 de março, MARÇO, 05 MAR 2023.

import { MONTHS } from '@core/utils/birthDate';

/** A date text of the middleware; a date without a time is local midnight. */
export function dateOf(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = dateOnly
    ? new Date(
        Number(dateOnly[1]),
        Number(dateOnly[2]) - 1,
        Number(dateOnly[3]),
      )
    : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const pad = (n: number) => String(n).padStart(2, '0');

// An unreadable date shows as a dash rather than as "Invalid Date" or a made-up day.
const written =
  (format: (d: Date) => string) =>
  (text: unknown): string => {
    const date = dateOf(text);
    return date ? format(date) : '-';
  };

export const dayMonthYear = written(
  d => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`,
);
export const monthName = written(d => MONTHS[d.getMonth()]!.toUpperCase());
export const dayOfMonth = written(
  d => `${pad(d.getDate())} de ${MONTHS[d.getMonth()]}`,
);
const short = (d: Date) => MONTHS[d.getMonth()]!.slice(0, 3);
export const dayShortMonthYear = written(
  d => `${pad(d.getDate())} ${short(d).toUpperCase()} ${d.getFullYear()}`,
);
export const dayShortMonth = written(d => `${pad(d.getDate())} ${short(d)}`);
