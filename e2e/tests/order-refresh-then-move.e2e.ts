import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { visible } from '../support/locators.ts';
import { firstListedOrderWithState } from '../support/order-page.ts';
import { pullToRefresh } from '../support/pull-to-refresh.ts';
import { dismissRating } from '../support/rating.ts';
import { loggedRequests, resetServer, scriptAnswers } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** How long the local server holds the answer of the refresh back: the move answers well before it. */
const refreshDelayMs = 4_000;

test('a slow pull-to-refresh, then a move from "…": once both answered the page shows the moved order', async () => {
  await resetServer();
  const { page, errors } = await openSignedIn(browser, {
    theme: 'light',
    shopId: 11_002,
    onboardingSeen: true,
    hasTouch: true,
  });
  try {
    const orderId = await firstListedOrderWithState(page, 'Можно собирать');
    const opened = page.waitForResponse((response) => response.url().includes('name=getOrderById'));
    await page.getByTestId(`order-${orderId}`).click();
    const readBeforeMove = await (await opened).body();
    await visible(page, 'OrderCardTitle.number').waitFor({ timeout: 20_000 });
    const badge = visible(page, 'OrderCardTitle.badge');
    const before = (await badge.innerText()).trim();

    // The refresh reads the order as it is now and answers after the move. The local server holds an answer back
    // before it reads the order, so the refresh answers with the page's own first read: the order before the move.
    const reads = (await loggedRequests('getOrderById')).length;
    await scriptAnswers('getOrderById', [
      { delayMs: refreshDelayMs, bodyBase64: readBeforeMove.toString('base64'), contentType: 'application/json' },
    ]);
    const refreshAnswered = page
      .waitForResponse((response) => response.url().includes('name=getOrderById'), { timeout: refreshDelayMs + 20_000 })
      .then(
        () => true,
        () => false,
      );
    await pullToRefresh(page, visible(page, 'OrderFooterLayout.list'));
    for (let tries = 0; (await loggedRequests('getOrderById')).length === reads; tries += 1) {
      assert.ok(tries < 50, 'the refresh was sent');
      await page.waitForTimeout(100);
    }

    await visible(page, 'OrderPage.more').click();
    await visible(page, 'FastActionsModal.nextState').click();
    await badge.getByText('К отгрузке').waitFor({ timeout: 15_000 });
    // The sheet closes itself once the move went through; the rating request a move brings is let go.
    await page.locator('[data-testid="FastActionsModal"]').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('RatingPage').waitFor({ timeout: 10_000 });
    await dismissRating(page);

    // The older refresh answers last: the page keeps the moved order and offers no move back to it.
    assert.ok(await refreshAnswered, 'the refresh answered');
    await page.waitForTimeout(1_000);
    assert.match(await badge.innerText(), /^К отгрузке/);
    assert.doesNotMatch(before, /^К отгрузке/);
    assert.equal(await page.locator('[data-testid="OrderCardWrapper.updating"]').count(), 0);
    assert.equal((await loggedRequests('setOrderState')).length, 1);
    await screenshot(page, 'order-refresh-then-move');

    // The list under the page shows the moved order too.
    await page.goBack();
    await visible(page, 'OrdersListView._Result').waitFor({ timeout: 20_000 });
    await visible(page, `order-${orderId}.status`).getByText('Готов к отгрузке').waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, []);
  } finally {
    await page.context().close();
  }
});
