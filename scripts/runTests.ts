// The whole test command. Type-check, lint, unit and screen tests, the web build and the
// end-to-end tests (the longest step, with a build of its own in a folder of its own) run side
// by side. Each step's output is printed whole when it ends; the command fails if any step
// failed.
// Type-check and lint (ESLint, then Prettier, as `npm run lint`) keep their caches in the
// machine's cache folder.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import {
  ESLINT_CACHE,
  prepareCheckCaches,
  TYPE_CHECK_CACHE,
} from './checkCaches';
import { forgetUnused, machineCacheDir } from './machineCache';

const root = join(__dirname, '..');
const checks = machineCacheDir('checks');
prepareCheckCaches(checks, root);
// Jest's compiled files, shared by the checkouts (scripts/jest/sharedTransform.js).
const compiled = machineCacheDir('jest-compiled', { shared: true });
forgetUnused(compiled);

type Command = [cmd: string, args: string[]];
type Step = { name: string; commands: Command[]; env?: Record<string, string> };

const steps: Step[] = [
  {
    name: 'type-check',
    commands: [
      [
        'npx',
        [
          'tsc',
          '--noEmit',
          '--incremental',
          '--tsBuildInfoFile',
          join(checks, TYPE_CHECK_CACHE),
        ],
      ],
    ],
  },
  {
    name: 'lint',
    commands: [
      [
        'npx',
        [
          'eslint',
          '.',
          '--max-warnings=0',
          '--cache',
          '--cache-strategy',
          'content',
          '--cache-location',
          join(checks, ESLINT_CACHE),
        ],
      ],
      [
        'npx',
        [
          'prettier',
          '--check',
          '--log-level',
          'warn',
          '--cache',
          '--cache-strategy',
          'content',
          '--cache-location',
          join(checks, 'prettiercache'),
          '.',
        ],
      ],
    ],
  },
  {
    name: 'jest',
    commands: [['npx', ['jest', '--ci']]],
    env: { QM_JEST_SHARED_CACHE: compiled },
  },
  {
    name: 'web build',
    commands: [['npx', ['vite', 'build', '--logLevel', 'warn']]],
  },
  { name: 'end to end', commands: [['npx', ['tsx', 'e2e/run.ts']]] },
];

/** Runs one command, adding what it prints to `out`; resolves to whether it passed. */
function runCommand(
  [cmd, args]: Command,
  out: string[],
  env: Record<string, string> = {},
): Promise<boolean> {
  const child = spawn(cmd, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...env },
  });
  child.stdout.on('data', chunk => out.push(String(chunk)));
  child.stderr.on('data', chunk => out.push(String(chunk)));
  return new Promise(resolve => child.on('close', code => resolve(code === 0)));
}

async function run({ name, commands, env }: Step): Promise<boolean> {
  const started = Date.now();
  const out: string[] = [];
  let ok = true;
  for (const command of commands) {
    ok = ok && (await runCommand(command, out, env));
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  process.stdout.write(
    `\n== ${name}\n${out.join('')}== ${name}: ${ok ? 'ok' : 'FAILED'} in ${seconds} s\n`,
  );
  return ok;
}

const allPassed = async (all: Step[]) =>
  (await Promise.all(all.map(run))).every(Boolean);

async function main() {
  const started = Date.now();
  const ok = await allPassed(steps);
  process.stdout.write(
    `\nnpm test: ${ok ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s\n`,
  );
  process.exit(ok ? 0 : 1);
}

main();
