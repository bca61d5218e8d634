// `npm start` pointed at another middleware address: the app, its demo services and the
// sandbox all move there, and the demo card holder signs in.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { sharedBrowser, signIn } from './helpers';

const root = join(__dirname, '..');
const outDir = join(root, `e2e/out/start-${process.pid}`);
const browser = sharedBrowser();
let child: ChildProcess | undefined;
let appUrl = '';
let middlewareUrl = '';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Starts `npm start` in a process group of its own and waits for the app's address. */
function npmStart(env: Record<string, string>): Promise<string> {
  child = spawn('npm', ['start'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
  });
  let printed = '';
  return new Promise((resolve, reject) => {
    child!.stdout!.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const m = /App:\s+(http:\/\/\S+?)\/\s/.exec(printed);
      if (m?.[1]) {
        resolve(m[1]);
      }
    });
    child!.on('exit', code =>
      reject(new Error(`npm start ended (${code}):\n${printed}`)),
    );
  });
}

before(async () => {
  // The app's port is the system's pick, once its build is done: a port picked free earlier
  // could be another test's by then. The middleware's has to be known before the build.
  middlewareUrl = `http://127.0.0.1:${await freePort()}`;
  appUrl = await npmStart({
    PORT: '0',
    QM_MIDDLEWARE_URL: middlewareUrl,
    QM_OUT_DIR: outDir,
  });
});

after(async () => {
  if (child?.pid && child.exitCode === null) {
    const ended = new Promise(resolve => child!.once('exit', resolve));
    process.kill(-child.pid, 'SIGTERM');
    await ended;
  }
  rmSync(outDir, { recursive: true, force: true });
});

test('`npm start` against another middleware address signs in, asking nothing of any other address', async () => {
  const context = await browser().newContext({
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const asked = new Set<string>();
  page.on('request', request => asked.add(new URL(request.url()).origin));
  await page.goto(`${appUrl}/`);
  await signIn(page);
  assert.deepEqual(
    [...asked].filter(origin => origin !== appUrl && origin !== middlewareUrl),
    [],
  );
  assert.ok(asked.has(middlewareUrl));

  const issuer = (await (
    await fetch(`${appUrl}/issuers/talvix.json`)
  ).json()) as { folhetra: { url: string } };
  assert.equal(issuer.folhetra.url, `${middlewareUrl}/__folhetra/fatura/`);
  await context.close();
});
