// Helpers for the slice tests.
import type { PlainAction } from '../types';

/** Fields of `after` outside `allowed` that are not the very values `before` held. */
export function changedOutside(
  before: object,
  after: object,
  allowed: readonly string[],
): string[] {
  const b = before as Record<string, unknown>;
  const a = after as Record<string, unknown>;
  const keys = new Set([...Object.keys(b), ...Object.keys(a)]);
  return [...keys]
    .filter(key => !allowed.includes(key) && !Object.is(b[key], a[key]))
    .sort();
}

export const act = (type: string, payload?: unknown): PlainAction =>
  payload === undefined ? { type } : { type, payload };

/** Types no slice answers, one of them an inherited object key. */
export const UNKNOWN_TYPES = ['SET_FIRST_TIME_CALC', 'toString', 'NOT_A_TYPE'];
