// Prints, as a JSON list, the files of a built web app that the welcome screen loads: the folder
// is served on loopback and opened in Chromium until the welcome screen is drawn with its fonts
// and nothing more is on its way. Run by bundle-report.mjs, which builds outside tsx.
import { launchBrowser } from '../browser';
import { serveStatic } from '../static';

async function main() {
  const dir = process.argv[2];
  if (!dir) {
    throw new Error('usage: welcomeFiles.ts <built folder>');
  }
  const web = await serveStatic(dir);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    const files = new Set<string>();
    page.on('request', req => {
      const url = new URL(req.url());
      if (url.origin === new URL(web.url).origin) {
        files.add(url.pathname.replace(/^\//, ''));
      }
    });
    await page.goto(`${web.url}/?issuer=talvix`);
    await page.getByTestId('welcome').waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForLoadState('networkidle');
    process.stdout.write(JSON.stringify([...files]));
  } finally {
    await browser.close();
    web.server.close();
  }
}

main().catch(error => {
  process.stderr.write(
    `${error instanceof Error ? error.stack : String(error)}\n`,
  );
  process.exit(1);
});
