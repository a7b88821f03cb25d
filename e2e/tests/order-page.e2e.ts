/*
 * Drives the order page of a ZUV shop in a browser: once per theme it reads the page, lowers an
 * item's count, resets it and moves the order on, and a last test follows an order link to the
 * base page and back to the list. The tests share one browser, while openOrder resets the server
 * and signs in again, so a move made in one test does not carry over to the next. A test that
 * passes ends with an empty error list and closes its own context.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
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

/** The ZUV shop's first new order: four of one item, which its drop schema lets the seller lower. */
const editableOrder = 70_000_001;
/**
 * Has to be an item of the order above, because the number becomes part of the row's test id,
 * OrderCardItem.700000010.
 */
const editableItem = 700_000_010;

async function openOrder(theme: 'light' | 'dark', path: string): Promise<{ page: Page; errors: string[] }> {
  await resetServer();
  const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_001, path });
  return { page, errors };
}

for (const theme of ['light', 'dark'] as const) {
  test(`a ZUV order's base page: title, items, totals, delivery, a count edit and its reset, the move (${theme})`, async () => {
    const { page, errors } = await openOrder(theme, `/app/sales/base/${editableOrder}`);
    await visible(page, 'OrderCardTitle.number').waitFor({ timeout: 30_000 });
    assert.equal(await visible(page, 'OrderCardTitle.number').innerText(), `Заказ № ${editableOrder}`);
    const row = `OrderCardItem.${editableItem}`;
    await visible(page, row).waitFor();
    // Kept as the baseline for two later checks: the total must differ from it after the edit and
    // equal it again after the reset.
    const total = await visible(page, 'OrderItemsTotal.total').innerText();
    assert.match(total, /₽$/);
    const delivery = await visible(page, 'BaseOrderDeliverySection').innerText();
    assert.match(delivery, /Доставка/);
    assert.match(delivery, /Дата доставки/);
    const footer = visible(page, 'OrderFooter.nextState');
    await footer.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `order-base-page-${theme}`);
    await expectNoRawKeys(page, 'order base page');

    // Lowering the count marks the row and offers the reset; the reset brings the ordered count back.
    await visible(page, `${row}`).locator('[data-testid="CounterWidget.minus"]').click();
    // Once the marker is there the tap has been handled, so the total read next belongs to the
    // lowered count.
    await visible(page, `${row}.changed`).waitFor();
    assert.notEqual(await visible(page, 'OrderItemsTotal.total').innerText(), total);
    await screenshot(page, `order-base-page-edited-${theme}`);
    await visible(page, 'OrderItemsSection.reset').click();
    // The marker has to leave the DOM, so the wait uses a plain locator for the detached state.
    await page.locator(`[data-testid="${row}.changed"]`).waitFor({ state: 'detached' });
    assert.equal(await page.locator(`[data-testid="${row}.changed"]`).count(), 0);
    assert.equal(await visible(page, 'OrderItemsTotal.total').innerText(), total);

    // The footer moves the order on; the page then shows its new state.
    const before = await visible(page, 'OrderCardTitle.badge').innerText();
    await footer.click();
    // The callback runs inside the browser and cannot see the test's variables, so the old text is
    // handed over as an argument.
    await page.waitForFunction(
      (old) => {
        const badges = [...document.querySelectorAll('[data-testid="OrderCardTitle.badge"]')];
        return badges.some((badge) => (badge as HTMLElement).innerText !== old);
      },
      before,
      { timeout: 20_000 },
    );
    await screenshot(page, `order-base-page-moved-${theme}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('an order link leads a ZUV shop to the base page with the orders list under it', async () => {
  const { page, errors } = await openOrder('light', `/app/sales/order/${editableOrder}`);
  await visible(page, 'OrderCardTitle.number').waitFor({ timeout: 30_000 });
  // The link went in as /app/sales/order/70000001 and must have become /app/sales/base/70000001,
  // so this proves the redirect and not just that some order page opened.
  assert.match(page.url(), new RegExp(`/app/sales/base/${editableOrder}$`));
  await page.goBack();
  // The pattern ends right after the optional slash, so going back to the order link or to the
  // base page would not satisfy it.
  await page.waitForURL(/\/app\/sales\/?$/, { timeout: 10_000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});
