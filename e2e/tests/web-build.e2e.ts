/*
 * Drives the web app in a real browser from sign-in to the tab shell, and checks what depends on
 * the page being served: bundle and server matching, sheet layout on a small window, addresses and
 * history, the staff entrance, and a second server started by `npm start`. One browser is shared
 * by the tests, while openPage gives each run its own context and live lists of page errors and
 * console lines, which are asserted near the end. Tests on the shared server reset it first, so
 * recorded requests and seeded state begin anew. The last test instead runs a child process on its
 * own port and must end it itself.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { apiUrl, appUrl, launchBrowser, screenshot } from '../support/browser.ts';
import { reachMainPage, signIn } from '../support/flows.ts';
import { paramsSent, resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

type Theme = 'light' | 'dark';

/**
 * Each call makes a new context, so cookies and storage, and with them a sign-in, do not carry
 * over from another test. The returned arrays are live: the listeners go on filling them after the
 * return, so a check sees only what has arrived by the time it reads them.
 */
async function openPage(
  theme: Theme = 'light',
  viewport = { width: 390, height: 844 },
): Promise<{ context: BrowserContext; page: Page; errors: string[]; console: string[] }> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, locale: 'ru-RU', colorScheme: theme });
  const page = await context.newPage();
  const errors: string[] = [];
  const console: string[] = [];
  // Both listeners are attached before the caller navigates, so errors and lines from the very
  // first load are caught too.
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => console.push(message.text()));
  return { context, page, errors, console };
}

/**
 * Reads the tabs one after another at the moment of the call and does not wait for a selection to
 * change, so callers first wait for the screen to settle. The result is undefined when no tab is
 * marked selected.
 */
async function selectedTab(page: Page): Promise<string | undefined> {
  for (const tab of ['MAIN', 'ORDERS', 'CATALOG', 'DISCUSSION', 'MORE']) {
    if ((await page.getByTestId(`MainBottomBar.${tab}`).getAttribute('aria-selected')) === 'true') return tab;
  }
  return undefined;
}

async function waitForTab(page: Page, tab: string): Promise<void> {
  // The predicate runs inside the page, where this function's variables do not exist, so the tab
  // is handed over as an argument. While the bar is not drawn, the optional chain gives undefined
  // and the polling goes on until the timeout throws.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="MainBottomBar.${id}"]`)?.getAttribute('aria-selected') === 'true',
    tab,
    { timeout: 10_000 },
  );
}

const pathname = (page: Page) => new URL(page.url()).pathname;

test('the page and its bundle name the same server, and the bootstrap request carries the app id', async () => {
  await resetServer();
  const { context, page, errors, console } = await openPage();
  // The wait is set up before the navigation and awaited only after sign-in; started later, it
  // could miss a response that had already come. Its 30 seconds therefore cover loading and
  // signing in as well.
  const bootstrap = page.waitForResponse((response) => response.url().includes('name=bootstrap'), { timeout: 30_000 });

  await page.goto(appUrl('/'));
  await signIn(page);
  await reachMainPage(page);

  const answer = (await (await bootstrap).json()) as Record<string, unknown>;
  // Searching the serialized answer finds the error name at whatever depth it is nested.
  assert.equal(
    JSON.stringify(answer).includes('BadRequestError'),
    false,
    `bootstrap was refused: ${JSON.stringify(answer)}`,
  );
  const bootstraps = await paramsSent<{ bundleId?: unknown }>('bootstrap');
  // Without this check an empty list would let the loop below pass with nothing examined.
  assert.ok(bootstraps.length > 0, 'no bootstrap request');
  for (const params of bootstraps) assert.match(String(params.bundleId), /^[\w.]+$/);

  assert.equal(await page.locator('meta[name="partner-api-port"]').count(), 1);
  assert.equal(console.filter((line) => line.includes('STALE WEB BUILD')).length, 0);
  // The browser's console gets plain lines, never terminal colour codes.
  assert.deepEqual(
    console.filter((line) => line.includes('\u001b[')),
    [],
  );
  assert.equal(await page.locator('html').getAttribute('lang'), 'ru');
  assert.deepEqual(errors, []);
  await context.close();
});

for (const theme of ['light', 'dark'] as const) {
  test(`${theme}: the shop sheet fits a small screen, and its QR button opens the returns code sheet that lets go`, async () => {
    await resetServer();
    const { context, page, errors } = await openPage(theme, { width: 360, height: 640 });
    await page.goto(appUrl('/'));
    await signIn(page);
    await reachMainPage(page);

    // Seven shops: the list scrolls and the close button stays on screen.
    await page.getByTestId('TitleShopBar').first().click();
    const sheet = page.getByTestId('ChangeCampaignModal');
    await sheet.getByTestId('ChangeCampaignModal.list').waitFor({ timeout: 10_000 });
    // The boxes below are measured once, with no retry, so the sheet needs time to come to rest
    // first.
    await page.waitForTimeout(700);
    await screenshot(page, `web-build-shop-sheet-${theme}`);
    const close = page.getByTestId('ChangeCampaignModal._CloseButton');
    const box = await close.boundingBox();
    // 640 is the window height given to openPage. A button at y 590 with height 40 ends at 630 and
    // passes; at y 610 it would end at 650 and fail. A null box means the button is not visible.
    assert.ok(box !== null && box.y + box.height <= 640, `the close button is off screen: ${JSON.stringify(box)}`);
    const sheetBox = await sheet.boundingBox();
    assert.ok(sheetBox !== null && sheetBox.y > 0, 'the sheet covers the whole backdrop');
    // A model without a label shows no badge at all.
    assert.equal(await page.locator('[data-testid$=".model.text"]:text-is("")').count(), 0);
    await close.click();
    await sheet.waitFor({ state: 'detached', timeout: 5_000 });

    // The QR button: the returns code sheet appears, closes, and the tabs take taps again.
    await page.getByTestId('TitleShopBar').first().click();
    await page.getByTestId('ChangeCampaignModal.qr').click();
    const qrSheet = page.getByTestId('ReturnsQrCodePage');
    await qrSheet.getByTestId('ReturnsQrCodePage.picture').waitFor({ timeout: 5_000 });
    await page.getByTestId('ReturnsQrCodePage.close').click();
    await qrSheet.waitFor({ state: 'detached', timeout: 5_000 });
    // A real click needs the tab to receive the pointer, so an invisible layer left behind by
    // either sheet would make this step fail.
    await page.getByTestId('MainBottomBar.CATALOG').click();
    await waitForTab(page, 'CATALOG');
    assert.equal(await page.getByTestId('ModalSheet').count(), 0);

    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('addresses: the bar follows the route, Back returns to the tab, typed addresses open through the link rules', async () => {
  await resetServer();
  const { context, page, errors } = await openPage();

  // An address typed before signing in waits for the launch, then opens.
  await page.goto(appUrl('/account'));
  await signIn(page);
  await reachMainPage(page);
  // The middle argument is the predicate's unused parameter; options are read only from the third
  // place.
  await page.waitForFunction(() => location.pathname === '/account', undefined, { timeout: 15_000 });
  await page.getByTestId('AccountPage').waitFor({ timeout: 10_000 });
  await screenshot(page, 'web-build-account-by-address');

  // Back leaves the account page for the tab it came from, and Forward comes back, still signed in.
  await page.goBack();
  // Hidden is also met by a page that stays in the document without being shown, so this does not
  // require the account page to be unmounted.
  await page.getByTestId('AccountPage').waitFor({ state: 'hidden', timeout: 5_000 });
  await waitForTab(page, 'MAIN');
  assert.match(pathname(page), /^\/app/);
  await page.getByTestId('MainBottomBar.ORDERS').click();
  await waitForTab(page, 'ORDERS');
  // The tab's id and its address differ: ORDERS lives under `sales`.
  assert.equal(pathname(page), '/app/sales');
  await page.goBack();
  await waitForTab(page, 'MAIN');
  await page.goForward();
  await waitForTab(page, 'ORDERS');
  assert.equal(await page.getByTestId('StartPage').count(), 0);

  // A typed address loads the page again: the sign-in is kept, and the address opens its tab.
  await page.goto(appUrl('/app/catalog'));
  await reachMainPage(page);
  await waitForTab(page, 'CATALOG');
  assert.equal(pathname(page), '/app/catalog');
  assert.equal(await page.getByTestId('StartPage').count(), 0);

  // An unknown address leaves the seller where the launch put them, with a notice.
  await page.goto(appUrl('/no/such/page'));
  await reachMainPage(page);
  await page.getByText('Адрес не\u00a0открылся').waitFor({ timeout: 10_000 });
  // This reads the tab without waiting, which works because the notice has already been awaited
  // above.
  assert.equal(await selectedTab(page), 'MAIN');
  assert.match(pathname(page), /^\/app/);
  await screenshot(page, 'web-build-unknown-address');

  // The server answers every page address with the app: a malformed escape, an offer whose SKU holds a dot.
  for (const address of ['/app/catalog/%E0%A4%A', '/app/catalog/offer/SKU.1']) {
    const response = await page.goto(appUrl(address));
    assert.match(response?.headers()['content-type'] ?? '', /^text\/html/, address);
    await reachMainPage(page);
  }
  await page.getByTestId('OfferPage').first().waitFor({ timeout: 15_000 });

  assert.deepEqual(errors, []);
  await context.close();
});

test('the staff account signs in at its address and reaches the tab shell', async () => {
  await resetServer();
  const { context, page, errors } = await openPage();
  await page.goto(appUrl('/team-auth'));
  await page.getByTestId('TeamStartPage').waitFor({ timeout: 30_000 });
  await screenshot(page, 'web-build-staff-start');
  await page.getByText('Войти с корп.аккаунта').click();
  const sheet = page.getByTestId('AuthoraStandInSheet');
  await sheet.waitFor({ timeout: 5_000 });
  // Confirms that the sheet is the staff variant before the credentials are typed into it.
  await sheet.getByText('Вход для сотрудников').waitFor();
  await page.getByTestId('AuthoraStandInSheet.login').fill('kollega');
  await page.getByTestId('AuthoraStandInSheet.password').fill('parol-9001');
  await page.getByTestId('AuthoraStandInSheet.submit').click();
  await reachMainPage(page);
  assert.match((await page.getByTestId('TitleShopBar.name').first().textContent()) ?? '', /Команда/);
  await screenshot(page, 'web-build-staff-tabs');
  assert.deepEqual(errors, []);
  await context.close();
});

test('after the tests’ builds, `npm start` on another port serves a bundle for its own server and signs in', async () => {
  // The port is derived from the shared server's, so both can run at once: 4000 would give 4050.
  // The API address has to name its port, since a default port reads as an empty string and would
  // give 50.
  const port = Number(new URL(apiUrl('/')).port) + 50;
  const root = path.join(import.meta.dirname, '..', '..');
  // Detached makes the child the leader of its own process group on POSIX systems, which the
  // cleanup below relies on to reach the processes it starts in turn.
  const child = spawn(process.execPath, ['scripts/dev-web.mjs'], {
    cwd: root,
    env: { ...process.env, PARTNER_API_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  // Reading both streams keeps a full pipe from blocking the child, and the text serves as the
  // readiness signal and as the detail in failure messages.
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  try {
    const started = Date.now();
    while (!output.includes('The app runs at')) {
      assert.ok(child.exitCode === null, `npm start stopped:\n${output.slice(-2000)}`);
      assert.ok(Date.now() - started < 240_000, `npm start did not serve in time:\n${output.slice(-2000)}`);
      // The pause gives control back to the event loop; without it the data handlers could not run
      // and the output would never grow.
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    const { context, page, console } = await openPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await signIn(page);
    await reachMainPage(page);
    assert.equal(console.filter((line) => line.includes('STALE WEB BUILD')).length, 0);
    await context.close();
  } finally {
    // Runs after a failed assertion too, as a detached group could otherwise outlive the tests.
    // The negative id signals the whole group, and the guards skip a child that never started or
    // has already exited.
    if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  }
});
