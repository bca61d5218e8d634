/**
 * @jest-environment node
 */
import nalto from '../web/issuers/nalto.json';
import talvix from '../web/issuers/talvix.json';
import { startedSandbox } from './testClient';

const sandbox = startedSandbox();

/**
 * Every page address of a demo configuration, as the app would open it; the document
 * provider's base (asked with a card's parameters) is not a page.
 */
const addresses = (config: unknown): string[] =>
  (JSON.stringify(config).match(/(https?:\/\/|\$\{QM_)[^"\s]+/g) ?? [])
    .filter(a => !a.includes('/__folhetra/'))
    .map(a => a.replace('${QM_DEMO_SERVICES_URL}', sandbox().url));

test.each([
  ['nalto', nalto],
  ['talvix', talvix],
])(
  '%s: every link of the configuration is a page of the sandbox, and it answers',
  async (_issuer, config) => {
    const links = addresses(config);
    expect(links.length).toBeGreaterThan(10);
    for (const link of links) {
      expect(link.startsWith(sandbox().url)).toBe(true);
      const res = await fetch(link);
      expect([link, res.status]).toEqual([link, 200]);
    }
  },
);

test('a page the table does not hold is refused', async () => {
  for (const name of ['nope', 'constructor', '..%2Fauth']) {
    const res = await fetch(`${sandbox().url}/__demo/${name}`);
    expect(res.status).toBe(404);
  }
});
