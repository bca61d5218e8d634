/*
 * Checks where the two stores put their values, using a Map-backed fake set as the global
 * localStorage. Plain storage must reach that fake, while secure storage must leave it empty. The
 * last test sets no fake and then binds a memory store in place of the default.
 */
import { createMemoryStorage, plainStorage, secureStorage } from './storage';

function fakeLocalStorage() {
  const values = new Map<string, string>();
  return {
    // A Map gives undefined for a missing key; localStorage gives null, which the tests expect.
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => {
      values.set(k, v);
    },
    removeItem: (k: string) => {
      values.delete(k);
    },
    values,
  };
}

const g = globalThis as { localStorage?: unknown };
afterEach(() => {
  // Storage looks up the global at each call, so a fake left here would serve the next test.
  delete g.localStorage;
  plainStorage.reset();
});

test('plain storage keeps its values in the browser storage', async () => {
  const local = fakeLocalStorage();
  g.localStorage = local;
  await plainStorage.setItem('@falhaNaTentativa', '{"a":1}');
  expect(local.values.get('@falhaNaTentativa')).toBe('{"a":1}');
  expect(await plainStorage.getItem('@falhaNaTentativa')).toBe('{"a":1}');
  await plainStorage.removeItem('@falhaNaTentativa');
  expect(await plainStorage.getItem('@falhaNaTentativa')).toBeNull();
});

test('secure storage never writes to the browser storage', async () => {
  const local = fakeLocalStorage();
  g.localStorage = local;
  await secureStorage.setItem('@password', 'Segredo1');
  expect(await secureStorage.getItem('@password')).toBe('Segredo1');
  expect(local.values.size).toBe(0);
  await secureStorage.removeItem('@password');
  expect(await secureStorage.getItem('@password')).toBeNull();
});

test('without browser storage, and with a bound fake, values still round-trip', async () => {
  await plainStorage.setItem('k', 'v');
  expect(await plainStorage.getItem('k')).toBe('v');
  // The same key holds another value here, so 'fake' can only come from the bound store.
  const fake = createMemoryStorage({ k: 'fake' });
  plainStorage.bind(fake);
  expect(await plainStorage.getItem('k')).toBe('fake');
});
