/*
 * Checks in both themes that moving two orders together takes them off the orders tab and sends a
 * single request for the pair. The test picks the first two listed orders, presses the footer
 * button, and then compares the cards still on screen with the ids it picked. It also reads the
 * calls logged by the server, which needs the reset at the start so that the other theme's move is
 * not counted.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { paramsSent, resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** The ids of the FBS order cards the list shows now. */
async function listedOrders(page: Page): Promise<number[]> {
  // evaluateAll does not wait for cards to appear, so callers first wait for the list; with no
  // cards the result is empty.
  const ids = await page
    .locator('[data-testid^="order-"]')
    .filter({ has: page.getByTestId('OrderCardFbsWidget.orderNumber') })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  // The prefix locator can also catch inner elements. "order-70100001" gives 70100001, while
  // "order-70100001.select" fails the full match, becomes NaN and is dropped.
  return ids.map((id) => Number(/^order-(\d+)$/.exec(id)?.[1])).filter((id) => Number.isInteger(id) && id > 0);
}

for (const theme of ['light', 'dark'] as const) {
  test(`a group "Готов к отгрузке" on two FBS orders takes both off "Ждут сборки" (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002, onboardingSeen: true });
    await page.getByTestId('MainBottomBar.ORDERS').click();
    await page.getByTestId('SalesTabsWidget.selected').getByText('Ждут сборки').waitFor({ timeout: 20_000 });
    await page.getByTestId('OrdersListView._Result').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(300);

    const [first, second] = await listedOrders(page);
    assert.ok(first !== undefined && second !== undefined, 'two orders wait to be packed');
    // Holding for 900 ms makes this a long press, which starts the selection instead of opening
    // the order.
    await page.getByTestId(`order-${first}`).click({ delay: 900 });
    await page.getByTestId(`order-${first}.select`).waitFor({ timeout: 5_000 });
    // With the selection started, a short tap adds the second card to it.
    await page.getByTestId(`order-${second}`).click();
    const footer = page.getByTestId('OrdersSelectionFooterWidget');
    await footer.getByText(/Готов/).waitFor({ timeout: 5_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `orders-group-move-selected-${theme}`);
    await footer.getByTestId('FooterButtonWidget.button').click();

    // The selection ends and the tab loads again without the two orders.
    await page.getByTestId('SalesSelectionBar').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId(`order-${first}`).waitFor({ state: 'detached', timeout: 10_000 });
    // The tab may be empty once the two orders are gone, so either the list or the empty notice
    // ends the wait.
    await page.getByTestId('OrdersListView._Result').or(page.getByTestId('OrdersNotFoundWidget')).waitFor();
    await page.waitForTimeout(300);
    const left = await listedOrders(page);
    assert.ok(!left.includes(first) && !left.includes(second), `both moved orders left the tab: ${left.join(', ')}`);
    // The tab was asked for again once the move was in.
    const lists = await paramsSent<{ tab?: string }>('getOrdersList');
    assert.deepEqual(lists.map((call) => call.tab).slice(-2), ['NEW', 'NEW']);
    const sent = await paramsSent<{ orderIds?: number[]; state?: string }>('setOrdersState');
    // One expected entry proves that both ids went out together, in the order they were picked.
    assert.deepEqual(
      sent.map(({ orderIds, state }) => ({ orderIds, state })),
      [{ orderIds: [first, second], state: 'PROCESSING' }],
    );
    await screenshot(page, `orders-group-move-done-${theme}`);

    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
