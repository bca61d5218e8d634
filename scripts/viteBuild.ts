import { spawn } from 'node:child_process';
import { join } from 'node:path';

/**
 * Runs `vite build` in its own process: built inside a tsx process, the bundle picks up
 * tsx's helpers and breaks in the browser.
 */
export function viteBuild(env: Record<string, string>): Promise<void> {
  const root = join(__dirname, '..');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        join(root, 'node_modules/vite/bin/vite.js'),
        'build',
        '--logLevel',
        'error',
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
