// The due-date cycles as the change screen offers them.
import type { DueDateCycle } from '@core/store/slices/cartao';
import type { AnyRecord } from '@core/store/slices/util';
import { isRecord } from '@core/store/slices/util';
import type { RootState } from '@core/store/types';

export type CycleId = string | number;

export interface DueDay {
  id: CycleId;
  dia: string;
}

export const duedateSelector = (
  state: RootState,
): DueDateCycle[] | AnyRecord | undefined => state.cartaoReducer.ciclos;

const isId = (v: unknown): v is CycleId =>
  (typeof v === 'number' && Number.isFinite(v)) ||
  (typeof v === 'string' && v.trim() !== '');

/**
 * The offered cycles in their order, the list or the record keyed by position alike; an entry
 * without an id or a day offers nothing.
 */
export function offeredDays(
  ciclos: DueDateCycle[] | AnyRecord | undefined,
): DueDay[] {
  const list: unknown[] = Array.isArray(ciclos)
    ? ciclos
    : isRecord(ciclos)
      ? Object.values(ciclos)
      : [];
  return list.flatMap(c =>
    isRecord(c) && isId(c.id) && isId(c.diaVencimento)
      ? [{ id: c.id, dia: String(c.diaVencimento).trim() }]
      : [],
  );
}

function smaller(a: CycleId, b: CycleId): CycleId {
  const [x, y] = [Number(a), Number(b)];
  if (Number.isFinite(x) && Number.isFinite(y)) {
    return y < x ? b : a;
  }
  return String(b) < String(a) ? b : a;
}

/** The cycle a day's button chooses: of the cycles sharing that day, the smallest id. */
export function cycleOfDay(days: readonly DueDay[], dia: string): CycleId {
  return days
    .filter(d => d.dia === dia)
    .map(d => d.id)
    .reduce(smaller);
}

/** Rows of `size` days, in their order. */
export function rowsOf<T>(items: readonly T[], size = 3): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) {
    rows.push(items.slice(i, i + size));
  }
  return rows;
}
