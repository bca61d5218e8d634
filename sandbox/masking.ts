// The request log keeps no password: what tests read back shows only that one was sent.

export const MASKED = '***';

const SECRET_NAME = /senha|password/i;

/** A copy of a header set, query or JSON body with every password field's value masked. */
export function masked<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(item => masked(item)) as T;
  }
  if (value === null || typeof value !== 'object' || Buffer.isBuffer(value)) {
    return value;
  }
  const out: Record<string, unknown> = {};
  for (const [name, v] of Object.entries(value)) {
    out[name] =
      SECRET_NAME.test(name) && v !== null && typeof v !== 'object'
        ? MASKED
        : masked(v);
  }
  return out as T;
}
