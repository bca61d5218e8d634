import { createHash } from 'node:crypto';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { escapePathForRegex } from 'jest-regex-util';

type Result = { code: string; map?: unknown };
type Transformer = {
  process: (source: string, file: string, options: object) => Result;
};

const ROOT = join(__dirname, '../..');
const SOURCE = `export const Hello = () => <Text>{import('./later')}</Text>;\n`;

let base: string;
const transformer = (): Transformer => require('./sharedTransform');

/** A checkout of the project's compiling setup, with the packages of this one. */
function checkout(name: string): string {
  const root = join(base, name);
  mkdirSync(join(root, 'scripts/jest'), { recursive: true });
  mkdirSync(join(root, 'src'));
  copyFileSync(join(ROOT, 'babel.config.js'), join(root, 'babel.config.js'));
  copyFileSync(
    join(ROOT, 'scripts/jest/syncImport.js'),
    join(root, 'scripts/jest/syncImport.js'),
  );
  symlinkSync(join(ROOT, 'node_modules'), join(root, 'node_modules'));
  return root;
}

/**
 * What Jest hands a transformer for a CommonJS file of the checkout at `root`: its
 * configuration names the checkout as a path, in a pattern, and by the id Jest hashes from it.
 */
const optionsFor = (root: string) => ({
  config: { rootDir: root, cwd: root },
  configString: JSON.stringify({
    id: createHash('md5').update(root).digest('hex'),
    rootDir: root,
    roots: [`${root}/src`],
    testPathIgnorePatterns: [`${escapePathForRegex(root)}/dist/`],
  }),
  instrument: false,
  supportsDynamicImport: false,
  supportsStaticESM: false,
});

function compile(root: string, source = SOURCE): Result {
  return transformer().process(
    source,
    join(root, 'src/Hello.tsx'),
    optionsFor(root),
  );
}

beforeEach(() => {
  base = mkdtempSync(join(tmpdir(), 'shared-transform-'));
  mkdirSync(join(base, 'cache'));
});

// the test command's own folder, for the files this worker compiles next
const commandsFolder = process.env.QM_JEST_SHARED_CACHE;

afterEach(() => {
  if (commandsFolder === undefined) {
    delete process.env.QM_JEST_SHARED_CACHE;
  } else {
    process.env.QM_JEST_SHARED_CACHE = commandsFolder;
  }
  rmSync(base, { recursive: true, force: true });
});

test("a file compiled in one checkout serves another as that checkout's own compiling", () => {
  // as CI's clones, in a folder with a dot in its name
  const first = checkout('first.clone');
  const second = checkout('second.clone');
  const own = compile(second);

  process.env.QM_JEST_SHARED_CACHE = join(base, 'cache');
  compile(first);
  const kept = readdirSync(join(base, 'cache'));
  const shared = compile(second);

  expect(readdirSync(join(base, 'cache'))).toEqual(kept);
  expect(shared).toEqual(own);
});

test('a changed file is compiled again, not taken from the cache', () => {
  const root = checkout('only');
  process.env.QM_JEST_SHARED_CACHE = join(base, 'cache');
  compile(root);
  const changed = compile(root, SOURCE.replace('Hello', 'Goodbye'));
  expect(changed.code).toContain('Goodbye');
  expect(changed.code).not.toContain('Hello');
});

test('an unreadable kept copy is compiled again', () => {
  const root = checkout('only');
  process.env.QM_JEST_SHARED_CACHE = join(base, 'cache');
  const own = compile(root);
  for (const name of readdirSync(join(base, 'cache'))) {
    writeFileSync(join(base, 'cache', name), '{"code": "cut sho');
  }
  expect(compile(root)).toEqual(own);
});
