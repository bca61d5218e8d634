/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveStatic } from './static';

let dir: string;
let server: Server;
let url: string;

// One server over a temporary folder serves all the tests; the files here are the ones the header
// table below asks for.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'));
  writeFileSync(join(dir, 'index.html'), '<p>app</p>');
  mkdirSync(join(dir, 'issuers'));
  writeFileSync(join(dir, 'issuers', 'talvix.json'), '{}');
  writeFileSync(join(dir, 'app-1a2b.js'), '');
  ({ server, url } = await serveStatic(dir));
});
afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

// Three ways to break a path: a UTF-8 sequence cut short, a lone percent sign, and an encoded NUL
// byte, which decodes well but which Node's file calls refuse.
test.each(['/%E0%A4%A', '/%', '/a%00b'])(
  'a broken path %s gets 400 and the server goes on',
  async path => {
    const res = await fetch(url + path);
    expect(res.status).toBe(400);
    // A second request shows that the bad path did not take the server down.
    const next = await fetch(`${url}/`);
    expect(next.status).toBe(200);
    expect(await next.text()).toBe('<p>app</p>');
  },
);

test('a missing file is 404', async () => {
  expect((await fetch(`${url}/nada.js`)).status).toBe(404);
});

// null stands for a header that is absent, as `headers.get` reports it. '/nada.js' does not exist,
// so its row holds the 404 answer to the same protective headers.
test.each<[string, string | null]>([
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  ['/issuers/talvix.json', 'no-cache'],
  ['/app-1a2b.js', null],
  ['/nada.js', null],
])(
  '%s is sent without type guessing or framing by other sites; Cache-Control %s',
  async (path, cache) => {
    const res = await fetch(url + path);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    expect(res.headers.get('content-security-policy')).toBe(
      "frame-ancestors 'self'",
    );
    expect(res.headers.get('cache-control')).toBe(cache);
  },
);
