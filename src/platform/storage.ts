// Key-value storage of the device. Plain storage holds what may outlive the app and is no
// secret (onboarding flags, a pending invoice-channel undo); secure storage holds the sign-in
// credentials. On the web the secure store lives in memory only: the browser has no keychain,
// and localStorage is readable by any script of the page.
import { defineAdapter } from './adapter';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A store that forgets everything when the app ends; also the fake that tests bind. */
export function createMemoryStorage(
  seed: Record<string, string> = {},
): KeyValueStorage & {
  snapshot(): Record<string, string>;
} {
  const values = new Map(Object.entries(seed));
  return {
    async getItem(key) {
      return values.has(key) ? values.get(key)! : null;
    },
    async setItem(key, value) {
      values.set(key, String(value));
    },
    async removeItem(key) {
      values.delete(key);
    },
    snapshot: () => Object.fromEntries(values),
  };
}

function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : undefined;
  } catch {
    // A browser with storage switched off throws on access.
    return undefined;
  }
}

function localStorageBacked(): KeyValueStorage {
  const fallback = createMemoryStorage();
  return {
    async getItem(key) {
      const store = browserStorage();
      return store ? store.getItem(key) : fallback.getItem(key);
    },
    async setItem(key, value) {
      const store = browserStorage();
      return store
        ? store.setItem(key, String(value))
        : fallback.setItem(key, value);
    },
    async removeItem(key) {
      const store = browserStorage();
      return store ? store.removeItem(key) : fallback.removeItem(key);
    },
  };
}

export const plainStorage =
  defineAdapter<KeyValueStorage>(localStorageBacked());

const secureMemory = createMemoryStorage();

export const secureStorage = defineAdapter<KeyValueStorage>({
  getItem: key => secureMemory.getItem(key),
  setItem: (key, value) => secureMemory.setItem(key, value),
  removeItem: key => secureMemory.removeItem(key),
});
