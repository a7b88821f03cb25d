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
  order: { readonly theme: Theme; readonly shopId: number; readonly path: string },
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
