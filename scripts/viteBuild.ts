import { spawn } from 'node:child_process';
import { join } from 'node:path';

/**
 * Runs `vite build` in its own process: built inside a tsx process, the bundle picks up
 * tsx's helpers and breaks in the browser. Vite refuses a second build of the project at
 * once; with `alongside` it runs beside the others, for a caller that gives it an output
 * folder no other build writes (QM_OUT_DIR): the icon-font and compression caches they
 * share are written whole or not at all.
 */
export function viteBuild(
  env: Record<string, string>,
  { alongside = false } = {},
): Promise<void> {
  const root = join(__dirname, '..');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        join(root, 'node_modules/vite/bin/vite.js'),
        'build',
        '--logLevel',
        'error',
        ...(alongside ? ['--bypass-lock'] : []),
      ],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
          ...env,
        },
      },
    );
    child.on('error', reject);
    child.on('exit', code =>
      code === 0 ? resolve() : reject(new Error(`vite build exited ${code}`)),
    );
  });
}
