/*
 * Opens the goods and the orders as another seller, once for a shop with seeded data and once for
 * a shop without any. openAsPetrov resets the server and signs in, and openGoodsAndOrders then
 * walks both tabs, expecting either rows or the empty views. The tests differ only in shop, theme
 * and expectation, so a change to the walk affects both.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot, type Theme } from '../support/browser.ts';
import { openSignedIn, sellerWithManyBusinesses } from '../support/flows.ts';
import { visible } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** A 360×640 page signed in as the second seeded seller (petrov) with the given shop chosen last time. */
async function openAsPetrov(theme: Theme, shopId: number): Promise<{ page: Page; errors: string[] }> {
  await resetServer();
  return openSignedIn(browser, { theme, shopId, onboardingSeen: true, account: sellerWithManyBusinesses });
}

/**
 * Matches the start and the end of the id, so the offer's own id in between does not matter.
 */
const offerCards = (page: Page) => page.locator('[data-testid^="OfferItemWidget."][data-testid$=".open"]');

/** The catalog tab and the orders tab, each with what it shows (its rows or its empty view) and no failure. */
async function openGoodsAndOrders(page: Page, theme: Theme, name: string, expect: 'rows' | 'empty'): Promise<void> {
  await page.getByTestId('MainBottomBar.CATALOG').click();
  const catalog = visible(page, 'CatalogPage');
  if (expect === 'rows') await offerCards(page).first().waitFor({ timeout: 30_000 });
  else await visible(catalog, 'CatalogListNotFound').waitFor({ timeout: 30_000 });
  // Counted only after the expected view has appeared; before that, a count of zero would prove
  // nothing.
  assert.equal(await page.getByTestId('CatalogPage.error').count(), 0);
  await page.waitForTimeout(400);
  await screenshot(page, `second-seller-${name}-goods-${theme}`);
  await expectNoRawKeys(page, `${name}: the goods`);

  await page.getByTestId('MainBottomBar.ORDERS').click();
  // The same expectation picks the id here: the result list for "rows", the not-found view for
  // "empty".
  await visible(page, expect === 'rows' ? 'OrdersListView._Result' : 'OrdersNotFoundWidget').waitFor({
    timeout: 30_000,
  });
  assert.equal(await page.getByTestId('OrdersListView._Error').count(), 0);
  await page.waitForTimeout(400);
  await screenshot(page, `second-seller-${name}-orders-${theme}`);
  await expectNoRawKeys(page, `${name}: the orders`);
}

test('the second seller opens the goods and orders of the FBS shop seeded for them (light)', async () => {
  const { page, errors } = await openAsPetrov('light', 21_001);
  await openGoodsAndOrders(page, 'light', 'seeded', 'rows');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a shop of the second seller without seeded data shows its empty goods and orders (dark)', async () => {
  const { page, errors } = await openAsPetrov('dark', 22_001);
  // The first "empty" goes into the screenshot names, the second is the expected state.
  await openGoodsAndOrders(page, 'dark', 'empty', 'empty');
  assert.deepEqual(errors, []);
  await page.context().close();
});
