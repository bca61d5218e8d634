// The statement's rows and the range a holder picks on its calendar.
import { addDays, format, isValid, parseISO } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { readableAmount, numberRepresentation } from '@core/utils/numbers';
import type { PixReceipt } from './records';

/** "TRANSFER_DEBIT" left the account; every other type, an absent one too, came in. */
export const isSent = (receipt: PixReceipt) =>
  receipt.transactionType === 'TRANSFER_DEBIT';

function dateOf(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** The date text in `pattern`; "-" when it cannot be read. */
export function receiptDate(text: unknown, pattern: string): string {
  const date = dateOf(text);
  return date ? format(date, pattern, { locale: ptBR }) : '-';
}

/** The amount as money text, "-" for no readable amount: a row never shows a made-up 0,00. */
export const receiptAmount = (value: unknown): string =>
  readableAmount(value) ? numberRepresentation(value) : '-';

export interface StatementRow {
  label: string;
  date: string;
  value: string;
  arrow: 'up' | 'down';
}

export function statementRow(receipt: PixReceipt): StatementRow {
  const sent = isSent(receipt);
  return {
    label: sent ? 'Pix Efetuado' : 'Pix Recebido',
    date: receiptDate(receipt.transactionDate, 'dd MMM - HH:mm'),
    value: receiptAmount(receipt.finalAmount),
    arrow: sent ? 'up' : 'down',
  };
}

// ---- the range ----

/** A day as "YYYYMMDD"; an empty or unreadable one is "0", before every day. */
const comparable = (day: string): number => {
  const digits = day.replace(/-/g, '');
  return /^\d{8}$/.test(digits) && dateOf(day) ? Number(digits) : 0;
};

/** The days strictly between two days, from the first; none when either is empty or out of order. */
export function getRange(from: string, to: string): string[] {
  const start = dateOf(from);
  if (!start || comparable(from) === 0 || comparable(to) === 0) {
    return [];
  }
  const days: string[] = [];
  for (let d = addDays(start, 1); ; d = addDays(d, 1)) {
    const day = format(d, 'yyyy-MM-dd');
    if (comparable(day) >= comparable(to)) {
      return days;
    }
    days.push(day);
  }
}

export interface DayRange {
  startDate: string;
  endDate: string;
  between: string[];
}

/** The range after a press on `day`. */
export function pressDay(range: DayRange, day: string): DayRange {
  const { startDate, endDate } = range;
  const d = comparable(day);
  const start = comparable(startDate);
  const end = comparable(endDate);
  if (day === startDate) {
    return { startDate: '', endDate, between: [] };
  }
  if (day === endDate) {
    return { startDate, endDate: '', between: [] };
  }
  if (start === 0 && end === 0) {
    return { startDate: day, endDate, between: range.between };
  }
  if (end === 0 && start !== 0 && d < start) {
    return {
      startDate: day,
      endDate: startDate,
      between: getRange(day, startDate),
    };
  }
  if (d < start || (d > start && d < end)) {
    return { startDate: day, endDate, between: getRange(day, endDate) };
  }
  return { startDate, endDate: day, between: getRange(startDate, day) };
}

/** The day of a receipt as "YYYY-MM-DD" in local time; empty when unreadable. */
export const receiptDay = (receipt: PixReceipt): string => {
  const date = dateOf(receipt.transactionDate);
  return date ? format(date, 'yyyy-MM-dd') : '';
};

/**
 * The period a holder chose, both ends included: a start alone is that one day; none chosen
 * is no period.
 */
export function chosenPeriod(
  startDate: string,
  endDate: string,
): { startDate: string; endDate: string } | undefined {
  if (startDate === '' && endDate === '') {
    return undefined;
  }
  const first = startDate || endDate;
  return { startDate: first, endDate: endDate || first };
}

/** The receipts of the period: a middleware that ignored the asked period narrows nothing. */
export function receiptsWithin(
  receipts: readonly PixReceipt[],
  period: { startDate: string; endDate: string } | undefined,
): PixReceipt[] {
  if (!period) {
    return [...receipts];
  }
  return receipts.filter(r => {
    const day = receiptDay(r);
    return day !== '' && day >= period.startDate && day <= period.endDate;
  });
}
