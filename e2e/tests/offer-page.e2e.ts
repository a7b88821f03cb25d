/*
 * Opens seeded offers by their in-app address and checks what the offer page shows and what its
 * sheets do. Each test resets the server first, because hiding an offer or changing its stock
 * alters what the server holds. The first three tests run in both themes; the last, about the
 * timing of a late answer, runs in the light one only. Sheets are awaited when they open and again
 * when they leave, since the next tap needs the page beneath them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appScheme, launchBrowser, screenshot, startLinkPath } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { dismissRating, dismissRatingIfShown } from '../support/rating.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { resetServer, scriptAnswers } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** Opens an offer's page by its address, signing in on the way. */
async function openOffer(theme: 'light' | 'dark', offerId: string): Promise<{ page: Page; errors: string[] }> {
  const link = `${appScheme}://route/app/catalog/offer/${offerId}?fromTab=ALL`;
  const { page, errors } = await openSignedIn(browser, {
    theme,
    shopId: 11_002,
    path: startLinkPath(link),
    onboardingSeen: true,
    screen: 'OfferPage',
  });
  return { page, errors };
}

/**
 * A sheet's test id is found while the sheet is still moving, so a fixed pause goes before the
 * screenshots.
 */
const settle = (page: Page) => page.waitForTimeout(600);

for (const theme of ['light', 'dark'] as const) {
  test(`an offer's page walks its tabs, hides and shows the offer and opens its sheets (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openOffer(theme, 'OFFER-ISSUES');
    await page.getByTestId('OfferPage.tab0').waitFor({ timeout: 15_000 });
    await settle(page);
    await screenshot(page, `offer-page-price-${theme}`);
    await expectNoRawKeys(page, 'the offer page');

    // Tabs are numbered from 0: price, stocks, pictures, information. Waiting for each tab's own
    // widget keeps a screenshot from catching the tab before it.
    await page.getByTestId('OfferTabsWidget.tab1').click();
    await page.getByTestId('OfferStockWidget').waitFor();
    await screenshot(page, `offer-page-stocks-${theme}`);
    await page.getByTestId('OfferTabsWidget.tab2').click();
    await page.getByTestId('OfferPicturesWidget').waitFor();
    await screenshot(page, `offer-page-pictures-${theme}`);
    await page.getByTestId('OfferTabsWidget.tab3').click();
    await page.getByTestId('OfferInfoWidget').waitFor();
    await screenshot(page, `offer-page-info-${theme}`);

    // Hide from the actions sheet, then show again.
    await page.getByTestId('OfferPage.more').click();
    await page.getByTestId('OfferActionsPage').waitFor({ timeout: 10_000 });
    await settle(page);
    await screenshot(page, `offer-actions-${theme}`);
    // The button has one test id for both actions. The text filter makes the tap wait for "hide",
    // so it also proves that the offer is on show now.
    await page
      .getByTestId('OfferActionsPage.changeVisibilityButtonKey')
      .filter({ hasText: 'Скрыть с витрины' })
      .click();
    await page.getByTestId('OfferActionsPage').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('OfferTitleWidget.state').filter({ hasText: 'Скрыт вами' }).waitFor({ timeout: 10_000 });
    // The first hide asks for the app's rating; closing it leaves the question for later.
    await dismissRatingIfShown(page);
    // The rating sheet has to be out of the way by now, or it would lie over this button.
    await page.getByTestId('OfferPage.more').click();
    await page
      .getByTestId('OfferActionsPage.changeVisibilityButtonKey')
      .filter({ hasText: 'Вернуть на витрину' })
      .click();
    await page.getByTestId('OfferActionsPage').waitFor({ state: 'detached', timeout: 10_000 });
    // The state element must still be there with another text; its mere absence would not satisfy
    // this wait.
    await page.getByTestId('OfferTitleWidget.state').filter({ hasNotText: 'Скрыт вами' }).waitFor({ timeout: 10_000 });
    await dismissRatingIfShown(page);

    // The issues sheet, errors before warnings.
    await page.getByTestId('IssuesWidget.seeAll').click();
    await page.getByTestId('OfferIssuesPage').waitFor({ timeout: 10_000 });
    await settle(page);
    await screenshot(page, `offer-issues-${theme}`);
    // `count()` answers at once without retrying, so it is read only after the sheet is open and
    // settled.
    assert.equal(await page.getByTestId('OfferIssuesPage.error').count(), 2);
    assert.equal(await page.getByTestId('OfferIssuesPage.warning').count(), 2);
    await page.getByTestId('OfferIssuesPage.close').click();
    await page.getByTestId('OfferIssuesPage').waitFor({ state: 'detached', timeout: 10_000 });

    // The discounts sheet of the showcase price.
    await page.getByTestId('OfferTabsWidget.tab0').click();
    await page.getByTestId('OfferPriceWidget.report').click();
    await page.getByTestId('PriceDiscountsPage').waitFor({ timeout: 10_000 });
    await settle(page);
    await screenshot(page, `offer-discounts-${theme}`);
    await page.getByTestId('PriceDiscountsPage.close').click();
    await page.getByTestId('PriceDiscountsPage').waitFor({ state: 'detached', timeout: 10_000 });
    assert.deepEqual(errors, []);
  });

  test(`an offer with minimal prices lists them in order, and a missing offer shows the error layout (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openOffer(theme, 'OFFER-MIN-PRICES');
    await page.getByTestId('OfferPriceWidget.report').click();
    await page.getByTestId('PriceDiscountsPage.minPrices').waitFor({ timeout: 10_000 });
    // The dot after "minPrice" leaves out the container "PriceDiscountsPage.minPrices". The texts
    // come in document order and without waiting, which is why the container is awaited first.
    const lines = await page
      .locator('[data-testid^="PriceDiscountsPage.minPrice."][data-testid$="link"]')
      .allTextContents();
    // Compares the order and the number of lines as well as their texts.
    assert.deepEqual(lines, ['Вы на других площадках', 'Вендрел', 'Другие площадки']);
    assert.match((await page.getByTestId('PriceDiscountsPage.minPrice.vendrel').textContent()) ?? '', /Дом • ZUV/);
    await settle(page);
    await screenshot(page, `offer-min-prices-${theme}`);
    await page.close();

    // Runs on the same server state as the first half, but on a new page with an error list of its
    // own; both lists are joined in the last check.
    const missing = await openOffer(theme, 'OFFER-MISSING');
    await missing.page.getByTestId('OfferPage.error').waitFor({ timeout: 15_000 });
    // Checked only once the error layout shows: while the page was loading, a missing button would
    // prove nothing.
    assert.equal(await missing.page.getByTestId('OfferPage.more').count(), 0);
    await settle(missing.page);
    await screenshot(missing.page, `offer-page-error-${theme}`);
    assert.deepEqual([...errors, ...missing.errors], []);
  });

  test(`the issues sheet of an offer with warnings only draws the line above them (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openOffer(theme, 'OFFER-WARNINGS');
    await page.getByTestId('IssuesWidget.seeAll').click();
    await page.getByTestId('OfferIssuesPage').waitFor({ timeout: 10_000 });
    await settle(page);
    await screenshot(page, `offer-issues-warnings-${theme}`);
    // "errors" is the group's id, not the "error" of a single row counted in the first test. With
    // no errors the group is absent altogether, yet the separator is still drawn once.
    assert.equal(await page.getByTestId('OfferIssuesPage.errors').count(), 0);
    assert.equal(await page.getByTestId('OfferIssuesPage.separator').count(), 1);
    assert.equal(await page.getByTestId('OfferIssuesPage.warning').count(), 2);
    await expectNoRawKeys(page, 'the issues sheet');
    assert.deepEqual(errors, []);
  });
}

test('a stock change answered after its sheet was closed reaches the offer page and leaves it open', async () => {
  await resetServer();
  const { page, errors } = await openOffer('light', 'OFFER-RESALE');
  await page.getByTestId('OfferTabsWidget.tab1').click();
  await page.getByTestId('OfferStockWidget.changeStocks').click();
  await page.getByTestId('ChangeOfferStocksPage.inputStockField.input').fill('9');
  // Set before the save is pressed, so that the answer takes 2.5 s and the sheet can be closed in
  // the meantime.
  await scriptAnswers('updateOfferStock', [{ delayMs: 2_500 }]);
  await page.getByTestId('ChangeOfferStocksPage.saveButton').click();
  // The seller closes the sheet while the count is on its way.
  await page.getByTestId('BottomSheet.barrier').click({ position: { x: 10, y: 10 } });
  // The tap lands 10 px from the barrier's corner, because its middle may lie under the sheet.
  await page.getByTestId('ChangeOfferStocksPage').waitFor({ state: 'detached', timeout: 10_000 });
  // The count still went through: the page shows it, and the app asks for its rating; the sheet's own notice
  // is not shown.
  await page.getByTestId('OfferStockWidget.available').getByText('9', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByTestId('RatingPage').waitFor({ timeout: 10_000 });
  // A late answer that closed whatever was on top would have taken the offer page away, as its
  // sheet had already gone.
  assert.equal(await page.getByTestId('OfferStockWidget').isVisible(), true);
  // Read after the stock and the rating have appeared, so the answer has been handled and a notice
  // had its chance to show.
  assert.equal(await page.getByTestId('FlushbarWidget.title').filter({ hasText: 'Остатки учтены' }).count(), 0);
  await dismissRating(page);
  // The page still answers: the sheet opens again.
  await page.getByTestId('OfferStockWidget.changeStocks').click();
  await page.getByTestId('ChangeOfferStocksPage').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});
