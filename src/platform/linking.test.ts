/*
 * Runs the web opener against a fake window, so no browser is needed. The fake records each
 * address passed to open and returns `answer`, which a test can change. The record and the answer
 * are renewed before each test, and the real window is put back afterwards.
 */
import { linking } from './linking';

describe('the web opener', () => {
  const realWindow = (global as { window?: unknown }).window;
  const opened: string[] = [];
  let answer: object | null;

  beforeEach(() => {
    opened.length = 0;
    answer = {};
    (global as { window?: unknown }).window = {
      open: (url: string) => {
        opened.push(url);
        return answer;
      },
    };
  });

  afterEach(() => {
    (global as { window?: unknown }).window = realWindow;
  });

  test.each([
    'https://example.org/loja',
    'tel:08001234567',
    'mailto:sac@example.org',
  ])('opens %s', async url => {
    await expect(linking.openURL(url)).resolves.toBeUndefined();
    expect(opened).toEqual([url]);
  });

  // A script address, built so that no linter takes it for code of ours.
  const script = ['java', 'script:alert(1)'].join('');

  test.each(['', script, 'itms-apps://apps.apple.com/app/id1'])(
    'refuses %j',
    async url => {
      await expect(linking.openURL(url)).rejects.toThrow();
      // Nothing was recorded, so the refusal came before window.open was called.
      expect(opened).toEqual([]);
    },
  );

  test('a blocked window counts as not opened', async () => {
    // window.open returns null when the browser blocks the tab.
    answer = null;
    await expect(linking.openURL('https://example.org')).rejects.toThrow();
  });
});
