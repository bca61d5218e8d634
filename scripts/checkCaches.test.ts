/*
 * Runs prepareCheckCaches over throwaway folders laid out as base/name/checks, since it climbs two
 * levels from a checks folder to find the other checkouts. A folder filled by tested can hand its
 * caches on, while one made by checksOf alone starts empty and has to take them. The checkout
 * roots are only strings written into the caches, so nothing needs to exist at those paths.
 */
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import {
  ESLINT_CACHE,
  prepareCheckCaches,
  TYPE_CHECK_CACHE,
} from './checkCaches';

describe('the check caches of a new checkout', () => {
  let base: string;
  const checksOf = (name: string) => {
    const dir = join(base, name, 'checks');
    mkdirSync(dir, { recursive: true });
    return dir;
  };
  const read = (dir: string, file: string) =>
    readFileSync(join(dir, file), 'utf8');

  beforeEach(() => {
    base = mkdtempSync(join(tmpdir(), 'check-caches-'));
  });
  afterEach(() => rmSync(base, { recursive: true, force: true }));

  /** A checkout that was tested: its caches name its files. */
  function tested(name: string, root: string) {
    const checks = checksOf(name);
    // Writes the marker naming the root, without which no other checkout would take caches from
    // this folder. It runs before the two writes below, which replace anything it copied in from
    // an earlier checkout.
    prepareCheckCaches(checks, root);
    const ts = relative(checks, root);
    writeFileSync(
      join(checks, TYPE_CHECK_CACHE),
      JSON.stringify({ fileNames: [`${ts}/src/a.ts`, `${ts}/src/ab/b.ts`] }),
    );
    writeFileSync(
      join(checks, ESLINT_CACHE),
      JSON.stringify([{ [`${root}/src/a.ts`]: '1', [`${root}x/c.ts`]: '2' }]),
    );
    return checks;
  }

  test('start from the other checkout’s, its paths moved to the new one', () => {
    tested('old', '/work/one');
    const checks = checksOf('new');
    prepareCheckCaches(checks, '/tmp/two');
    const ts = relative(checks, '/tmp/two');
    expect(JSON.parse(read(checks, TYPE_CHECK_CACHE)).fileNames).toEqual([
      `${ts}/src/a.ts`,
      `${ts}/src/ab/b.ts`,
    ]);
    // only whole folder names move: /work/onex is another place
    expect(Object.keys(JSON.parse(read(checks, ESLINT_CACHE))[0])).toEqual([
      '/tmp/two/src/a.ts',
      '/work/onex/c.ts',
    ]);
  });

  test('a checkout keeps its own caches', () => {
    tested('old', '/work/one');
    const own = tested('own', '/work/own');
    prepareCheckCaches(own, '/work/own');
    expect(read(own, ESLINT_CACHE)).toContain('"/work/own/src/a.ts"');
    expect(read(own, ESLINT_CACHE)).not.toContain('/work/one');
  });

  test('a cache caught half-written is not taken', () => {
    const old = tested('old', '/work/one');
    // The file still exists, so it is picked as the source, but its text fails to parse and
    // nothing is written. The ESLint cache is handled separately and still arrives.
    writeFileSync(join(old, TYPE_CHECK_CACHE), '{"fileNames": ["../');
    const fresh = checksOf('fresh');
    prepareCheckCaches(fresh, '/work/fresh');
    expect(() => read(fresh, TYPE_CHECK_CACHE)).toThrow();
    expect(read(fresh, ESLINT_CACHE)).toContain('"/work/fresh/src/a.ts"');
  });
});
