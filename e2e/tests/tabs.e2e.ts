/*
 * Signs in from the root address and taps through the bottom bar, checking that each tab becomes
 * selected and shows its own page. The `tabs` table drives everything: the labels looked for, the
 * buttons tapped and the pages expected, so a change to the bar is followed there. The launch
 * loader must be gone before the first tap.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser, openWatchedPhonePage, screenshot } from '../support/browser.ts';
import { loadersGone, reachMainPage, signIn } from '../support/flows.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** The five tabs of the bar, in bar order, with their labels. */
const tabs = [
  { tab: 'MAIN', title: 'Сводка', page: 'SummaryPage' },
  { tab: 'ORDERS', title: 'Заказы', page: 'SalesPage' },
  { tab: 'CATALOG', title: 'Товары', page: 'CatalogPage' },
  { tab: 'DISCUSSION', title: 'Общение', page: 'CommunicationPage' },
  { tab: 'MORE', title: 'Ещё', page: 'NavigationPage' },
] as const;

/**
 * Returns the first tab in bar order that is marked selected, or `undefined` when none is. If MAIN
 * stayed selected after a tap on ORDERS, it would return MAIN and the comparison would fail.
 */
async function selectedTab(page: Page): Promise<string | undefined> {
  for (const { tab } of tabs) {
    if ((await page.getByTestId(`MainBottomBar.${tab}`).getAttribute('aria-selected')) === 'true') return tab;
  }
  return undefined;
}

test('the tab shell switches between its five tabs from the bottom bar', async () => {
  const { page, errors } = await openWatchedPhonePage(browser);

  await page.goto(appUrl('/'));
  await signIn(page);
  await reachMainPage(page);
  const bar = page.getByTestId('MainBottomBar');
  await bar.waitFor({ timeout: 30_000 });
  // The launch loader fades out once the flow has finished.
  await loadersGone(page);
  await page.waitForTimeout(400);

  for (const { title } of tabs) {
    assert.equal(await bar.getByText(title, { exact: true }).count(), 1, `no tab titled ${title}`);
  }
  assert.equal(await selectedTab(page), 'MAIN');

  // Visits ORDERS, CATALOG, DISCUSSION, MORE and then MAIN. The app starts on MAIN, so leaving it
  // for last makes every tap a real change of tab. The table's `page` is renamed to `shown` to
  // keep the browser page reachable.
  for (const { tab, page: shown } of [...tabs.slice(1), tabs[0]]) {
    await page.getByTestId(`MainBottomBar.${tab}`).click();
    // The function runs inside the browser and can't see the loop's variables, so the tab is
    // handed over as an argument.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="MainBottomBar.${id}"]`)?.getAttribute('aria-selected') === 'true',
      tab,
    );
    // The 300 ms cross-fade between tabs, and the bar's 150 ms fade.
    await page.waitForTimeout(450);
    assert.equal(await selectedTab(page), tab);
    // Every tab shows its own page.
    const visiblePages = page.locator(`[data-testid="${shown}"]:visible`);
    // The `:visible` part leaves out pages that are in the document but hidden, so a mounted page
    // doesn't count unless it is shown.
    assert.ok((await visiblePages.count()) >= 1, `no ${shown} on the ${tab} tab`);
    await screenshot(page, `tabs-${tab.toLowerCase()}`);
    await expectNoRawKeys(page, `the ${tab} tab`);
  }

  assert.deepEqual(errors, []);
  await page.close();
});
