/*
 * Drives the summary page's index tiles in a browser, once per theme, with the server reset at the
 * start of each test. One browser is launched before the tests and shared by them, and every
 * sign-in ends with closing the page's context. The first test follows two tiles through their
 * info sheets to the pages behind them. The second covers a shop without the localization tile and
 * a shop where one tile fails to load.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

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

for (const theme of ['light', 'dark'] as const) {
  test(`the ZUV shop shows four index tiles whose sheets lead to their pages (${theme})`, async () => {
    await resetServer();
    const { page } = await openSignedIn(browser, { theme, shopId: 11_001, onboardingSeen: true });
    const block = page.getByTestId('SummaryIndexesWidget');
    // The end of the test id carries the tile's state, so this wait proves both that the data
    // arrived and that it was graded `bad`.
    await page.getByTestId('QualityIndexWidget.bad').waitFor({ timeout: 20_000 });
    await block.scrollIntoViewIfNeeded();
    for (const id of [
      'AssortmentContentRatingWidget.warning',
      'CompetitivenessIndexWidget.bad',
      'LocalizationIndexWidget.good',
    ])
      await page.getByTestId(id).waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('QualityIndexWidget.value').innerText(), '72');
    // The thousands separator is a thin space (U+2009); an ordinary or no-break space would look
    // alike but fail the comparison.
    assert.equal(await page.getByTestId('AssortmentContentRatingWidget.value').innerText(), '1\u2009500 шт.');
    await page.waitForTimeout(400);
    await screenshot(page, `summary-indexes-zuv-${theme}`);
    await expectNoRawKeys(page, 'the indexes block');

    await page.getByTestId('QualityIndexWidget').click();
    await page.getByTestId('IndexInfoModal').waitFor();
    // The sheet stands on its own surface, not straight on the dashboard.
    await page.getByTestId('BottomSheetContainer').getByTestId('IndexInfoModal').waitFor({ timeout: 2_000 });
    assert.equal(await page.getByTestId('IndexInfoModal.subtitle').innerText(), 'За последние 30\u00a0заказов');
    await screenshot(page, `summary-index-sheet-${theme}`);
    await page.getByText('Подробнее').click();
    // The sheet has to leave the DOM, not merely be covered by the next page.
    await page.getByTestId('IndexInfoModal').waitFor({ state: 'detached' });
    await page.getByText('Справка').first().waitFor();

    await page.goBack();
    await page.getByTestId('LocalizationIndexWidget').click();
    await page.getByTestId('IndexInfoModal.link').click();
    await page.getByText('География продаж').first().waitFor();
    await page.context().close();
  });

  test(`the FBS shop shows three tiles and the failing shop keeps its other tiles (${theme})`, async () => {
    await resetServer();
    const { page } = await openSignedIn(browser, { theme, shopId: 11_002, onboardingSeen: true });
    await page.getByTestId('QualityIndexWidget.warning').waitFor({ timeout: 20_000 });
    await page.getByTestId('SummaryIndexesWidget').scrollIntoViewIfNeeded();
    // `count()` doesn't wait, so a zero proves something only after the quality tile above has
    // appeared.
    assert.equal(await page.getByTestId('LocalizationIndexWidget').count(), 0);
    // `\s*` accepts a no-break space, a line break or nothing before the number.
    assert.match(await page.getByTestId('QualityIndexWidget.message').innerText(), /обработаете ещё\s*3 заказа/);
    await page.waitForTimeout(400);
    await screenshot(page, `summary-indexes-fbs-${theme}`);
    await page.context().close();

    const failing = await openSignedIn(browser, { theme, shopId: 11_005, onboardingSeen: true });
    await failing.page.getByTestId('QualityIndexWidget.error').waitFor({ timeout: 20_000 });
    // These two waits prove that the failure stays inside its own tile.
    await failing.page.getByTestId('CompetitivenessIndexWidget.bad').waitFor();
    await failing.page.getByTestId('NewsBlockWidget').waitFor();
    await failing.page.context().close();
  });
}
