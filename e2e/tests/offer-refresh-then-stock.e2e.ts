import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { apiUrl, appScheme, launchBrowser, screenshot, startLinkPath } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { visible, webViewFrame } from '../support/locators.ts';
import { dismissRating } from '../support/rating.ts';
import { loggedRequests, resetServer, scriptAnswers } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** How long the local server holds the card's reload back: the stock change answers well before it. */
const reloadDelayMs = 5_000;

/** The offer as "getOfferById" answers it now, read by the test itself with the seller's token. */
async function offerAnswer(offerId: string): Promise<{ collections: { offers: Record<string, unknown>[] } }> {
  const answer = await fetch(apiUrl('/api/v2?name=getOfferById&dictionary=1'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'OAuth seller-token-1001' },
    body: JSON.stringify({ params: [{ businessId: 10_001, campaignId: 11_002, offerId }] }),
  });
  return (await answer.json()) as { collections: { offers: Record<string, unknown>[] } };
}

for (const theme of ['light', 'dark'] as const) {
  test(`the cabinet card's reload held back, a stock change meanwhile: the page ends with the new title and the new stock (${theme})`, async () => {
    await resetServer();
    const link = `${appScheme}://route/app/catalog/offer/SKU-0001?fromTab=ALL`;
    const { page, errors } = await openSignedIn(browser, {
      theme,
      shopId: 11_002,
      path: startLinkPath(link),
      onboardingSeen: true,
      screen: 'OfferPage',
    });
    try {
      const title = visible(page, 'OfferTitleWidget.title');
      const oldTitle = (await title.innerText()).trim();
      const newTitle = 'Чайник со свистком';
      assert.notEqual(oldTitle, newTitle);

      // The card's save makes the page read the offer again. That read answers late, with the offer as the
      // server had it before the stock change below: the card's new title and the old stock.
      const before = await offerAnswer('SKU-0001');
      const offer = before.collections.offers[0]!;
      const oldStock = (offer.stocks as { partner: { value: number } }).partner.value;
      assert.notEqual(oldStock, 9);
      offer.title = newTitle;
      await scriptAnswers('getOfferById', [
        {
          delayMs: reloadDelayMs,
          bodyBase64: Buffer.from(JSON.stringify(before)).toString('base64'),
          contentType: 'application/json',
        },
      ]);
      let reloadAnswered = false;
      const reload = page
        .waitForResponse((response) => response.url().includes('name=getOfferById'), {
          timeout: reloadDelayMs + 20_000,
        })
        .then(() => (reloadAnswered = true));

      const reads = (await loggedRequests('getOfferById')).length;
      await page.getByTestId('OfferTabsWidget.tab3').click();
      await visible(page, 'OfferInfoWidget.edit').click();
      await page.getByTestId('WebViewPage').waitFor({ timeout: 15_000 });
      const card = webViewFrame(page);
      await card.locator('#offer-card').waitFor({ timeout: 15_000 });
      await card.locator('#title').fill(newTitle);
      await card.locator('#save').click();
      await page.getByTestId('WebViewPage').waitFor({ state: 'detached', timeout: 15_000 });
      for (let tries = 0; (await loggedRequests('getOfferById')).length === reads; tries += 1) {
        assert.ok(tries < 50, 'the card’s reload was sent');
        await page.waitForTimeout(100);
      }

      // While the reload is held, the seller changes the stock: the page shows it at once, the old title still.
      await page.getByTestId('OfferTabsWidget.tab1').click();
      await page.getByTestId('OfferStockWidget.changeStocks').click();
      await page.getByTestId('ChangeOfferStocksPage.inputStockField.input').fill('9');
      await page.getByTestId('ChangeOfferStocksPage.saveButton').click();
      await page.getByTestId('ChangeOfferStocksPage').waitFor({ state: 'detached', timeout: 10_000 });
      const stock = page.getByTestId('OfferStockWidget.available');
      await stock.getByText('9', { exact: true }).waitFor({ timeout: 10_000 });
      await page.getByTestId('RatingPage').waitFor({ timeout: 10_000 });
      await dismissRating(page);
      assert.equal(reloadAnswered, false, 'the stock change answered before the card’s reload');
      assert.equal((await title.innerText()).trim(), oldTitle);

      // The reload answers last: its title shows, and the stock it read before the change does not come back.
      await reload;
      await title.filter({ hasText: newTitle }).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(600);
      assert.equal(await stock.getByText('9', { exact: true }).count(), 1);
      assert.equal(await stock.getByText(String(oldStock), { exact: true }).count(), 0);
      await screenshot(page, `offer-refresh-then-stock-${theme}`);
      assert.equal((await loggedRequests('updateOfferStock')).length, 1);
      assert.deepEqual(errors, []);
    } finally {
      await page.context().close();
    }
  });
}
