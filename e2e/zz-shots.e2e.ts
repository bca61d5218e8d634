/*
 * Takes screenshots of the dashboard and its menu, and prints the layout figures that tell which
 * element scrolls. It resets the sandbox, signs in, measures the page at rest, then scrolls down
 * in three steps and back up before opening the menu. It asserts nothing itself, but a screen that
 * does not appear still fails it through a wait.
 */
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { control, launchBrowser, openApp } from './browser';

let browser: Browser;
before(async () => { browser = await launchBrowser(); });
after(async () => { await browser.close(); });

test('shots', async () => {
  await control('reset');
  const { page } = await openApp(browser, '?issuer=talvix');
  await page.getByTestId('welcome').waitFor();
  await page.getByText('Entrar', { exact: true }).first().click();
  await page.getByTestId('signin-document').fill('390.533.447-05');
  await page.getByTestId('signin-password').fill('Quelmora1');
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('onboarding').waitFor();
  await page.getByText('Começar a usar').click();
  await page.getByTestId('dashboard').waitFor();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/1-top.png' });
  // Lists the divs that can clip or scroll: content over 50 px taller than the box and an overflow
  // other than visible. A 600 px box with 640 px of content is left out, one with 660 px is listed
  // as 600/660.
  const info = await page.evaluate(() => Array.from(document.querySelectorAll('div')).filter(d => d.scrollHeight > d.clientHeight + 50 && getComputedStyle(d).overflowY !== 'visible').map(d => `${d.getAttribute('data-testid')} ${d.className.slice(0,40)} ${d.clientHeight}/${d.scrollHeight} ${getComputedStyle(d).overflowY}`));
  console.log(JSON.stringify(info, null, 1));
  const dash = await page.evaluate(() => { const d = document.querySelector('[data-testid=dashboard]') as HTMLElement; return `${d.clientHeight} ${d.scrollHeight} parent ${(d.parentElement as HTMLElement).clientHeight}`; });
  console.log(dash);
  // Climbs from the dashboard to the root element, printing each ancestor's sizing styles, to show
  // where the height is bounded or lost.
  const chain = await page.evaluate(() => { const out: string[] = []; let d = document.querySelector('[data-testid=dashboard]') as HTMLElement | null; while (d) { const cs = getComputedStyle(d); out.push(`${d.tagName} ${d.getAttribute('data-testid')} h=${d.clientHeight} flex=${cs.flex} disp=${cs.display} dir=${cs.flexDirection} ov=${cs.overflow} pos=${cs.position} minh=${cs.minHeight}`); d = d.parentElement; } return out; });
  console.log(chain.join('\n'));
  // Wheel events go to whatever lies under the pointer, so it has to rest over the content first.
  await page.mouse.move(200, 600);
  for (const i of [2, 3, 4]) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/shots/${i}.png` });
  }
  // More than the 3 × 500 px scrolled down, so the page is back at its top whatever distance it
  // really moved.
  await page.mouse.wheel(0, -3000);
  await page.waitForTimeout(400);
  await page.getByTestId('fixed-header-menu').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots/5-menu.png' });
  await page.context().close();
});
