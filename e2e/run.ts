// Starts the sandbox on a free port, builds the web app against it, serves the build,
// and runs every end-to-end test file with node's test runner.
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { createSandbox } from '../sandbox';
import { serveStatic } from '../scripts/static';
import { viteBuild } from '../scripts/viteBuild';

async function main() {
  const root = join(__dirname, '..');
  const sandbox = await createSandbox();
  // One folder per run, so that two runs at once do not wipe each other's build.
  const outDir = join(root, `e2e/out/dist-${process.pid}`);
  await viteBuild({
    QM_MIDDLEWARE_URL: sandbox.url,
    QM_REMOTE_CONFIG_URL: `${sandbox.url}/__remote-config`,
    QM_OUT_DIR: outDir,
    QM_GALLERY: '1',
  });
  const web = await serveStatic(outDir);

  const only = process.argv.slice(2);
  const files = readdirSync(join(root, 'e2e'))
    .filter(f => f.endsWith('.e2e.ts'))
    .filter(f => only.length === 0 || only.some(o => f.includes(o)))
    .map(f => join('e2e', f));
  // Async: the sandbox and the web server live in this process and must keep answering.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_APP_URL: web.url,
        E2E_SANDBOX_URL: sandbox.url,
      },
    },
  );
  const status = await new Promise<number>(resolve =>
    child.on('exit', code => resolve(code ?? 1)),
  );
  web.server.close();
  await sandbox.close();
  rmSync(outDir, { recursive: true, force: true });
  process.exit(status);
}

main().catch(error => {
  process.stderr.write(
    `${error instanceof Error ? error.stack : String(error)}\n`,
  );
  process.exit(1);
});
