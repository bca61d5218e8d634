// The type-check and ESLint caches name each file by its place on disk, and each checkout keeps
// its own (machineCache.ts), so a fresh clone checked every file again. A checkout without them
// starts from those of the checkout tested last on this machine, their paths moved to this one.
// Both tools still compare each file's content with what they stored (the type-check's file
// hashes, ESLint's content strategy), so a file that differs is checked again, as after a switch
// of branches. Prettier's cache hashes each file's absolute path into its entries: it stays the
// checkout's own.
import {
  existsSync,
  readdirSync,
  readFileSync,
  renameSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative } from 'node:path';

export const TYPE_CHECK_CACHE = 'tsbuildinfo';
export const ESLINT_CACHE = 'eslintcache';
// In each checks folder: the checkout it belongs to.
const CHECKOUT_FILE = 'checkout';

/** How each cache names a file: the type-check relative to its own folder, ESLint in full. */
const prefixOf: Record<string, (checks: string, root: string) => string> = {
  [TYPE_CHECK_CACHE]: (checks, root) => `${relative(checks, root)}/`,
  [ESLINT_CACHE]: (_checks, root) => `${root}/`,
};

const mtime = (file: string) => {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return 0;
  }
};

/** The other checkouts' checks folders holding `file`, the latest written first. */
function othersWith(checks: string, file: string) {
  const base = dirname(dirname(checks));
  return readdirSync(base)
    .map(entry => join(base, entry, 'checks'))
    .filter(
      dir =>
        dir !== checks &&
        existsSync(join(dir, CHECKOUT_FILE)) &&
        mtime(join(dir, file)) > 0,
    )
    .sort((a, b) => mtime(join(b, file)) - mtime(join(a, file)));
}

/** `file` of another checkout with its paths moved to `root`; undefined if it does not read. */
function moved(from: string, file: string, checks: string, root: string) {
  const fromRoot = readFileSync(join(from, CHECKOUT_FILE), 'utf8');
  const quoted = (prefix: string) => JSON.stringify(prefix).slice(0, -1);
  const text = readFileSync(join(from, file), 'utf8').replaceAll(
    quoted(prefixOf[file]!(from, fromRoot)),
    quoted(prefixOf[file]!(checks, root)),
  );
  try {
    JSON.parse(text);
    return text;
  } catch {
    // caught while its checkout was writing it
    return undefined;
  }
}

/** Marks `checks` as the folder of `root`, and fills in what it lacks from another checkout. */
export function prepareCheckCaches(checks: string, root: string) {
  writeFileSync(join(checks, CHECKOUT_FILE), root);
  for (const file of [TYPE_CHECK_CACHE, ESLINT_CACHE]) {
    if (existsSync(join(checks, file))) {
      continue;
    }
    const from = othersWith(checks, file)[0];
    const text = from && moved(from, file, checks, root);
    if (text) {
      const partial = join(checks, `${file}.${process.pid}`);
      writeFileSync(partial, text);
      renameSync(partial, join(checks, file));
    }
  }
}
