import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import type { Theme } from './browser.ts';
import { openSignedIn } from './flows.ts';
import { visible } from './locators.ts';
import { resetServer } from './server-control.ts';

/**
 * On a reset local server, opens an order's page by its address with the shop chosen, runs the steps once the
 * order's title shows, expects no uncaught error of the page's scripts, and closes the page whatever the outcome.
 */
export async function withOrderPage(
  browser: Browser,
  order: { readonly theme: Theme; readonly shopId: number; readonly path: string; readonly hasTouch?: boolean },
  steps: (page: Page) => Promise<void>,
): Promise<void> {
  await resetServer();
  const { page, errors } = await openSignedIn(browser, order);
  try {
    await visible(page, 'OrderCardTitle.number').waitFor({ timeout: 30_000 });
    await steps(page);
    assert.deepEqual(errors, []);
  } finally {
    await page.context().close();
  }
}

/** Opens the orders tab's list of all orders and gives the first order card whose state line reads the text. */
export async function firstListedOrderWithState(page: Page, state: string): Promise<number> {
  await page.getByTestId('MainBottomBar.ORDERS').click();
  await page.getByTestId('SalesTabsWidget.tab.ALL').click({ timeout: 20_000 });
  await page.getByTestId('SalesTabsWidget.selected').getByText('Все', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByTestId('OrdersListView._Result').waitFor({ timeout: 20_000 });
  const ids = await page
    .locator('[data-testid$=".status"]')
    .filter({ hasText: state })
    .evaluateAll((lines) => lines.map((line) => line.getAttribute('data-testid') ?? ''));
  const id = ids.map((testId) => Number(/^order-(\d+)\.status$/.exec(testId)?.[1])).find(Number.isInteger);
  assert.ok(id !== undefined, `the first page of all orders holds an order in the state "${state}"`);
  return id;
}
