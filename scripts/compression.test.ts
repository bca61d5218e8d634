/**
 * @jest-environment node
 */
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { encodedCopy, precompress } from './compression';
import { serveStatic } from './static';

/**
 * 20 characters 200 times make 4000 bytes: above the 1024-byte minimum, and repetitive enough that
 * both copies come out smaller.
 */
const SCRIPT = 'export const x = 1;\n'.repeat(200);
let dir: string;
const realCache = process.env.XDG_CACHE_HOME;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'compression-test-'));
  // Set before precompress runs, so the kept copies land under dir, where a later test ages them,
  // and are removed with it.
  process.env.XDG_CACHE_HOME = join(dir, 'cache');
  writeFileSync(join(dir, 'app.js'), SCRIPT);
  writeFileSync(join(dir, 'tiny.css'), 'a{}');
  // Large enough and easily compressed, so only its extension keeps it out; tiny.css, at 3 bytes,
  // is left out by size.
  writeFileSync(join(dir, 'logo.png'), Buffer.alloc(4096, 7));
  await precompress(dir);
});
afterAll(() => {
  // assigning undefined would leave the text "undefined" in the environment
  if (realCache === undefined) {
    delete process.env.XDG_CACHE_HOME;
  } else {
    process.env.XDG_CACHE_HOME = realCache;
  }
  rmSync(dir, { recursive: true, force: true });
});

test('the build writes brotli and gzip copies of the text files worth it', () => {
  const at = (name: string) => readFileSync(join(dir, name));
  expect(brotliDecompressSync(at('app.js.br')).toString()).toBe(SCRIPT);
  expect(gunzipSync(at('app.js.gz')).toString()).toBe(SCRIPT);
  expect(() => at('tiny.css.br')).toThrow();
  expect(() => at('logo.png.gz')).toThrow();
});

test('the kept copies a week unused are forgotten; the ones a build uses stay', async () => {
  const kept = join(dir, 'cache/quelmora/compressed');
  writeFileSync(join(kept, 'unused.br'), 'x');
  // Eight days, one past the limit. Every kept file is aged, the copies of app.js included, so
  // only being used again can save those.
  const weekAgo = new Date(Date.now() - 8 * 24 * 3600 * 1000);
  for (const name of readdirSync(kept)) {
    utimesSync(join(kept, name), weekAgo, weekAgo);
  }
  // app.js has not changed, so its hash finds both kept copies and renews their times before the
  // unused ones are forgotten.
  await precompress(dir);
  const left = readdirSync(kept);
  expect(left).not.toContain('unused.br');
  expect(left.filter(n => /\.(br|gz)$/.test(n))).toHaveLength(2);
});

// Brotli wins wherever it is accepted, whatever the header's order; q=0 rules it out, and a
// missing header counts as accepting neither. The rows rely on the copies beforeAll wrote.
test.each([
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip;q=0.8', 'gzip'],
  ['identity', undefined],
  [undefined, undefined],
])('Accept-Encoding %p gets %p', (accept, encoding) => {
  expect(encodedCopy(join(dir, 'app.js'), accept).encoding).toBe(encoding);
});

test('a file without copies goes as it is', () => {
  expect(encodedCopy(join(dir, 'tiny.css'), 'br')).toEqual({
    path: join(dir, 'tiny.css'),
    encoding: undefined,
  });
});

test('the web server sends the copy the browser accepts, and says so', async () => {
  const web = await serveStatic(dir);
  try {
    const asked = await fetch(`${web.url}/app.js`, {
      headers: { 'Accept-Encoding': 'br' },
    });
    expect(asked.headers.get('content-encoding')).toBe('br');
    expect(asked.headers.get('vary')).toBe('Accept-Encoding');
    // fetch decodes the body it announced
    expect(await asked.text()).toBe(SCRIPT);
    // Asks for identity outright, because fetch would otherwise offer encodings of its own and
    // could be sent a compressed copy.
    const plain = await fetch(`${web.url}/app.js`, {
      headers: { 'Accept-Encoding': 'identity' },
    });
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe(SCRIPT);
  } finally {
    web.server.close();
  }
});
