// The whole test command: type-check, lint, unit and screen tests, web build, end to end.
import { spawnSync } from 'node:child_process';

/**
 * Order matters: the loop stops at the first step that does not exit with 0, so a type error ends
 * the run before lint or the web build starts.
 */
const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['jest', 'npx', ['jest', '--ci']],
  ['web build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['end to end', 'npx', ['tsx', 'e2e/run.ts']],
];

for (const [name, cmd, args] of steps) {
  process.stdout.write(`\n== ${name}\n`);
  const started = Date.now();
  const r = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  process.stdout.write(
    `== ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s\n`,
  );
  if (r.status !== 0) {
    // A step killed by a signal or never started has a null status, so the command exits with 1.
    process.exit(r.status ?? 1);
  }
}
