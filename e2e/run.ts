// Builds the web app once and runs the end-to-end files several at a time, each with a sandbox and
// a web server of its own on free ports, so that no file sees another's data, faults or remote
// configuration; each file's server sends a copy of the build that names its sandbox.
// Files in subfolders run too. `tsx e2e/run.ts signin` runs the matching files.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { createSandbox } from '../sandbox';
import { e2eFiles } from '../scripts/e2eFiles';
import { serveStatic } from '../scripts/static';
import { viteBuild } from '../scripts/viteBuild';
import { appCopyFor, PLACEHOLDER_ORIGIN } from './appCopy';
import { fileOrder, saveDurations, type FileRun } from './schedule';

const root = join(__dirname, '..');
// Each file drives one browser page against its own sandbox and mostly waits on it: in the
// headless shell, less than one core a file, measured, with the rest of the test command beside.
const CONCURRENCY =
  Number(process.env.E2E_CONCURRENCY) ||
  Math.max(2, Math.min(14, availableParallelism() - 1));

async function runFile(file: string, buildDir: string): Promise<FileRun> {
  const started = Date.now();
  const sandbox = await createSandbox();
  const appDir = appCopyFor(buildDir, sandbox.url);
  const web = await serveStatic(appDir);
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=tap', file],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        E2E_APP_URL: web.url,
        E2E_SANDBOX_URL: sandbox.url,
      },
    },
  );
  let output = '';
  child.stdout.on('data', chunk => (output += chunk));
  child.stderr.on('data', chunk => (output += chunk));
  // once its output has all been read, not only at its exit
  const status = await new Promise<number>(resolve =>
    child.on('close', code => resolve(code ?? 1)),
  );
  web.server.close();
  await sandbox.close();
  rmSync(appDir, { recursive: true, force: true });
  return { file, status, output, ms: Date.now() - started };
}

function report(run: FileRun) {
  const count = (what: string) =>
    Number(new RegExp(`^# ${what} (\\d+)`, 'm').exec(run.output)?.[1] ?? 0);
  const verdict = run.status === 0 ? 'ok' : 'FAILED';
  process.stdout.write(
    `\n== ${run.file}: ${verdict}, ${count('pass')} passed, ${count('fail')} failed, in ${(run.ms / 1000).toFixed(1)} s\n`,
  );
  // A file that passed lists its tests; one that failed shows all it printed.
  const lines =
    run.status === 0
      ? run.output.split('\n').filter(l => /^(not )?ok \d+ - /.test(l))
      : [run.output];
  process.stdout.write(`${lines.join('\n')}\n`);
}

async function pool(files: string[], outDir: string): Promise<FileRun[]> {
  const queue = [...files];
  const runs: FileRun[] = [];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const run = await runFile(file, outDir);
      report(run);
      runs.push(run);
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  return runs;
}

async function main() {
  const only = process.argv.slice(2);
  const files = e2eFiles(root, 'e2e', only);
  // One folder per run, so that two runs at once do not wipe each other's build.
  const outDir = join(root, `e2e/out/dist-${process.pid}`);
  try {
    // beside the test command's own web build
    await viteBuild(
      {
        QM_MIDDLEWARE_URL: PLACEHOLDER_ORIGIN,
        QM_OUT_DIR: outDir,
        QM_GALLERY: '1',
      },
      { alongside: true },
    );
    const runs = await pool(fileOrder(files), outDir);
    saveDurations(runs);
    const failed = runs.filter(r => r.status !== 0);
    process.stdout.write(
      `\ne2e: ${runs.length} files, ${failed.length} failed${failed.map(r => ` (${r.file})`).join('')}\n`,
    );
    return failed.length === 0 ? 0 : 1;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().then(
  status => process.exit(status),
  error => {
    process.stderr.write(
      `${error instanceof Error ? error.stack : String(error)}\n`,
    );
    process.exit(1);
  },
);
