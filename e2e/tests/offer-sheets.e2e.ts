/*
 * Changes one seeded offer's price, stock and cost through the sheets of a debug page, then opens
 * the margin help, all in one run per theme. A run keeps a single signed-in page, so each step
 * starts from what the one before left behind. Price and stock are checked in the page's line of
 * values, the cost by its page closing. The price goes first and brings up the rating sheet, which
 * must be dismissed before the next button can be tapped.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appScheme, launchBrowser, screenshot, startLinkPath } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { dismissRating } from '../support/rating.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

async function openSheetsPage(theme: 'light' | 'dark'): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openSignedIn(browser, {
    theme,
    shopId: 11_002,
    path: startLinkPath(`${appScheme}://route/debug/offer-sheets`),
    onboardingSeen: true,
    screen: 'OfferSheetsDebugPage',
  });
  // The buttons below act on the loaded offer, so the page is handed over only once its status
  // says it has arrived.
  await page.getByTestId('OfferSheetsDebugPage.status').filter({ hasText: 'Загружен' }).waitFor({ timeout: 15_000 });
  return { page, errors };
}

// Lets a sheet finish sliding in before a screenshot.
const settle = (page: Page) => page.waitForTimeout(600);

/**
 * Resolves when a notice containing the title is visible. Call it straight after the save, before
 * slower waits.
 */
const notice = (page: Page, title: string) =>
  page.getByTestId('FlushbarWidget.title').filter({ hasText: title }).waitFor({ timeout: 10_000 });

for (const theme of ['light', 'dark'] as const) {
  test(`the price, stock and cost of a seeded offer are saved from their sheets (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSheetsPage(theme);

    await page.getByTestId('OfferSheetsDebugPage.price').click();
    await page.getByTestId('ChangeOfferPricePage').waitFor({ timeout: 10_000 });
    await page.getByTestId('test_input_end_price_field.input').fill('500');
    // Filling works while the sheet still slides; the pause is for the screenshot.
    await settle(page);
    await screenshot(page, `offer-price-sheet-${theme}`);
    await expectNoRawKeys(page, 'the price sheet');
    await page.getByTestId('ChangeOfferPricePage.saveButton').click();
    // The price is shared by two shops: the seller confirms it once.
    await page.getByTestId('ChangeOfferPriceConfirm').waitFor({ timeout: 10_000 });
    // The `$` requires the number of shops to close the sentence, with nothing after it.
    assert.match((await page.getByTestId('ChangeOfferPriceConfirm.text').textContent()) ?? '', /во всех 2 магазинах$/);
    await settle(page);
    await screenshot(page, `offer-price-confirm-${theme}`);
    await page.getByTestId('ChangeOfferPriceConfirm.confirm').click();
    // The notice comes only after the confirmation, not after the sheet's own save button. The
    // sheet's closing and the new value on the page are then checked separately.
    await notice(page, 'Новая цена учтена');
    await page.getByTestId('ChangeOfferPricePage').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('OfferSheetsDebugPage.values').filter({ hasText: 'Цена 500' }).waitFor({ timeout: 10_000 });
    // The first saved change asks the seller to rate the app; closing the sheet leaves the question for a week.
    await page.getByTestId('RatingPage').waitFor({ timeout: 10_000 });
    await dismissRating(page);

    await page.getByTestId('OfferSheetsDebugPage.stocks').click();
    // `fill` itself waits for the input, so the sheet needs no wait of its own.
    await page.getByTestId('ChangeOfferStocksPage.inputStockField.input').fill('15');
    await settle(page);
    await screenshot(page, `offer-stocks-sheet-${theme}`);
    await expectNoRawKeys(page, 'the stock sheet');
    await page.getByTestId('ChangeOfferStocksPage.saveButton').click();
    // Unlike the price, the stock is saved without a confirmation, and no rating sheet is expected
    // again after the dismissal above.
    await notice(page, 'Остатки учтены');
    await page
      .getByTestId('OfferSheetsDebugPage.values')
      .filter({ hasText: 'остаток 15' })
      .waitFor({ timeout: 10_000 });

    await page.getByTestId('OfferSheetsDebugPage.cost').click();
    await page.getByTestId('ChangeOfferCostPage.costPriceField.input').fill('700');
    await screenshot(page, `offer-cost-page-${theme}`);
    await expectNoRawKeys(page, 'the cost page');
    await page.getByTestId('ChangeOfferCostPage.saveButton').click();
    // This page closing is the sign of a finished save here; no notice is awaited.
    await page.getByTestId('ChangeOfferCostPage').waitFor({ state: 'detached', timeout: 10_000 });

    // Opens an explanation only: nothing is entered or saved, so closing it ends the step.
    await page.getByTestId('OfferSheetsDebugPage.margin').click();
    await page.getByTestId('OfferInfoModal.marginality').waitFor({ timeout: 10_000 });
    // The help sheet draws on its own surface, not straight over the page.
    await page.getByTestId('OfferInfoModal.marginality.sheet').waitFor();
    await settle(page);
    await screenshot(page, `offer-help-sheet-${theme}`);
    await page.getByTestId('OfferInfoModal.marginality.close').click();
    await page.getByTestId('OfferInfoModal.marginality').waitFor({ state: 'detached', timeout: 10_000 });
    assert.deepEqual(errors, []);
  });
}
