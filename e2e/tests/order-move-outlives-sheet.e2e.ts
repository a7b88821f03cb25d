import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { visible } from '../support/locators.ts';
import { firstListedOrderWithState } from '../support/order-page.ts';
import { dismissRating } from '../support/rating.ts';
import { loggedRequests, resetServer, scriptAnswers } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** How long the local server holds the answer of the move back. */
const answerDelayMs = 3_000;

test('a move started in the fast-actions sheet and dismissed with it still reaches the page and the list', async () => {
  await resetServer();
  const { page, errors } = await openSignedIn(browser, { theme: 'light', shopId: 11_002, onboardingSeen: true });
  try {
    const orderId = await firstListedOrderWithState(page, 'Можно собирать');

    await page.getByTestId(`order-${orderId}`).click();
    await visible(page, 'OrderCardTitle.number').waitFor({ timeout: 20_000 });
    await scriptAnswers('setOrderState', [{ delayMs: answerDelayMs }]);

    // The move starts from the sheet, which the seller dismisses before the slow answer comes.
    await visible(page, 'OrderPage.more').click();
    await visible(page, 'FastActionsModal.nextState').click();
    for (let tries = 0; (await loggedRequests('setOrderState')).length === 0; tries += 1) {
      assert.ok(tries < 50, 'the move was sent');
      await page.waitForTimeout(100);
    }
    await page.getByTestId('BottomSheet.barrier').click({ position: { x: 10, y: 10 } });
    await page.locator('[data-testid="FastActionsModal"]').waitFor({ state: 'detached', timeout: 10_000 });

    // The answer still comes to the page: the new state, not a loader without end.
    const badge = visible(page, 'OrderCardTitle.badge');
    await badge.getByText('К отгрузке').waitFor({ timeout: answerDelayMs + 15_000 });
    assert.equal(await page.locator('[data-testid="OrderCardWrapper.updating"]').count(), 0);
    assert.equal((await loggedRequests('setOrderState')).length, 1);
    await screenshot(page, 'order-move-outlives-sheet-page');
    // The rating request of a move goes out as well; the seller lets it go.
    await page.getByTestId('RatingPage').waitFor({ timeout: 10_000 });
    await dismissRating(page);

    // The list under the page was told: the order shows in its new state there.
    await page.goBack();
    await visible(page, 'OrdersListView._Result').waitFor({ timeout: 20_000 });
    await visible(page, `order-${orderId}.status`).getByText('Готов к отгрузке').waitFor({ timeout: 15_000 });
    await screenshot(page, 'order-move-outlives-sheet-list');
    assert.deepEqual(errors, []);
  } finally {
    await page.context().close();
  }
});
