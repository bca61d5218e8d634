// npm start: build the web app, start the sandbox, serve the build; Ctrl-C stops both.
import { join } from 'node:path';
import { createSandbox } from '../sandbox';
import { loadSettings } from '../config/settings';
import { serveStatic } from './static';
import { viteBuild } from './viteBuild';

async function main() {
  const root = join(__dirname, '..');
  const settings = loadSettings();
  const sandboxPort = Number(new URL(settings.QM_MIDDLEWARE_URL).port || 8787);
  const sandbox = await createSandbox({ port: sandboxPort });
  await viteBuild({ QM_OUT_DIR: join(root, 'dist') });
  const web = await serveStatic(
    join(root, 'dist'),
    Number(process.env.PORT ?? 8080),
  );
  process.stdout.write(
    `\nSandbox: ${sandbox.url}\nApp:     ${web.url}/  (other issuer: ${web.url}/?issuer=nalto)\n\nCtrl-C stops both.\n`,
  );
  const stop = async () => {
    web.server.close();
    await sandbox.close();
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
