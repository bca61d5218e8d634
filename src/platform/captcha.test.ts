import { loadSettings } from '../../config/settings';
import { createSandbox, type Sandbox } from '../../sandbox';
import { captcha } from './captcha';

const { QM_CAPTCHA_SITE_KEY: siteKey } = loadSettings();
const request = (key: string) => ({
  siteKey: key,
  lang: 'pt-BR',
  size: 'invisible' as const,
  theme: 'light' as const,
});
let sb: Sandbox;

beforeAll(async () => {
  sb = await createSandbox();
  process.env.QM_DEMO_SERVICES_URL = sb.url;
});
afterAll(async () => {
  delete process.env.QM_DEMO_SERVICES_URL;
  await sb.close();
});

test('the demo captcha yields a token for the build site key, and nothing for another key', async () => {
  expect(await captcha.execute(request(siteKey))).toMatch(/^cp-/);
  expect(await captcha.execute(request('other'))).toBeNull();
});

test('a failed check gives nothing, and the next one passes again', async () => {
  await fetch(`${sb.url}/__control/captcha`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fail: true }),
  });
  expect(await captcha.execute(request(siteKey))).toBeNull();
  expect(await captcha.execute(request(siteKey))).toMatch(/^cp-/);
});
