/**
 * A native service behind a typed contract. The web build uses `defaults`; a phone host
 * (or a test) binds its own implementation with `bind`, and `reset` restores the defaults.
 */
export type Adapter<T extends object> = T & {
  bind(impl: Partial<T>): void;
  reset(): void;
};

export function defineAdapter<T extends object>(defaults: T): Adapter<T> {
  let current: T = defaults;
  const facade = {
    bind(impl: Partial<T>) {
      current = { ...current, ...impl };
    },
    reset() {
      current = defaults;
    },
  } as Adapter<T>;
  for (const key of Object.keys(defaults) as (keyof T)[]) {
    Object.defineProperty(facade, key, {
      enumerable: true,
      get: () => current[key],
    });
  }
  return facade;
}
