/*
 * Checks in a real browser that the web build loads its code piece by piece: a chunk script is
 * fetched when its screen is first needed, and the screen then draws completely. Evidence comes
 * from two helpers used together: one reads the fetched script names out of the page's resource
 * timings, the other waits until a screen has settled. The tests reach chunks through tab taps,
 * direct addresses and a fresh sign-in, then break one download to see the retry. The last test
 * holds back the dashboard's data to show that the shell does not wait for it. The tests share one
 * browser, and each resets the server before it opens a page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser, openThemedPage, screenshot, type Theme } from '../support/browser.ts';
import { loaderGone, openSignedIn, reachScreen, signIn, submitCredentials } from '../support/flows.ts';
import { visible } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { resetServer, scriptAnswers } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** The page's chunk scripts fetched so far, by name without the hash ("orders-pages", "__shared"). */
async function fetchedChunks(page: Page): Promise<string[]> {
  // Resource timings belong to the current document, so the list starts over after a reload or a
  // full navigation. Compare two readings only within one page load.
  const names = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  // The pattern keeps what stands between the web folder and the 32-digit hash:
  // ".../js/web/orders-pages-<32 hex digits>.js" gives "orders-pages". Other resources, such as
  // images and data requests, give undefined and are dropped by the filter.
  return names
    .map((name) => /\/_expo\/static\/js\/web\/(.+?)-[0-9a-f]{32}\.js$/.exec(name)?.[1])
    .filter((name): name is string => name !== undefined);
}

/** The screen is drawn: visible, with no chunk loader or chunk failure left, and no text key in place of a text. */
async function drawn(page: Page, testId: string, where: string): Promise<void> {
  // The order matters: the screen first, then the loader's end, and only then the failure count,
  // because count() reads the page at once and does not wait. Counted earlier, a chunk still on
  // its way would pass as one that had not failed.
  await visible(page, testId).waitFor({ timeout: 30_000 });
  await page.getByTestId('ChunkPage.loader').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await page.getByTestId('ChunkPage.failure').count(), 0, `${where}: a chunk failed`);
  // Gives texts that arrive shortly after the screen time to appear before the page is searched
  // for raw keys.
  await page.waitForTimeout(400);
  await expectNoRawKeys(page, where);
}

/** Taps a tab of the bottom bar; its chunk is fetched by the tap, not before. */
async function openTab(page: Page, tab: string, chunk: string, testId: string): Promise<void> {
  // This makes the helper good for one call per tab and page load: on a second call the chunk is
  // already in the list and the assertion fails. Without it, the check after the tap could not
  // tell a chunk fetched by the tap from one fetched at start.
  assert.ok(!(await fetchedChunks(page)).includes(chunk), `${chunk} was fetched before the ${tab} tab opened`);
  await page.getByTestId(`MainBottomBar.${tab}`).click();
  await drawn(page, testId, `the ${tab} tab`);
  assert.ok((await fetchedChunks(page)).includes(chunk), `the ${tab} tab drew without fetching ${chunk}`);
}

for (const theme of ['light', 'dark'] as const) {
  test(`the start script draws the tab shell; every other tab fetches its chunk on first use (${theme})`, async () => {
    await resetServer();
    // With the onboarding marked as seen, the run goes to the dashboard without the first-run
    // slides, whose own chunk has a separate test below.
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002, onboardingSeen: true });
    await drawn(page, 'SummaryPage', 'the dashboard');
    // Read after the dashboard has settled, so a chunk that the shell requested while drawing
    // would already be listed here.
    const atShell = await fetchedChunks(page);
    for (const chunk of ['orders-pages', 'catalog-pages', 'communication-pages', 'more-pages']) {
      assert.ok(!atShell.includes(chunk), `the tab shell fetched ${chunk}`);
    }

    await openTab(page, 'ORDERS', 'orders-pages', 'SalesPage');
    await screenshot(page, `chunks-orders-${theme}`);
    await openTab(page, 'CATALOG', 'catalog-pages', 'CatalogPage');
    await openTab(page, 'DISCUSSION', 'communication-pages', 'CommunicationPage');
    // The shared filter page is a chunk of its own.
    await page.getByTestId('CommunicationTabsWidget.CHATS').click();
    // The list has to be in before the filter is tapped, as the filter action belongs to the
    // chosen communication tab.
    await page.getByTestId('ChatsPage.list').waitFor({ timeout: 10_000 });
    await page.getByTestId('FilterAction').click();
    await drawn(page, 'FiltersPage', 'the filters');
    assert.ok((await fetchedChunks(page)).includes('filters-pages'));
    await screenshot(page, `chunks-filters-${theme}`);
    await page.getByTestId('ApplyFiltersWidget.apply').click();
    // The filters must be gone from the page before the next tab is tapped, or they could still
    // lie over the bottom bar.
    await page.getByTestId('FiltersPage').waitFor({ state: 'detached', timeout: 5_000 });

    await openTab(page, 'MORE', 'more-pages', 'NavigationPage');
    // The web view is a chunk of its own.
    await visible(page, 'NavigationPage').getByTestId('NavigationTreeItem.finance').click();
    await drawn(page, 'WebViewPage', 'the web view');
    assert.ok((await fetchedChunks(page)).includes('web-view-pages'));
    // Compared last, so that one assertion covers the whole walk through the tabs.
    assert.deepEqual(errors, []);
    await page.close();
  });
}

/** A page of each area opened by its address after sign-in: the shop, the address and the screen it draws. */
const pages = [
  {
    chunk: 'shipments-pages',
    shopId: 11_002,
    path: '/app/sales/shipment/500002',
    screen: 'ShipmentPage.scrollViewKey',
  },
  { chunk: 'offer-pages', shopId: 11_002, path: '/app/catalog/offer/OFFER-ISSUES?fromTab=ALL', screen: 'OfferPage' },
  { chunk: 'supplies-pages', shopId: 11_001, path: '/app/navigation/supplies-list', screen: 'SuppliesListPage' },
  { chunk: 'warehouses-pages', shopId: 11_002, path: '/add-fbs-warehouse?id=501', screen: 'AddFBSWarehousePage' },
  { chunk: 'legal-info-pages', shopId: 11_001, path: '/legal-info', screen: 'CompanyStep' },
  { chunk: 'dashboard-pages', shopId: 11_001, path: '/tasks-hiding', screen: 'TasksHidingPage' },
  { chunk: 'media-pages', shopId: 11_001, path: '/markdown-test', screen: 'MarkdownTestPage' },
  { chunk: 'debug-route-pages', shopId: 11_001, path: '/debug/form-tools', screen: 'FormToolsPage' },
] as const;

// Two themes times the eight rows above make sixteen tests. They are separate so that a broken
// page is reported under its own address.
for (const theme of ['light', 'dark'] as const) {
  for (const { chunk, shopId, path, screen } of pages) {
    test(`${path} fetches ${chunk} and draws its page (${theme})`, async () => {
      await resetServer();
      const { page, errors } = await openSignedIn(browser, {
        theme,
        shopId,
        path,
        onboardingSeen: true,
        reachShell: false,
        screen,
      });
      await drawn(page, screen, path);
      // Unlike the tab helper, this shows only that the chunk was fetched by the time the page
      // drew: the page is entered by its address, so there is no earlier moment to compare with.
      assert.ok((await fetchedChunks(page)).includes(chunk), `${path} drew without fetching ${chunk}`);
      // Named after the chunk, which differs in each row of the table, so the pictures of one
      // theme do not overwrite each other.
      await screenshot(page, `chunks-${chunk}-${theme}`);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
}

/** Signs in on a fresh device: the launch leads to a page of its own chunk before the tab shell. */
async function signInFresh(theme: Theme, login: string, password: string) {
  // Nothing is written to the page's storage before the launch, in contrast to the last test. That
  // is what makes the launch pages appear.
  const { page, errors } = await openThemedPage(browser, theme);
  await page.goto(appUrl('/'));
  await signIn(page, { login, password });
  return { page, errors };
}

for (const theme of ['light', 'dark'] as const) {
  test(`the launch's own pages come from their chunks: the first-run slides and a new seller's registration (${theme})`, async () => {
    await resetServer();
    const first = await signInFresh(theme, 'ivanova', 'parol-1001');
    await drawn(first.page, 'OnboardingPage', 'the first-run slides');
    assert.ok((await fetchedChunks(first.page)).includes('launch-pages'));
    await screenshot(first.page, `chunks-launch-pages-${theme}`);
    // Past the slides, the tab shell.
    await reachScreen(first.page, 'MainPage');
    assert.deepEqual(first.errors, []);
    await first.page.close();

    // The other account differs in where the launch leads: it lands on the registration, not on
    // the slides.
    const newcomer = await signInFresh(theme, 'kuznecov', 'parol-1004');
    await drawn(newcomer.page, 'RegistrationOnboardingPage', 'the registration');
    assert.ok((await fetchedChunks(newcomer.page)).includes('registration-pages'));
    await screenshot(newcomer.page, `chunks-registration-pages-${theme}`);
    assert.deepEqual(newcomer.errors, []);
    await newcomer.page.close();
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`a chunk that does not arrive shows the error with its retry, and the retry draws the page (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002, onboardingSeen: true });
    // The catalog's chunk fails once, as on a dropped connection.
    let failures = 0;
    // Registered after sign-in and before the tap, which is early enough because the shell does
    // not fetch this chunk by itself.
    await page.route(/\/catalog-pages-[0-9a-f]{32}\.js$/, (route) => {
      // The first request finds failures at 0, raises it to 1 and is aborted; the retry finds 1
      // and goes through to the server.
      if (failures > 0) return route.continue();
      failures += 1;
      return route.abort('internetdisconnected');
    });

    await page.getByTestId('MainBottomBar.CATALOG').click();
    const failure = visible(page, 'ChunkPage.failure');
    // Waits for the failure view itself and not through the drawing helper, which asserts that no
    // such view is there.
    await failure.waitFor({ timeout: 10_000 });
    assert.equal(await failure.getByTestId('ChunkPage.error.title').textContent(), 'Не удалось\nзагрузить данные');
    assert.equal(await failure.getByTestId('ChunkPage.error.retry.label').textContent(), 'Попробовать ещё раз');
    await page.waitForTimeout(300);
    await screenshot(page, `chunks-failure-${theme}`);
    await expectNoRawKeys(page, 'the chunk failure');

    await failure.getByTestId('ChunkPage.error.retry').click();
    await drawn(page, 'CatalogPage', 'the catalog after the retry');
    // The handler cannot count past 1, so this guards against 0: the pattern would then have
    // matched nothing, and the error view would have had another cause.
    assert.equal(failures, 1);
    assert.ok((await fetchedChunks(page)).includes('catalog-pages'));
    // A script that failed to load is not a script error of the page.
    assert.deepEqual(errors, []);
    await page.close();
  });
}

/** Every load of the dashboard's first wave. */
const dashboardResolvers = [
  'getAlerts',
  'getOrderStatuses',
  'getSalesDynamics',
  'getNews',
  'getQualityIndex',
  'getCompetitivenessIndex',
  'getActiveTasks',
  'getSummaryPayments',
  'getLocalizationIndex',
  'getAssortmentContentRatingLevelSummary',
  'getStories',
];

test('the tab shell settles before the dashboard blocks answer: they show their own skeletons meanwhile', async () => {
  await resetServer();
  // Scripted before the page is opened, so the dashboard's first requests already meet the delay.
  for (const resolver of dashboardResolvers) await scriptAnswers(resolver, [{ delayMs: 6_000 }]);
  const { page, errors } = await openThemedPage(browser, 'light');
  // An init script runs before the page's own scripts, but only in documents loaded after it was
  // added, so it has to come before goto. The stored values are in place when the app first reads
  // them.
  await page.addInitScript(() => {
    localStorage.setItem('prefs.vendrel-partner-1001', JSON.stringify({ kind: 'int', value: 11_001 }));
    localStorage.setItem('prefs.onboarding/version', JSON.stringify({ kind: 'int', value: 17 }));
  });
  await page.goto(appUrl('/'));
  await page.getByTestId('StartPage.action').click();
  // The clock starts before the credentials are sent, so the measured time includes the sign-in.
  // The steps are written out here so that the start can be set at this point.
  const submitted = Date.now();
  await submitCredentials(page, { login: 'ivanova', password: 'parol-1001' });
  await visible(page, 'MainPage').waitFor({ timeout: 5_000 });
  // A shell that is visible may still have a loader over it, so both waits must pass before the
  // time is checked.
  await loaderGone(page);
  // Well before any block answers, the shell is up, uncovered, and the blocks draw their skeletons.
  assert.ok(Date.now() - submitted < 5_000, 'the tab shell waited for the dashboard blocks');
  // The answers are held for 6,000 ms from requests made after the submit, and the check above
  // passed within 5,000 ms. The skeletons must therefore still be showing, and a short wait is
  // enough.
  await visible(page, 'OrdersBlockLoading').waitFor({ timeout: 1_000 });
  await screenshot(page, 'chunks-shell-before-blocks');
  // Longer than the 6,000 ms delay, to leave room for the answer and the drawing. It proves that
  // the skeletons do give way to content.
  await visible(page, 'OrdersBlockSuccessView').waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
  await page.close();
});
