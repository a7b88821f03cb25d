/*
 * Takes one signed-in page per theme through three tasks in a row: filtering the catalog by
 * status, searching it, and finding a marketplace card to copy. The server is reset before each
 * run, and each task begins from the buttons of the catalog's app bar, so the search page has to
 * be left before the last one. The run ends when the web view opens; the copy itself is not
 * followed further.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const settle = (page: Page) => page.waitForTimeout(600);
const cards = (page: Page) => page.locator('[data-testid^="OfferItemWidget."][data-testid$=".open"]');

for (const theme of ['light', 'dark'] as const) {
  test(`filters by status, searches the catalog and copies a marketplace card (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002, onboardingSeen: true });
    await page.getByTestId('MainBottomBar.CATALOG').click();
    await cards(page).first().waitFor({ timeout: 30_000 });

    // A status chosen on its page reaches the list only with the apply button.
    await page.getByTestId('AppBarCatalogActionsWidget.filterWidget').click();
    await page.getByTestId('SortFilterWidget').waitFor({ timeout: 15_000 });
    await settle(page);
    await screenshot(page, `catalog-filters-${theme}`);
    await expectNoRawKeys(page, 'the catalog filters');
    await page.getByTestId('StatusesFilterWidget.row').click();
    await page.getByTestId('CatalogStatusFilterPage.ready').click();
    // The counter shows that the choice was taken in before it is applied.
    await page.getByText('Выбрано: 1').waitFor();
    await screenshot(page, `catalog-status-filter-${theme}`);
    // Looked up inside the status page because the button belongs to a widget that is not tied to
    // this page. One press is enough: the list's cards are awaited right after it.
    await page.getByTestId('CatalogStatusFilterPage').getByTestId('ApplyFiltersWidget.apply').click();
    await cards(page).first().waitFor({ timeout: 15_000 });
    await settle(page);

    // The search runs on submit only.
    await page.getByTestId('AppBarCatalogActionsWidget.searchWidget').click();
    // The marketplace search below uses the same field id, so the page has to be named too.
    const field = page.getByTestId('CatalogSearchPage').getByTestId('SearchFieldWidget.textField');
    await field.fill('Плед флисовый');
    // Gives a search that ran while typing the time to show results; without the pause a count of
    // zero would prove little.
    await settle(page);
    assert.equal(await page.getByTestId('CatalogSearchPage').locator('[data-testid^="OfferItemWidget."]').count(), 0);
    await field.press('Enter');
    // Scoped to the search page, since the cards of the catalog list have the same id prefix.
    await page
      .getByTestId('CatalogSearchPage')
      .locator('[data-testid^="OfferItemWidget."]')
      .first()
      .waitFor({ timeout: 15_000 });
    await screenshot(page, `catalog-search-${theme}`);
    await page.goBack();

    // A marketplace card found by its title opens in the sheet and starts the copy in the cabinet.
    await page.getByTestId('AppBarCatalogActionsWidget.addWidget').click();
    await page.getByTestId('AddOfferPage.search').click();
    await page.getByTestId('AddProductSearchPage').getByTestId('SearchFieldWidget.textField').fill('чайник');
    // Unlike the catalog's search, this one shows results without Enter being pressed.
    await page.getByTestId('ModelCard.model-kettle-1').waitFor({ timeout: 15_000 });
    await settle(page);
    await screenshot(page, `add-product-search-${theme}`);
    await page.getByTestId('ModelCard.model-kettle-1').click();
    await page.getByTestId('ProductDetailPage').waitFor({ timeout: 15_000 });
    await settle(page);
    await screenshot(page, `product-detail-${theme}`);
    await expectNoRawKeys(page, 'the product detail');
    await page.getByTestId('PinnedButtonsWidget.action').click();
    // The last match is taken because a locator with several matches would make the wait fail.
    await page.getByTestId('WebViewPage').last().waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, []);
  });
}
