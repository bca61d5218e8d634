// npm start: build the web app, start the sandbox, serve the build; Ctrl-C stops both.
import { join } from 'node:path';
import { createSandbox, type Sandbox } from '../sandbox';
import { loadSettings } from '../config/settings';
import { serveStatic } from './static';
import { viteBuild } from './viteBuild';

/** The port of a loopback http middleware, which the sandbox then plays; else undefined. */
function sandboxPort(middlewareUrl: string): number | undefined {
  const url = new URL(middlewareUrl);
  // `URL` keeps the brackets of an IPv6 host, hence '[::1]'.
  const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  // `URL` reports the scheme's default port as an empty string, so 80 has to be filled in.
  return url.protocol === 'http:' && loopback
    ? Number(url.port || 80)
    : undefined;
}

async function main() {
  const root = join(__dirname, '..');
  const settings = loadSettings();
  const port = sandboxPort(settings.QM_MIDDLEWARE_URL);
  const sandbox: Sandbox | undefined =
    port === undefined ? undefined : await createSandbox({ port });
  // The same folder goes to the build and to the server, so an override through `QM_OUT_DIR` moves
  // both.
  const outDir = process.env.QM_OUT_DIR ?? join(root, 'dist');
  await viteBuild({ QM_OUT_DIR: outDir });
  const web = await serveStatic(outDir, Number(process.env.PORT ?? 8080));
  const middleware = sandbox
    ? `Sandbox: ${sandbox.url}`
    : `Middleware: ${settings.QM_MIDDLEWARE_URL} (no sandbox started)`;
  process.stdout.write(
    `\n${middleware}\nApp:     ${web.url}/  (other issuer: ${web.url}/?issuer=nalto)\n\nCtrl-C stops both.\n`,
  );
  // The web server's close is not awaited: `process.exit` ends whatever connections are still open
  // once the sandbox has closed.
  const stop = async () => {
    web.server.close();
    await sandbox?.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  process.stderr.write(
    `${error instanceof Error ? error.stack : String(error)}\n`,
  );
  process.exit(1);
});
