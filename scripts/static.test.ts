/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveStatic } from './static';

let dir: string;
let server: Server;
let url: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'));
  writeFileSync(join(dir, 'index.html'), '<p>app</p>');
  ({ server, url } = await serveStatic(dir));
});
afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

test.each(['/%E0%A4%A', '/%', '/a%00b'])(
  'a broken path %s gets 400 and the server goes on',
  async path => {
    const res = await fetch(url + path);
    expect(res.status).toBe(400);
    const next = await fetch(`${url}/`);
    expect(next.status).toBe(200);
    expect(await next.text()).toBe('<p>app</p>');
  },
);

test('a missing file is 404', async () => {
  expect((await fetch(`${url}/nada.js`)).status).toBe(404);
});
