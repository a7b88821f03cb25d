import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser, openThemedPage, screenshot } from '../support/browser.ts';
import { reachMainPage, settled, signIn } from '../support/flows.ts';
import { resetServer, restartServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

async function waitForTab(page: Page, tab: string): Promise<void> {
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="MainBottomBar.${id}"]`)?.getAttribute('aria-selected') === 'true',
    tab,
    { timeout: 15_000 },
  );
}

const pathname = (page: Page) => new URL(page.url()).pathname;
const shopName = async (page: Page) => (await page.getByTestId('TitleShopBar.name').first().textContent()) ?? '';

/**
 * A 390×844 page whose device remembers the FBS shop and the seen slides once, before its first load only:
 * what the app keeps after that is its own.
 */
async function openFirstTime(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openThemedPage(browser, 'light');
  await opened.page.setViewportSize({ width: 390, height: 844 });
  await opened.page.addInitScript(() => {
    if (sessionStorage.getItem('e2e.device-set-up') !== null) return;
    sessionStorage.setItem('e2e.device-set-up', '1');
    localStorage.setItem('prefs.vendrel-partner-1001', JSON.stringify({ kind: 'int', value: 11_002 }));
    localStorage.setItem('prefs.onboarding/version', JSON.stringify({ kind: 'int', value: 17 }));
  });
  return opened;
}

/** Every text the page's scripts can keep or read: both storages, the readable cookies and the address. */
async function readableTexts(page: Page): Promise<string> {
  return page.evaluate(() => {
    const storages = [localStorage, sessionStorage].flatMap((storage) =>
      Array.from({ length: storage.length }, (_, index) => {
        const key = storage.key(index) ?? '';
        return `${key}=${storage.getItem(key) ?? ''}`;
      }),
    );
    return [...storages, document.cookie, location.href].join('\n');
  });
}

// The stand-in's service issues "authora-<48 hex digits>"; the seeded users' own tokens are "seller-token-…".
const tokenPattern = /authora-[0-9a-f]{48}|seller-token-\d+/;

test('a reload on the orders tab comes back to the orders tab of the shop chosen last, signed in; the token stays in memory', async () => {
  await resetServer();
  const { page, errors } = await openFirstTime();
  await page.goto(appUrl('/'));
  await signIn(page);
  await reachMainPage(page);

  // Another shop than the one the device started with.
  await page.getByTestId('TitleShopBar').first().click();
  await page.getByTestId('ChangeCampaignModal').getByTestId('CampaignListView._Item.11005').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="TitleShopBar.name"]')?.textContent === 'Лавка с доставкой',
    undefined,
    { timeout: 15_000 },
  );
  await settled(page);
  await page.getByTestId('MainBottomBar.ORDERS').click();
  await waitForTab(page, 'ORDERS');
  assert.equal(pathname(page), '/app/sales');
  const entries = await page.evaluate(() => history.length);

  await page.reload();
  await reachMainPage(page);
  await waitForTab(page, 'ORDERS');
  assert.equal(await page.getByTestId('StartPage').count(), 0);
  assert.equal(pathname(page), '/app/sales');
  assert.equal(await shopName(page), 'Лавка с доставкой');
  // The reload keeps its own entry: Back goes where it went before.
  assert.equal(await page.evaluate(() => history.length), entries);
  await screenshot(page, 'web-session-reloaded-orders');

  // A typed address opens its tab after the launch, in the same shop, still signed in.
  await page.goto(appUrl('/app/catalog'));
  await reachMainPage(page);
  await waitForTab(page, 'CATALOG');
  assert.equal(pathname(page), '/app/catalog');
  assert.equal(await shopName(page), 'Лавка с доставкой');

  // What keeps the sign-in is an HttpOnly cookie of the sign-in service's own paths; no script reads a token.
  const cookies = await page.context().cookies();
  const device = cookies.find((cookie) => cookie.name === 'authora_device');
  assert.ok(device !== undefined, `no session cookie among ${cookies.map((cookie) => cookie.name).join(', ')}`);
  assert.deepEqual([device.httpOnly, device.sameSite, device.path], [true, 'Strict', '/__authora/']);
  const readable = await readableTexts(page);
  assert.doesNotMatch(readable, tokenPattern);
  assert.ok(!readable.includes(device.value), 'a script can read the session cookie');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('signing out ends the sign-in: a reload after it stays on the start page', async () => {
  await resetServer();
  const { page, errors } = await openFirstTime();
  await page.goto(appUrl('/account'));
  await signIn(page);
  await page.getByTestId('AccountPage').waitFor({ timeout: 30_000 });
  await page.getByTestId('AccountPage.logout').click();
  await page.getByTestId('StartPage').waitFor({ timeout: 30_000 });
  assert.equal(
    (await page.context().cookies()).some((cookie) => cookie.name === 'authora_device'),
    false,
    'the session cookie outlived the sign-out',
  );

  await page.reload();
  await page.getByTestId('StartPage').waitFor({ timeout: 30_000 });
  await settled(page);
  assert.equal(await page.getByTestId('MainPage').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a reload after a restart of the local server comes back signed in, to the same shop', async () => {
  await resetServer();
  const { page, errors } = await openFirstTime();
  await page.goto(appUrl('/'));
  await signIn(page);
  await reachMainPage(page);
  assert.equal(await shopName(page), 'Лавка со своего склада');

  await restartServer();
  await page.reload();
  await reachMainPage(page);
  assert.equal(await page.getByTestId('StartPage').count(), 0);
  assert.equal(await shopName(page), 'Лавка со своего склада');
  await screenshot(page, 'web-session-after-restart');
  assert.deepEqual(errors, []);
  await page.context().close();
});
