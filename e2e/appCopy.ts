// One build serves every end-to-end file: it is made against a placeholder middleware, and
// each file gets a copy of it that names its own sandbox. Files without the placeholder are
// linked, not copied; a rewritten file's compressed copies would be stale and are left out,
// so the server sends that file as it is.
import {
  linkSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';

/** The middleware address the shared build is made with (a name that never resolves). */
export const PLACEHOLDER_ORIGIN = 'http://sandbox.e2e.invalid';

const TEXT = /\.(html|js|mjs|css|json|txt|svg)$/;

export function appCopyFor(buildDir: string, sandboxUrl: string): string {
  const dir = `${buildDir}-${new URL(sandboxUrl).port}`;
  rmSync(dir, { recursive: true, force: true });
  const files = (readdirSync(buildDir, { recursive: true }) as string[]).filter(
    f => statSync(join(buildDir, f)).isFile(),
  );
  const rewritten = new Set<string>();
  for (const file of files.filter(f => TEXT.test(f))) {
    const text = readFileSync(join(buildDir, file), 'utf8');
    if (text.includes(PLACEHOLDER_ORIGIN)) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(
        join(dir, file),
        text.replaceAll(PLACEHOLDER_ORIGIN, sandboxUrl),
      );
      rewritten.add(file);
    }
  }
  for (const file of files) {
    const stale = rewritten.has(file.replace(/\.(br|gz)$/, ''));
    if (!stale) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      linkSync(join(buildDir, file), join(dir, file));
    }
  }
  return dir;
}
