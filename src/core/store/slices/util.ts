/** A plain record, as opposed to a list, a primitive or nothing. */
export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lays a payload's fields over a record. Anything but a record adds nothing: spreading a text
 * would write one field per character.
 */
export function mergeRecord<T extends object>(
  base: T | undefined,
  payload: unknown,
): T {
  return {
    ...(base ?? ({} as T)),
    ...(isRecord(payload) ? (payload as Partial<T>) : {}),
  };
}

/** A copy one level deep: lists and records are copied, other values pass as they are. */
export function copyOne<T>(value: T): T {
  if (Array.isArray(value)) {
    return [...value] as T;
  }
  return isRecord(value) ? ({ ...value } as T) : value;
}

type PayloadArgs<P> = [P] extends [undefined]
  ? []
  : undefined extends P
    ? [payload?: P]
    : [payload: P];

/**
 * A typed creator over a slice's map of type → payload: `loginAction(USERNAME, '123')`.
 * Types without a payload take no second argument.
 */
export function typedAction<M>() {
  return <K extends Extract<keyof M, string>>(
    type: K,
    ...args: PayloadArgs<M[K]>
  ): { type: K; payload?: M[K] } =>
    args.length > 0 ? { type, payload: args[0] as M[K] } : { type };
}

/** The entry of a lookup table for an action type; inherited names ("toString") find nothing. */
export function entryFor<V>(
  table: Record<string, V>,
  type: string,
): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, type)
    ? table[type]
    : undefined;
}

/**
 * For slices whose types each store their payload, unchanged, in one field: the new record,
 * or the same record when the type is not in the table.
 */
export function setOneField<S extends object>(
  table: Record<string, keyof S>,
  state: S,
  action: { type: string; payload?: unknown },
): S {
  const field = entryFor(table, action.type);
  return field === undefined ? state : { ...state, [field]: action.payload };
}
