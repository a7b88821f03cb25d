/*
 * Tests the list of shipments: paging with a failed page in between, a failing first load, and a
 * filter that leaves nothing to show. What the screen shows is checked together with the requests
 * behind it, which pagesAsked and statusesAsked read from the server's log in the order they were
 * sent. Since those comparisons cover the whole log, each test starts with resetServer, and an
 * extra request fails them just as a missing one does. Scripted failures are set right before the
 * load they are meant to hit.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn, reachMainPage, signIn } from '../support/flows.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { paramsSent, resetServer, scriptAnswers } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * The first page is requested without a number, so it shows up as undefined and not as 1.
 */
async function pagesAsked(): Promise<(number | undefined)[]> {
  return (await paramsSent<{ pageNumber?: number }>('getShipments')).map((params) => params.pageNumber);
}

/**
 * The date is reduced to whether it was sent, because its value depends on the day of the run; the
 * status is kept as it is.
 */
async function statusesAsked(): Promise<unknown[]> {
  const sent = await paramsSent<{ status?: unknown; date?: unknown }>('getShipments');
  return sent.map((params) => [params.status, params.date === undefined ? 'no date' : 'date']);
}

async function openShipments(theme: 'light' | 'dark'): Promise<{ page: Page; errors: string[] }> {
  // The FBS shop of the seller was the one chosen last time.
  const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002 });
  await page.getByTestId('MainBottomBar.ORDERS').click();
  await page.getByTestId('SalesTabsWidget.tab.SHIPMENTS').click({ timeout: 20_000 });
  await page.getByTestId('ShipmentsListView._Result').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  return { page, errors };
}

test('the shipments tab pages the FBS shop’s shipments and opens one', async () => {
  await resetServer();
  const { page, errors } = await openShipments('light');
  await screenshot(page, 'shipments-list-light');
  await expectNoRawKeys(page, 'the shipments list');

  // Pull up at the end of the list until the last page is in; a failed page says so, and a tap asks it again.
  const list = page.getByTestId('ShipmentsListView._Result');
  // The first page is already in by now, so this single failure falls on page 2.
  await scriptAnswers('getShipments', [{ status: 500 }]);
  const failed = page.getByTestId('ShipmentsListView.loadFailed');
  // isVisible does not wait, so each round pulls once, pauses and looks again. After 20 rounds the
  // loop gives up, and the text check below fails if the line never came.
  for (let tries = 0; tries < 20 && !(await failed.isVisible()); tries += 1) {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(400);
  }
  assert.equal(await failed.textContent(), 'Не удалось загрузить ещё');
  await failed.click();
  // The failure line has to go before the list is pulled again, which shows that the repeated
  // request for page 2 has succeeded.
  await failed.waitFor({ state: 'detached', timeout: 10_000 });
  for (let tries = 0; tries < 20 && !(await pagesAsked()).includes(3); tries += 1) {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(400);
  }
  // The first page, page 2 failing, page 2 again after the tap, then page 3. A second 3 or a
  // skipped page would break the match.
  assert.deepEqual(await pagesAsked(), [undefined, 2, 2, 3]);

  // Back to the top, where the first shipment is drawn again.
  await list.hover();
  // Far more than the list's height, so one turn is enough to reach the top.
  await page.mouse.wheel(0, -100_000);
  await page.getByTestId('ShipmentCardWidget.500001').first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(300);
  await page.getByTestId('ShipmentCardWidget.500001').first().click();
  await page.getByTestId('ShipmentsListView._Result').waitFor({ state: 'hidden', timeout: 10_000 });
  assert.match(page.url(), /shipment\/500001/);
  assert.deepEqual(errors, []);
});

test('a failing first load shows the error layout, whose button loads again; dark theme', async () => {
  await resetServer();
  // Set before signing in, so that it is waiting when the tab makes its first request.
  await scriptAnswers('getShipments', [{ status: 500 }]);
  // This test builds its own context, as it has to write the chosen shop to storage before the app
  // starts.
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    locale: 'ru-RU',
    colorScheme: 'dark',
  });
  const page = await context.newPage();
  // An init script runs before the page's own scripts on each navigation, so the app finds the
  // shop already chosen when it first reads its storage.
  await page.addInitScript(() => {
    localStorage.setItem('prefs.vendrel-partner-1001', JSON.stringify({ kind: 'int', value: 11_002 }));
  });
  await page.goto(appUrl('/'));
  await signIn(page);
  await reachMainPage(page);
  await page.getByTestId('MainBottomBar.ORDERS').click();
  await page.getByTestId('SalesTabsWidget.tab.SHIPMENTS').click({ timeout: 20_000 });
  await page.getByTestId('ShipmentsListView._Error').waitFor({ timeout: 20_000 });
  await screenshot(page, 'shipments-error-dark');
  await page.getByTestId('ShipmentsListView._Error').getByText('Попробовать ещё раз').click();
  await page.getByTestId('ShipmentsListView._Result').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(400);
  await screenshot(page, 'shipments-list-dark');
});

for (const theme of ['light', 'dark'] as const) {
  test(`filtering to a status of a past period shows the empty view; reset brings the rows back (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openShipments(theme);
    await page.getByTestId('AppBarSalesActionsWidget.filter').click();
    const filters = page.getByTestId('FiltersPage');
    await filters.waitFor({ timeout: 10_000 });
    await filters.getByTestId('SelectFilterWidget.status.row').click();
    const select = page.getByTestId('SelectFilterPage');
    await select.waitFor({ timeout: 5_000 });
    // Option 4 is the status that the requests below carry as ERROR.
    await select.getByTestId('SelectFilterPage.option.4').click();
    await select.getByText('Выбрано: 1').waitFor({ timeout: 5_000 });
    // Leaving the select page by its leading icon keeps the choice; the chip on the filter page
    // confirms it.
    await select.getByTestId('LeadingIcon').click();
    await filters.getByTestId('SelectFilterWidget.status.chip.4').waitFor({ timeout: 5_000 });

    // Every seeded shipment is planned from today on: the 10th to the 12th of last month holds none.
    await filters.getByTestId('DateRangeFilter.shipment.chip').click();
    await page.getByTestId('DateRangeSheet').waitFor({ timeout: 5_000 });
    await page.getByTestId('DatePickerWidget.previous').click();
    const now = new Date();
    // Date accepts a month of -1: in January this gives 1 December of the year before. Going
    // through the first of the month also avoids the overflow that, say, 31 March would cause with
    // February.
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const day = (date: number) => `DatePickerWidget.day-${lastMonth.getFullYear()}-${lastMonth.getMonth() + 1}-${date}`;
    await page.getByTestId(day(10)).click();
    await page.getByTestId(day(12)).click();
    await page.getByTestId('DateRangeSheet.choose').click();
    await page.getByTestId('DateRangeSheet').waitFor({ state: 'detached', timeout: 5_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `shipments-filters-${theme}`);
    await filters.getByTestId('ApplyFiltersWidget.apply').click();

    const empty = page.getByTestId('ShipmentsListView._Empty');
    // Neither filter is enough on its own to describe this case: the status and the past period
    // are sent together, and the result is the empty view, not the error one.
    await empty.waitFor({ timeout: 10_000 });
    await page.getByTestId('AppBarSalesActionsWidget.filter.dot').waitFor({ timeout: 5_000 });
    await screenshot(page, `shipments-empty-${theme}`);
    await expectNoRawKeys(page, 'the empty shipments list');
    // Its button loads again with the same filter.
    await empty.getByText('Обновить').click();
    // The empty view is already on screen when the button is clicked, so without a pause the next
    // wait could pass on the old view before the new request is logged.
    await page.waitForTimeout(500);
    await empty.waitFor({ timeout: 10_000 });
    // One entry each for opening the tab, applying the filter and tapping the button. The last two
    // being equal shows that the button kept both status and date.
    assert.deepEqual(await statusesAsked(), [
      [undefined, 'no date'],
      [['ERROR'], 'date'],
      [['ERROR'], 'date'],
    ]);

    // Resetting the filter page brings every shipment back.
    await page.getByTestId('AppBarSalesActionsWidget.filter').click();
    await filters.waitFor({ timeout: 10_000 });
    // The reset on the filter page takes effect for the list only after Apply, which is why both
    // are tapped.
    await filters.getByTestId('FiltersPage.resetAll').click();
    await filters.getByTestId('ApplyFiltersWidget.apply').click();
    await page.getByTestId('ShipmentsListView._Result').waitFor({ timeout: 10_000 });
    await page.getByTestId('ShipmentCardWidget.500001').first().waitFor({ timeout: 5_000 });
    assert.equal(await page.getByTestId('AppBarSalesActionsWidget.filter.dot').count(), 0);
    // Only the newest request matters here: it must carry neither status nor date, like the very
    // first one.
    assert.deepEqual((await statusesAsked()).at(-1), [undefined, 'no date']);
    assert.deepEqual(errors, []);
  });
}
