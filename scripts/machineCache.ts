// Where the tools keep what should outlive a fresh install: the machine's cache folder
// ($XDG_CACHE_HOME or ~/.cache), not node_modules, which `npm ci` empties.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const checkout = createHash('sha256')
  .update(resolve(__dirname, '..'))
  .digest('hex')
  .slice(0, 12);

/** A folder for `name`, this checkout's own unless `shared` (content-addressed data). */
export function machineCacheDir(name: string, { shared = false } = {}): string {
  const base = join(
    process.env.XDG_CACHE_HOME || join(homedir() || tmpdir(), '.cache'),
    'quelmora',
  );
  const dir = shared ? join(base, name) : join(base, checkout, name);
  try {
    mkdirSync(dir, { recursive: true });
    return dir;
  } catch {
    // no writable cache folder: a temporary one still serves this run
    const fallback = join(tmpdir(), 'quelmora-cache', checkout, name);
    mkdirSync(fallback, { recursive: true });
    return fallback;
  }
}

/** A kept copy that no run has used (written, or touched when read) for this long goes. */
const KEPT_FOR_MS = 7 * 24 * 3600 * 1000;

/** Removes the unused copies of a cache kept by content, which would otherwise only grow. */
export function forgetUnused(cache: string) {
  const oldest = Date.now() - KEPT_FOR_MS;
  for (const name of readdirSync(cache)) {
    const path = join(cache, name);
    try {
      if (statSync(path).mtimeMs < oldest) {
        rmSync(path, { force: true });
      }
    } catch {
      // another run removed it first
    }
  }
}
