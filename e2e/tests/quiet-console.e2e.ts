import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openThemedPage, screenshot } from '../support/browser.ts';
import { reachMainPage, settled, signIn } from '../support/flows.ts';
import { startServerWithoutControls, type ServerWithoutControls } from '../support/server-without-controls.ts';

let browser: Browser;
let server: ServerWithoutControls;

before(async () => {
  browser = await launchBrowser();
  server = await startServerWithoutControls();
});

after(async () => {
  await server.close();
  await browser.close();
});

/**
 * Every red line of the page: console errors (a failed request's among them), uncaught errors, requests that
 * failed and answers of an error status; and every path the page asked.
 */
function watch(page: Page): { readonly red: string[]; readonly asked: string[] } {
  const red: string[] = [];
  const asked: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') red.push(`console: ${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => red.push(`uncaught: ${String(error)}`));
  page.on('requestfailed', (request) => {
    // A request the page cancelled itself (the connectivity check's, once it has its answer) shows no red line.
    const why = request.failure()?.errorText ?? '';
    if (why !== 'net::ERR_ABORTED') red.push(`failed: ${request.method()} ${request.url()} ${why}`);
  });
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    asked.push(pathname);
    if (response.status() >= 400) red.push(`answered ${response.status()}: ${pathname}`);
  });
  return { red, asked };
}

/** Opens a tab of the shell and gives its loads time to end. */
async function openTab(page: Page, tab: string): Promise<void> {
  await page.getByTestId(`MainBottomBar.${tab}`).click();
  await settled(page);
  await page.waitForTimeout(1500);
}

test('the main roads under npm start’s server log no error, the push poll’s included', async () => {
  const { page } = await openThemedPage(browser, 'light');
  const { red, asked } = watch(page);
  await page.addInitScript(() => {
    localStorage.setItem('prefs.onboarding/version', JSON.stringify({ kind: 'int', value: 17 }));
    localStorage.setItem('prefs.vendrel-partner-1001', JSON.stringify({ kind: 'int', value: 11_002 }));
  });
  await page.goto(server.appUrl);
  await signIn(page);
  await reachMainPage(page);
  await settled(page);
  // The push poll's first ask comes a second after start-up.
  await page.waitForTimeout(2500);
  await screenshot(page, 'quiet-console-summary');

  for (const tab of ['ORDERS', 'CATALOG', 'DISCUSSION', 'MORE', 'MAIN']) await openTab(page, tab);
  await page.getByTestId('MainBottomBar.ORDERS').click();
  await page.getByTestId('SalesTabsWidget.tab.SHIPMENTS').click({ timeout: 20_000 });
  await page.getByTestId('ShipmentsListView._Result').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1000);

  // A reload keeps the seller signed in, and starts the poll again.
  await page.reload();
  await reachMainPage(page);
  await settled(page);
  await page.waitForTimeout(2500);

  assert.deepEqual(red, []);
  assert.ok(asked.includes('/__controls'), 'the push poll never asked whether the server has its controls');
  assert.deepEqual(
    asked.filter((pathname) => pathname.startsWith('/__control/')),
    [],
  );
  await page.context().close();
});
