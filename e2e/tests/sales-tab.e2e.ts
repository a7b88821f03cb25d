/*
 * Checks the orders side of the app for shops of four business models: which tab opens first, what
 * a switch of tab requests, and how filters and selection behave on the FBS list. openSalesTab
 * signs in and opens the tab, listShown waits until its content has settled, and lastListCall then
 * reads the newest logged request. That order matters, since a request read too early may belong
 * to the previous tab. One browser is shared by the tests, and both kinds of test run once per
 * theme.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { paramsSent, resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

interface ListParams {
  tab?: string;
  sort?: string;
  created?: unknown;
  buyerTypes?: unknown;
}

/**
 * Gives undefined when no list has been requested yet, so callers read it with optional chaining
 * and a missing request fails the comparison instead of throwing.
 */
async function lastListCall(): Promise<ListParams | undefined> {
  return (await paramsSent<ListParams>('getOrdersList')).at(-1);
}

async function selectedTitle(page: Page): Promise<string> {
  return (await page.getByTestId('SalesTabsWidget.selected').textContent()) ?? '';
}

/** The orders list of the tab has come in: its rows, or the tab's empty view. */
async function listShown(page: Page): Promise<void> {
  // Either outcome counts as loaded, so shops without orders pass too. Taking the first match
  // keeps the wait from failing on Playwright's strict mode should both selectors match.
  await page
    .locator('[data-testid="OrdersListView._Result"], [data-testid="OrdersNotFoundWidget"]')
    .first()
    .waitFor({ timeout: 20_000 });
  await page.waitForTimeout(300);
}

async function openSalesTab(theme: 'light' | 'dark', shopId: number): Promise<{ page: Page; errors: string[] }> {
  const opened = await openSignedIn(browser, { theme, shopId, onboardingSeen: true });
  await opened.page.getByTestId('MainBottomBar.ORDERS').click();
  await opened.page.getByTestId('SalesTabsWidget.selected').waitFor({ timeout: 20_000 });
  return opened;
}

/**
 * "other" holds the tab to switch to, the title it must show and the sort its request must carry,
 * in that order; the test destructures it by position.
 */
const shops = [
  { name: 'fbs', id: 11_002, first: 'Ждут сборки', other: ['DELIVERED', 'Доставлены', 'ORDER_DELIVERED_DESC'] },
  { name: 'dbs', id: 11_005, first: 'Ждут сборки', other: ['CANCELLED', 'Отменены', 'ORDER_UPDATED_DESC'] },
  {
    name: 'express',
    id: 11_003,
    first: 'Ждут сборки',
    other: ['WAITING_COURIER', 'Ждут курьера', 'ORDER_CREATED_DESC'],
  },
  { name: 'zuv', id: 11_001, first: 'Собираются', other: ['ALL', 'Все', 'DELIVERY_DATE_ASC'] },
] as const;

for (const theme of ['light', 'dark'] as const) {
  test(`each business model opens its own first tab and switches to another (${theme})`, async () => {
    await resetServer();
    for (const shop of shops) {
      const { page, errors } = await openSalesTab(theme, shop.id);
      assert.equal(await selectedTitle(page), shop.first, `${shop.name}: first tab`);
      await listShown(page);
      // The first tab is requested as NEW for all four shops, although its title differs:
      // "Собираются" for zuv, "Ждут сборки" for the rest.
      assert.equal((await lastListCall())?.tab, 'NEW');
      await screenshot(page, `sales-tab-${shop.name}-${theme}`);
      await expectNoRawKeys(page, `the ${shop.name} sales tab`);

      const [tab, title, sort] = shop.other;
      await page.getByTestId(`SalesTabsWidget.tab.${tab}`).click();
      // The title is looked for inside the selected tab, so this waits for the selection itself to
      // move. Exact matching keeps a short title such as "Все" from matching a longer text that
      // contains it.
      await page.getByTestId('SalesTabsWidget.selected').getByText(title, { exact: true }).waitFor({ timeout: 10_000 });
      await listShown(page);
      const call = await lastListCall();
      // Both values are compared because the sort changes along with the tab: DELIVERED on fbs
      // asks for ORDER_DELIVERED_DESC, CANCELLED on dbs for ORDER_UPDATED_DESC.
      assert.deepEqual([call?.tab, call?.sort], [tab, sort], `${shop.name}: the switched tab's request`);
      if (shop.name === 'fbs') {
        await page.getByTestId('SalesTabsWidget.tab.SHIPMENTS').click();
        await page.getByTestId('ShipmentsListView._Result').waitFor({ timeout: 20_000 });
        await page.waitForTimeout(300);
        await screenshot(page, `sales-tab-fbs-shipments-${theme}`);
        // Scrolled past 32 the tab bar takes its raised look.
        await page.getByTestId('ShipmentsListView._Result').hover();
        await page.mouse.wheel(0, 300);
        await page.getByTestId('SalesTabsWidget.raised').waitFor({ timeout: 5_000 });
        await page.waitForTimeout(300);
        await screenshot(page, `sales-tab-fbs-shipments-raised-${theme}`);
      }
      assert.deepEqual(errors, []);
      await page.context().close();
    }
  });

  test(`a date range and a sort applied on the FBS list light the filter dot and load a new list (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSalesTab(theme, 11_002);
    await page.getByTestId('SalesTabsWidget.tab.ALL').click();
    await listShown(page);
    // Checked before any filter is set, so that the dot seen later can only come from the filters
    // applied here.
    assert.equal(await page.getByTestId('AppBarSalesActionsWidget.filter.dot').count(), 0);

    await page.getByTestId('AppBarSalesActionsWidget.filter').click();
    const filters = page.getByTestId('FiltersPage');
    await filters.waitFor({ timeout: 10_000 });
    await filters.getByTestId('DateRangeFilter.created.chip').click();
    await page.getByTestId('DateRangeSheet').waitFor({ timeout: 5_000 });
    // Seeded orders were created during the last 40 days.
    const now = new Date();
    // In the first four days of a month the current month offers too short a range, so last month
    // is used. On 3 March the range is 22 to 28 February, days that exist in any month; on 17
    // March it is 1 to 17 March. Both lie within the seeded 40 days.
    const early = now.getDate() < 5;
    if (early) await page.getByTestId('DatePickerWidget.previous').click();
    const month = early ? new Date(now.getFullYear(), now.getMonth() - 1, 1) : now;
    const [from, to] = early ? [22, 28] : [1, now.getDate()];
    // getMonth counts from 0, hence the + 1, and the numbers are not padded: 1 March 2025 gives
    // "day-2025-3-1".
    const day = (date: number) => `DatePickerWidget.day-${month.getFullYear()}-${month.getMonth() + 1}-${date}`;
    await page.getByTestId(day(from)).click();
    await page.getByTestId(day(to)).click();
    await page.getByTestId('DateRangeSheet.choose').click();
    await page.getByTestId('DateRangeSheet').waitFor({ state: 'detached', timeout: 5_000 });
    // The field and the direction are two separate choices that the request joins into one value,
    // ORDER_UPDATED_ASC.
    await filters.getByTestId('SortFilterWidget.value.order_sort.field.order_updated').click();
    await filters.getByTestId('SortFilterWidget.direction.asc').click();
    await page.waitForTimeout(300);
    await screenshot(page, `sales-tab-filters-${theme}`);
    await filters.getByTestId('ApplyFiltersWidget.apply').click();

    await filters.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('AppBarSalesActionsWidget.filter.dot').waitFor({ timeout: 10_000 });
    await listShown(page);
    const call = await lastListCall();
    assert.equal(call?.tab, 'ALL');
    assert.equal(call?.sort, 'ORDER_UPDATED_ASC');
    // Only the presence of the range is checked, since its dates depend on the day of the run.
    assert.ok(call?.created !== undefined, 'the created range is sent');
    assert.match((await page.getByTestId('OrdersSortControlWidget.label').textContent()) ?? '', /По изменениям/);
    await screenshot(page, `sales-tab-filtered-${theme}`);

    // A long press picks an order: the selection bar takes the top bar's place until its chevron.
    const cards = page
      .locator('[data-testid^="order-"]')
      .filter({ has: page.getByTestId('OrderCardFbsWidget.orderNumber') });
    // The delay keeps the mouse button down for 900 ms between press and release, which turns the
    // click into a long press.
    await cards.nth(0).click({ delay: 900 });
    const bar = page.getByTestId('SalesSelectionBar');
    await bar.getByText('1 заказ').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(400);
    await screenshot(page, `sales-tab-selection-${theme}`);
    await bar.getByTestId('LeadingIcon').click();
    await bar.waitFor({ state: 'detached', timeout: 5_000 });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
