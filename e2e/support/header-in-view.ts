import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot } from './browser.ts';
import { openSignedIn, type SignedInOptions } from './flows.ts';
import { visible } from './locators.ts';
import { walkHeaderInView } from './pull-to-refresh.ts';
import { resetServer } from './server-control.ts';

/** A list that refreshes when pulled down, and the way a seller reaches it. */
export interface RefreshingList {
  readonly name: string;
  /** How the app is opened: the shop, the address, the screen waited for instead of the tab shell. */
  readonly opened: Omit<SignedInOptions, 'theme'>;
  /** From the page opened to the list: a tab, a card, a button. */
  readonly reach?: (page: Page) => Promise<void>;
  /** The test id of the scroll view pulled (the one on screen is taken). */
  readonly list: string;
}

/**
 * For each list, light and dark, one walk by touch through the refresh header's four states, each text the
 * element under its own centre: drawn in view, below whatever bar lies over the list's top.
 */
export function testHeadersInView(lists: readonly RefreshingList[]): void {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  for (const entry of lists) {
    for (const theme of ['light', 'dark'] as const) {
      test(`${entry.name}: the refresh header shows each state in view (${theme})`, async () => {
        await resetServer();
        const { page, errors } = await openSignedIn(browser, {
          onboardingSeen: true,
          ...entry.opened,
          theme,
          hasTouch: true,
        });
        try {
          await entry.reach?.(page);
          const list = visible(page, entry.list);
          await list.waitFor({ timeout: 30_000 });
          await page.waitForTimeout(500);
          await walkHeaderInView(page, list, (state) => screenshot(page, `header-${entry.name}-${theme}-${state}`));
          assert.deepEqual(errors, []);
        } finally {
          await page.context().close();
        }
      });
    }
  }
}
