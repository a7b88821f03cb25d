/*
 * Checks a supply's page opened from the list of finished supplies, in both themes. One test loads
 * more goods, narrows them to the short ones, opens a goods card and searches by text and by a
 * scanned barcode; the other makes the first load fail and recovers through the retry. What the
 * rows show is matched against the latest `getSupplyItems` request, so each such check has to
 * follow a wait for the rows that request brings. The browser is shared, and every test resets the
 * server before it opens a page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openFinishedSupplies } from '../support/flows.ts';
import { visible } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { scanAllowingCamera } from '../support/scanner.ts';
import { paramsSent, resetServer, scriptAnswers } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * Gives the parameters of the goods requests, oldest first; callers take the last with `at(-1)`.
 * Called before the awaited rows are on screen, it could still end with the previous request.
 */
const itemsAsked = () => paramsSent('getSupplyItems');

/** A finished supply with shortages: 23 goods lines, 8 of them short. */
const supplyId = 700_026;

for (const theme of ['light', 'dark'] as const) {
  test(`a finished supply: goods tabs, more goods, a goods card and the goods search (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openFinishedSupplies(browser, theme);
    await page.getByTestId(`SupplyItemWidget.${supplyId}`).click();

    const supply = visible(page, 'SupplyPage');
    await supply.getByTestId('SupplyPage.content').waitFor({ timeout: 20_000 });
    await supply.getByTestId('SupplyOffers.result').waitFor({ timeout: 10_000 });
    assert.equal(await supply.getByTestId('SupplyTitle.title').textContent(), 'Поставка № 5000175');
    assert.equal((await supply.locator('[data-testid^="SupplyOfferItem."][data-testid$="0"]').count()) > 0, true);
    await page.waitForTimeout(300);
    await screenshot(page, `supply-page-${theme}`);
    await expectNoRawKeys(page, 'the supply page');
    assert.equal(await visible(page, 'SupplyAppBar.shopTitle').textContent(), 'Лавка на складе\u2009•\u2009ZUV');

    // Parts of a row carry test ids with the same prefix as the row, so matching the prefix alone
    // would count a row several times. The `price` ending narrows it to one match per row.
    const rows = () => supply.locator('[data-testid^="SupplyOfferItem."][data-testid$="price"]');
    assert.equal(await rows().count(), 10);
    await supply.getByTestId('SupplyOffers.loadMore').click();
    // `count()` doesn't retry, so the wait runs inside the page: 10 rows plus 10 more make 20 of
    // the 23. The function can't reach `rows` from there and has to repeat the selector.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="SupplyOfferItem."][data-testid$="price"]').length === 20,
      undefined,
      { timeout: 10_000 },
    );
    assert.equal((await itemsAsked()).at(-1)?.nextPageToken, 'i:10');

    // The number of rows drops from 20 to the 8 short lines, so the exact count below can't be met
    // by the old list still on screen.
    await supply.getByTestId('SupplyOffersTabs.discrepancy').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="SupplyOfferItem."][data-testid$="price"]').length === 8,
      undefined,
      { timeout: 10_000 },
    );
    // With no request recorded, the empty object makes the next assertion fail with a plain
    // mismatch instead of a type error.
    const asked = (await itemsAsked()).at(-1) ?? {};
    assert.equal(asked.discrepancies, true);
    // Changing the tab must start from the first page: the token used for the full list doesn't
    // belong to the filtered one.
    assert.equal(asked.nextPageToken, undefined);
    await supply.getByTestId('SupplyOffers.result').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await visible(page, 'SupplyAppBar.supplyTitle').waitFor({ timeout: 5_000 });
    await screenshot(page, `supply-page-discrepancies-${theme}`);

    // `force` skips Playwright's check that the dot itself would receive the click, so the tap
    // lands at its position even if another element of the row lies over it. Choosing a row by its
    // dot leads to a card that has the alert.
    await supply.locator('[data-testid^="SupplyOfferItem."][data-testid$="errorDot"]').first().click({ force: true });
    const card = visible(page, 'SupplyOfferModal');
    await card.waitFor({ timeout: 10_000 });
    await card.getByTestId('SupplyOfferModal.alert').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(500);
    await screenshot(page, `supply-offer-card-${theme}`);
    await card.getByTestId('SupplyOfferModal.close').click();
    await card.waitFor({ state: 'detached', timeout: 10_000 });

    // Undoes the scroll made for the discrepancies picture before the app bar's search is used.
    await supply.evaluate(() => window.scrollTo(0, 0));
    await visible(page, 'SupplyAppBar.search').click();
    const search = visible(page, 'SupplyOfferSearchPage');
    await search.getByTestId('SupplyOfferSearchPage.initial').waitFor({ timeout: 10_000 });
    const field = search.locator('input').first();
    await field.fill('Чайник');
    await field.press('Enter');
    await search.locator('[data-testid^="SupplyOfferItem."]').first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `supply-offer-search-${theme}`);
    const searched = (await itemsAsked()).at(-1) ?? {};
    // The exact set of keys matters: neither the discrepancies filter nor a page token may leak
    // from the tab into the search. Sorting makes the comparison independent of the order in which
    // the app wrote the keys.
    assert.deepEqual(Object.keys(searched).sort(), ['campaignId', 'query', 'requestId']);
    assert.equal(searched.query, 'Чайник');

    // A scanned barcode is searched at once.
    await search.getByTestId('SearchFieldWidget.clear').click();
    // The camera was never allowed in the app: the scan asks for it first.
    await page.context().grantPermissions(['camera']);
    await search.getByTestId('SearchFieldWidget.icon').click();
    const permission = visible(page, 'CameraPermissionPage');
    await permission.waitFor({ timeout: 10_000 });
    await screenshot(page, `supply-offer-search-camera-${theme}`);
    const barcode = '4600070002600';
    await scanAllowingCamera(page, barcode);
    // For supply 700026 the row's id is 700026 * 100 + 1 = 70002601. Waiting for this row ensures
    // that the scan's request has been sent before its query is read.
    await search.getByTestId(`SupplyOfferItem.${supplyId * 100 + 1}`).waitFor({ timeout: 10_000 });
    assert.equal((await itemsAsked()).at(-1)?.query, barcode);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`a failed supply load shows the error layout; its retry shows the anomalies notice and the details (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openFinishedSupplies(browser, theme);
    // Scripted once the list is open and before the tap that loads the supply. The single 500 is
    // used up by that load, so the retry below gets the ordinary answer.
    await scriptAnswers('getSupplyById', [{ status: 500 }]);
    await page.getByTestId('SupplyItemWidget.700011').click();
    const supply = visible(page, 'SupplyPage');
    await supply.getByTestId('SupplyPage.error').waitFor({ timeout: 30_000 });
    // `count()` answers at once without waiting, so it is asked only after the error layout is up;
    // earlier, a zero could just mean that nothing had been drawn yet.
    assert.equal(await supply.getByTestId('SupplyAppBar.search').count(), 0);
    await page.waitForTimeout(300);
    await screenshot(page, `supply-page-error-${theme}`);
    await supply.getByText('Обновить').click();
    await supply.getByTestId('SupplyPage.content').waitFor({ timeout: 10_000 });
    assert.equal(await supply.getByTestId('SupplyAnomaliesMessage.title').textContent(), 'Непринятые товары: 4');
    await page.waitForTimeout(300);
    await screenshot(page, `supply-page-anomalies-${theme}`);
    await supply.getByTestId('SupplyDetails').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, `supply-page-details-${theme}`);
    await expectNoRawKeys(page, 'the supply page');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
