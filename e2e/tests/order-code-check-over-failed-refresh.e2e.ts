import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { visible } from '../support/locators.ts';
import { withOrderPage } from '../support/order-page.ts';
import { pullToRefresh } from '../support/pull-to-refresh.ts';
import { loggedRequests, scriptAnswers } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** An Express order of shop 11003 waiting for its courier, with the code to enter. */
const shopId = 11_003;
const orderId = 70_200_061;
/** How long the local server holds the code check's answer back: the failed refresh answers well before it. */
const checkDelayMs = 4_000;

for (const theme of ['light', 'dark'] as const) {
  test(`a courier-code check answered after a failed pull-to-refresh leaves the error layout, whose retry loads the order (${theme})`, async () => {
    await withOrderPage(
      browser,
      { theme, shopId, path: `/app/sales/express/${orderId}`, hasTouch: true },
      async (page) => {
        await visible(page, 'CourierInputCode').waitFor({ timeout: 20_000 });
        await scriptAnswers('checkOrderEAC', [{ delayMs: checkDelayMs }]);
        // The code goes into the field's own input, which the cells focus, as the keyboard types it.
        await visible(page, 'ZrPinCodeField.cells').click();
        await page.keyboard.type('123456');
        const checked = page.waitForResponse((response) => response.url().includes('name=checkOrderEAC'), {
          timeout: checkDelayMs + 20_000,
        });
        await visible(page, 'CourierInputCode.description').getByText('Проверяем код').waitFor({ timeout: 10_000 });

        await scriptAnswers('getOrderById', [{ status: 500 }]);
        await pullToRefresh(page, visible(page, 'OrderFooterLayout.list'));
        await visible(page, 'OrderPage.error').waitFor({ timeout: 15_000 });

        // The check answers over the error layout: the page stays as it was, with its retry.
        await checked;
        await page.waitForTimeout(1_000);
        await visible(page, 'ErrorLayoutWidget.retry').waitFor();
        assert.equal(await page.locator('[data-testid="OrderCardTitle.number"]:visible').count(), 0);
        await screenshot(page, `order-code-check-over-failed-refresh-${theme}`);
        const reads = (await loggedRequests('getOrderById')).length;

        await visible(page, 'ErrorLayoutWidget.retry').click();
        await visible(page, 'OrderCardTitle.number').waitFor({ timeout: 15_000 });
        assert.match(await visible(page, 'OrderCardTitle.number').innerText(), new RegExp(String(orderId)));
        const retried = (await loggedRequests('getOrderById')).slice(reads);
        assert.deepEqual(
          retried.map((call) => (call.params as { orderId?: unknown }).orderId),
          [orderId],
        );
        // The retry shows the order as the server holds it once the check went through.
        await visible(page, 'CourierInputCode.accepted').waitFor({ timeout: 10_000 });
        await screenshot(page, `order-code-check-over-failed-refresh-retried-${theme}`);
      },
    );
  });
}
