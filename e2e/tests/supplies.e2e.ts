/*
 * Tests the supplies list through its tabs, filters, paging and search, and through its error,
 * empty and not-found views. `openSupplies` starts every test: it resets the server, queues
 * scripted answers if there are any, signs in and opens the list. From there the tests alternate
 * between acting on the page and reading the recorded `getSupplies` parameters. A scripted answer
 * replaces the reply to an upcoming request, so it has to be queued just before the action that
 * sends that request.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { visible } from '../support/locators.ts';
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
 * Reads the whole log afresh at each call, oldest request first, so `at(-1)` means the latest
 * request at that moment.
 */
const suppliesAsked = () => paramsSent('getSupplies');

/**
 * A successful reply with no supplies. Scripted bodies are passed as Base64, so the JSON is
 * encoded once here.
 */
const emptyPage = {
  contentType: 'application/json',
  bodyBase64: Buffer.from(
    JSON.stringify({ results: [{ result: { supplies: [], nextPageToken: '' } }], collections: { supplies: [] } }),
  ).toString('base64'),
};

/** Signs in with the given shop chosen last time and opens the supplies list by its address. */
async function openSupplies(
  theme: 'light' | 'dark',
  campaignId: number,
  firstAnswers: readonly object[] = [],
): Promise<{ page: Page; errors: string[] }> {
  await resetServer();
  // Queued before the page opens, because the list sends its first request while loading and would
  // otherwise get the ordinary answer.
  if (firstAnswers.length > 0) await scriptAnswers('getSupplies', firstAnswers);
  const { page, errors } = await openSignedIn(browser, {
    theme,
    shopId: campaignId,
    path: '/app/navigation/supplies-list',
  });
  await page.getByTestId('SuppliesListPage').waitFor({ timeout: 20_000 });
  return { page, errors };
}

for (const theme of ['light', 'dark'] as const) {
  test(`a ZUV shop's supplies: tabs, a status filter, pages and the search by number (${theme})`, async () => {
    const { page, errors } = await openSupplies(theme, 11_001);
    await page.getByTestId('SuppliesListView._Result').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(400);
    await screenshot(page, `supplies-list-${theme}`);
    await expectNoRawKeys(page, 'the supplies list');
    // The opening request carries no filter and no page token; an extra key of either kind would
    // fail this comparison.
    assert.deepEqual(Object.keys((await suppliesAsked())[0] ?? {}).sort(), ['campaignId', 'tab', 'timeZone']);

    // The All tab pages through every supply; a failed page says so under the rows, and a tap asks it again.
    await page.getByTestId('SuppliesListTabsWidget.all').click();
    await page.getByTestId('SuppliesListView._Result').waitFor({ timeout: 10_000 });
    const list = page.getByTestId('SuppliesListView._Result');
    // Queued once the first page is on screen, so the failure falls on a following page and the
    // rows already loaded stay in place.
    await scriptAnswers('getSupplies', [{ status: 500 }]);
    const failed = page.getByTestId('SuppliesListView.loadFailed');
    // `isVisible()` returns at once, so the loop does the waiting: up to 20 scrolls with 400 ms
    // after each, about 8 seconds.
    for (let tries = 0; tries < 20 && !(await failed.isVisible()); tries++) {
      await list.hover();
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(400);
    }
    assert.equal(await failed.textContent(), 'Не удалось загрузить ещё');
    await screenshot(page, `supplies-next-page-failed-${theme}`);
    // The single scripted failure is used up by now, so the repeated request gets an ordinary
    // answer and the message goes away.
    await failed.click();
    await failed.waitFor({ state: 'detached', timeout: 10_000 });
    // Ends on the logged request for `s:20` and not on a row count, because the log is what the
    // check below compares.
    for (
      let tries = 0;
      tries < 20 && !(await suppliesAsked()).some((params) => params.nextPageToken === 's:20');
      tries++
    ) {
      await list.hover();
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(400);
    }
    // The planned tab's requests are in the same log, so they are filtered out before the tokens
    // are compared.
    const paged = (await suppliesAsked())
      .filter((params) => params.tab === 'ALL')
      .map((params) => params.nextPageToken);
    // In order: the first page without a token, `s:10` answered with 500, `s:10` again after the
    // tap, then `s:20`. The slice ignores further pages that the scrolling may have requested.
    assert.deepEqual(paged.slice(0, 4), [undefined, 's:10', 's:10', 's:20']);

    // A status on the planned tab moves the list to All with that status.
    await page.getByTestId('SuppliesListTabsWidget.planned').click();
    await page.getByTestId('SuppliesListView._Result').waitFor({ timeout: 10_000 });
    await page.getByTestId('SupplyListActions.filter').click();
    const filters = visible(page, 'FiltersPage');
    await filters.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `supplies-filters-${theme}`);
    await filters.getByTestId('RadioFilterWidget.status').click();
    const radio = visible(page, 'RadioFilterPage');
    await radio.getByTestId('RadioFilterPage.option.10').click();
    await radio.getByTestId('ApplyFiltersWidget.apply').click();
    await page.getByTestId('SuppliesListView._Result').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    const last = (await suppliesAsked()).at(-1);
    // The filter was opened from the planned tab, so `ALL` here shows that applying a status
    // changed the tab as well.
    assert.equal(last?.tab, 'ALL');
    assert.equal(last?.status, 'FINISHED');
    await page.getByTestId('SupplyListActions.filter.dot').waitFor({ timeout: 5_000 });
    await screenshot(page, `supplies-filtered-${theme}`);

    // The search sends the number alone.
    await page.getByTestId('SupplyListActions.search').click();
    const search = visible(page, 'SuppliesSearchPage');
    await search.waitFor({ timeout: 10_000 });
    const field = search.locator('input').first();
    await field.fill('10');
    await field.press('Enter');
    await search.locator('[data-testid^="SupplyItemWidget."]').first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `supplies-search-${theme}`);
    const searched = (await suppliesAsked()).at(-1) ?? {};
    // The list was filtered by status just before, yet the search must send neither `tab` nor
    // `status`.
    assert.deepEqual(Object.keys(searched).sort(), ['campaignId', 'query', 'timeZone']);
    assert.equal(searched.query, '10');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('a DBS shop sees the ZUV-only information layout without search or filters', async () => {
  const { page, errors } = await openSupplies('light', 11_005);
  await page.getByTestId('SuppliesListBody.notZuv').waitFor({ timeout: 10_000 });
  // Checked after the information layout has appeared, so the zero doesn't come from a page still
  // loading.
  assert.equal(await page.getByTestId('SupplyListActions.filter').count(), 0);
  await screenshot(page, 'supplies-not-zuv');
  await expectNoRawKeys(page, 'the supplies page of a DBS shop');
  assert.deepEqual(errors, []);
  await page.context().close();
});

for (const theme of ['light', 'dark'] as const) {
  test(`the error, empty and not-found views lead back to the list (${theme})`, async () => {
    // The scripted 500 answers the very first request, so the list opens on its error view; the
    // retry then gets ordinary data.
    const { page, errors } = await openSupplies(theme, 11_001, [{ status: 500 }]);
    const failed = page.getByTestId('SuppliesListView._Error');
    await failed.waitFor({ timeout: 20_000 });
    await screenshot(page, `supplies-error-${theme}`);
    await failed.getByText('Попробовать ещё раз').click();
    await page.getByTestId('SuppliesListView._Result').waitFor({ timeout: 10_000 });

    // A filter whose page comes back empty offers all supplies without filters.
    await scriptAnswers('getSupplies', [emptyPage]);
    await page.getByTestId('SupplyListActions.filter').click();
    await visible(page, 'FiltersPage').getByTestId('RadioFilterWidget.type').click();
    const radio = visible(page, 'RadioFilterPage');
    await radio.getByTestId('RadioFilterPage.option.1').click();
    await radio.getByTestId('ApplyFiltersWidget.apply').click();
    const empty = page.getByTestId('SupplyListNotFoundWidget');
    await empty.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `supplies-empty-filters-${theme}`);
    await expectNoRawKeys(page, 'the empty supplies list');
    await empty.getByText('Все поставки').click();
    await page.getByTestId('SuppliesListView._Result').waitFor({ timeout: 10_000 });
    // With exactly these three keys, the request has dropped the type filter chosen above.
    assert.deepEqual(Object.keys((await suppliesAsked()).at(-1) ?? {}).sort(), ['campaignId', 'tab', 'timeZone']);
    assert.equal((await suppliesAsked()).at(-1)?.tab, 'ALL');

    // A number that matches nothing: the not-found view returns to the list.
    await page.getByTestId('SupplyListActions.search').click();
    const search = visible(page, 'SuppliesSearchPage');
    const field = search.locator('input').first();
    // Nothing is scripted here: the server itself finds no supply for this number.
    await field.fill('999999');
    await field.press('Enter');
    const notFound = search.getByTestId('SuppliesSearchPage.notFound');
    await notFound.waitFor({ timeout: 10_000 });
    await screenshot(page, `supplies-search-not-found-${theme}`);
    await expectNoRawKeys(page, 'the supplies search');
    await notFound.getByText('Вернуться к\u00a0поставкам').click();
    await visible(page, 'SuppliesListView._Result').waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
