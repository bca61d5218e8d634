// The end-to-end files under a folder, its subfolders included, so that a product's own folder
// of them is run too. A file that looks like one but would not run is an error, not a skip.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const RUNS = /\.e2e\.ts$/;
// Named like a test of the folder, but the runner would pass it by.
const LOOKS_LIKE = /\.(e2e|test|spec)\.[cm]?[jt]sx?$/;
// Screenshots and builds the runs leave behind.
const SKIPPED_FOLDERS = new Set(['out', 'node_modules']);

/** Paths relative to `root`, sorted; `only` keeps those whose path contains one of its words. */
export function e2eFiles(
  root: string,
  folder: string,
  only: readonly string[] = [],
): string[] {
  const found: string[] = [];
  const strays: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!SKIPPED_FOLDERS.has(entry.name)) {
          walk(path);
        }
      } else if (RUNS.test(entry.name)) {
        found.push(relative(root, path));
      } else if (LOOKS_LIKE.test(entry.name)) {
        strays.push(relative(root, path));
      }
    }
  };
  walk(join(root, folder));
  if (strays.length > 0) {
    throw new Error(
      `These files look like end-to-end tests but would not run (name them *.e2e.ts): ${strays.sort().join(', ')}`,
    );
  }
  return found
    .filter(file => only.length === 0 || only.some(word => file.includes(word)))
    .sort();
}
