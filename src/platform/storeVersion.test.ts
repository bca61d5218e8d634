/*
 * Covers the version comparison as a pure function, then the web look-up with fetch replaced by a
 * fake. The fake records each address and returns `answer`, so a test must set that before a
 * look-up reaches fetch. A request left on globalThis by the host page takes precedence over
 * fetch, and two tests place one there.
 */
import { isUpdateNeeded, storeVersion } from './storeVersion';

describe('isUpdateNeeded at depth 1', () => {
  // Only the first component counts: 2.5.0 against 2.9.9 compares 2 with 2, so no update is
  // needed. 9 against 10 shows that components compare as numbers, since as text '10' sorts before
  // '9'.
  test.each([
    ['2.5.0', '3.0.1', true],
    ['2.5.0', '2.9.9', false],
    ['3.0.0', '2.0.0', false],
    ['10.0.0', '9.9.9', false],
    ['9.0.0', '10.0.0', true],
    ['2', '3.1', true],
  ])(
    'installed %s, store %s: %s',
    (currentVersion, latestVersion, expected) => {
      expect(isUpdateNeeded({ currentVersion, latestVersion, depth: 1 })).toBe(
        expected,
      );
    },
  );

  test('a text that is no version cannot be compared', () => {
    // The comparison throws synchronously, so it is wrapped in a function for toThrow to catch.
    expect(() =>
      isUpdateNeeded({
        currentVersion: 'dev',
        latestVersion: '1.0.0',
        depth: 1,
      }),
    ).toThrow();
  });

  test('a deeper comparison looks at the further components', () => {
    // The first components tie at 2, so the second ones decide: 9 is ahead of 5.
    expect(
      isUpdateNeeded({
        currentVersion: '2.5.0',
        latestVersion: '2.9.9',
        depth: 2,
      }),
    ).toBe(true);
  });
});

describe('the demo store on the web', () => {
  const realFetch = global.fetch;
  const realUrl = process.env.QM_DEMO_SERVICES_URL;
  let answer: { ok: boolean; status: number; body: unknown };
  const asked: string[] = [];

  beforeEach(() => {
    process.env.QM_DEMO_SERVICES_URL = 'http://127.0.0.1:9999';
    asked.length = 0;
    global.fetch = (async (url: string) => {
      asked.push(url);
      // Read when fetch is called, so each test can choose its answer after this setup.
      return {
        ok: answer.ok,
        status: answer.status,
        json: async () => answer.body,
      };
    }) as unknown as typeof fetch;
  });

  afterEach(() => {
    global.fetch = realFetch;
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // one is deleted.
    if (realUrl === undefined) {
      delete process.env.QM_DEMO_SERVICES_URL;
    } else {
      process.env.QM_DEMO_SERVICES_URL = realUrl;
    }
  });

  test('reads the published version from the demo services', async () => {
    answer = { ok: true, status: 200, body: { version: '3.0.1' } };
    await expect(storeVersion.getLatestVersion()).resolves.toBe('3.0.1');
    expect(asked).toEqual(['http://127.0.0.1:9999/__store-version']);
  });

  test.each([
    ['an error status', { ok: false, status: 500, body: {} }],
    [
      'a body without version',
      { ok: true, status: 200, body: { versao: '3.0.1' } },
    ],
    [
      'a version that is no text',
      { ok: true, status: 200, body: { version: 3 } },
    ],
    ['an empty body', { ok: true, status: 200, body: null }],
  ])('fails on %s', async (_case, given) => {
    // The error status fails at the ok check; the other bodies get past it and fail because
    // version is not a non-empty text.
    answer = given;
    await expect(storeVersion.getLatestVersion()).rejects.toThrow();
  });

  test("the host page's request is read once; a later look-up asks again", async () => {
    const host = globalThis as { __storeVersion?: unknown };
    host.__storeVersion = Promise.resolve({
      ok: true,
      status: 200,
      json: async () => ({ version: '4.2.0' }),
    });
    answer = { ok: true, status: 200, body: { version: '3.0.1' } };
    await expect(storeVersion.getLatestVersion()).resolves.toBe('4.2.0');
    // The host's answer was used, so fetch was not called; taking it also cleared it, which sends
    // the next look-up to fetch.
    expect(asked).toEqual([]);
    await expect(storeVersion.getLatestVersion()).resolves.toBe('3.0.1');
    expect(asked).toEqual(['http://127.0.0.1:9999/__store-version']);
  });

  test("a host request that never answers ends in the look-up's time-out", async () => {
    jest.useFakeTimers();
    try {
      // Never settles, so only the timer can end the look-up.
      (globalThis as { __storeVersion?: unknown }).__storeVersion = new Promise(
        () => undefined,
      );
      const lookup = storeVersion.getLatestVersion();
      // Equals the look-up's limit; the fake clock fires the timer without a real wait.
      jest.advanceTimersByTime(10000);
      await expect(lookup).rejects.toThrow('timed out');
    } finally {
      // In finally, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  test('the store page names the app id encoded', async () => {
    // Unencoded, the & would end the id and begin another query parameter.
    await expect(storeVersion.getStoreUrl('br.com.x&y')).resolves.toBe(
      'https://play.google.com/store/apps/details?id=br.com.x%26y',
    );
    await expect(storeVersion.getStoreUrl('')).rejects.toThrow();
  });
});
