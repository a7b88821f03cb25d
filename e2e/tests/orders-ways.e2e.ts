import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn, type Theme } from '../support/flows.ts';
import { visible } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { scanAllowingCamera } from '../support/scanner.ts';
import { paramsSent, resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** Two orders of the FBS shop 11002: one found by its number, one by a scanned label code. */
const typedOrder = 70_100_001;
const scannedOrder = 70_100_002;

/** The texts the search sent; the sales list under the search page asks for its orders without one. */
async function searchedQueries(): Promise<unknown[]> {
  const sent = await paramsSent<{ query?: unknown }>('getOrdersList');
  return sent.filter((params) => 'query' in params).map((params) => params.query);
}

for (const theme of ['light', 'dark'] as const satisfies readonly Theme[]) {
  test(`orders are found by number and by label, opened through their details, and reached from the dashboard (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, {
      theme,
      shopId: 11_002,
      path: '/app/sales/order-search',
      onboardingSeen: true,
      permissions: ['camera'],
      screen: 'SalesSearchPage.initial',
    });
    await page.waitForTimeout(300);
    await screenshot(page, `orders-search-initial-${theme}`);
    await expectNoRawKeys(page, 'the orders search');

    // Typing alone searches nothing; the submitted number finds its order.
    const field = visible(page, 'SearchFieldWidget.textField');
    await field.fill(String(typedOrder));
    await page.waitForTimeout(800);
    assert.deepEqual(await searchedQueries(), []);
    await field.press('Enter');
    await visible(page, `order-${typedOrder}`).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `orders-search-found-${theme}`);

    // A scanned label code searches the number before its dash (the scan button shows in the empty field).
    await visible(page, 'SearchFieldWidget.clear').click();
    await visible(page, 'SearchFieldWidget.icon').click();
    await scanAllowingCamera(page, `${scannedOrder}-1`, 15_000);
    await visible(page, `order-${scannedOrder}`).waitFor({ timeout: 15_000 });
    assert.equal(await field.inputValue(), String(scannedOrder));
    assert.deepEqual(await searchedQueries(), [String(typedOrder), String(scannedOrder)]);

    // A long press selects the order for group actions; back leaves the selection before the page.
    await visible(page, `order-${scannedOrder}`).click({ delay: 900 });
    await visible(page, 'SalesSearchPage.selectionTitle').waitFor({ timeout: 10_000 });
    await visible(page, 'OrdersSelectionFooterWidget').waitFor();
    await screenshot(page, `orders-search-selection-${theme}`);
    await visible(page, 'LeadingIcon').click();
    await visible(page, 'SearchFieldWidget.textField').waitFor({ timeout: 10_000 });
    assert.equal(await page.locator('[data-testid="OrdersSelectionFooterWidget"]').count(), 0);

    // The found order opens; its buyer chat leads to the details page, whose button returns to the order.
    await visible(page, `order-${scannedOrder}`).click();
    await page.waitForURL(new RegExp(`/app/sales/fbs/${scannedOrder}$`), { timeout: 15_000 });
    await visible(page, 'OrderPage.more').click();
    await visible(page, 'FastActionsModal.chat').click();
    await visible(page, 'ChatPage.info').click();
    await visible(page, 'OrderDetailsButton.button').waitFor({ timeout: 15_000 });
    assert.match(await visible(page, 'OrderDetailsView.composition').innerText(), new RegExp(String(scannedOrder)));
    await page.waitForTimeout(300);
    await screenshot(page, `order-details-${theme}`);
    await expectNoRawKeys(page, 'the order details');
    await visible(page, 'OrderDetailsButton.button').click();
    await page.waitForURL(new RegExp(`/app/sales/fbs/${scannedOrder}$`), { timeout: 15_000 });
    assert.equal(await page.locator('[data-testid="OrderDetailsPage"]').count(), 0);

    // Back from the order lies the sales list, with the tab bar.
    await visible(page, 'LeadingIcon').click();
    await page.waitForURL(/\/app\/sales\/?$/, { timeout: 10_000 });

    // The dashboard's orders block opens the sales tab on the list of a tile's state.
    await page.getByTestId('MainBottomBar.MAIN').click();
    const tile = visible(page, 'OrdersBlock.tile.0');
    await tile.waitFor({ timeout: 30_000 });
    await visible(page, 'OrdersBlock').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, `orders-block-${theme}`);
    await expectNoRawKeys(page, 'the orders block');
    await tile.click();
    await page.waitForURL(/\/app\/sales\?activeTab=[A-Z_]+/, { timeout: 15_000 });
    assert.equal(await page.getByTestId('MainBottomBar.ORDERS').getAttribute('aria-selected'), 'true');

    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

for (const theme of ['light', 'dark'] as const satisfies readonly Theme[]) {
  test(`a shop without order statistics is invited to get ready, with no "Все" (${theme})`, async () => {
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_007, onboardingSeen: true });
    const invitation = visible(page, 'OrdersBlock.invitation');
    await invitation.waitFor({ timeout: 30_000 });
    await invitation.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, `orders-block-invitation-${theme}`);
    assert.equal(await page.locator('[data-testid="OrdersBlock.all"]').count(), 0);
    assert.equal(await visible(page, 'OrdersBlock.invitation.action').innerText(), 'Подготовиться');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
