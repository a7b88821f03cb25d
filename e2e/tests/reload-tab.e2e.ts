import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** What the page drew, as an init script records it from the document's start. */
interface Drawn {
  /** The tab pages and the selected tab of the first frame that drew the tab shell. */
  readonly firstFrame?: { readonly pages: readonly string[]; readonly selected: string | null; readonly at: number };
  /** Every tab page that ever came into the document, in order. */
  readonly pagesSeen: readonly string[];
}

declare global {
  interface Window {
    __drawn?: Drawn;
  }
}

/** Records, from the document's start, the first frame of the tab shell and every tab page that appears. */
function recordDrawing(): void {
  const tabPages = ['SummaryPage', 'SalesPage', 'CatalogPage', 'CommunicationPage', 'NavigationPage'];
  const drawn: { firstFrame?: Drawn['firstFrame']; pagesSeen: string[] } = { pagesSeen: [] };
  window.__drawn = drawn;
  const present = () => tabPages.filter((id) => document.querySelector(`[data-testid="${id}"]`) !== null);
  new MutationObserver(() => {
    for (const id of present()) if (!drawn.pagesSeen.includes(id)) drawn.pagesSeen.push(id);
  }).observe(document, { childList: true, subtree: true });
  // A frame callback sees the document as that frame paints it.
  const look = () => {
    if (document.querySelector('[data-testid="MainPage"]') === null) {
      requestAnimationFrame(look);
      return;
    }
    const selected = document.querySelector('[data-testid^="MainBottomBar."][aria-selected="true"]');
    drawn.firstFrame = {
      pages: present(),
      selected: selected?.getAttribute('data-testid') ?? null,
      at: performance.now(),
    };
  };
  requestAnimationFrame(look);
}

async function drawnNow(page: Page): Promise<Drawn> {
  return page.evaluate(() => window.__drawn ?? { pagesSeen: [] });
}

for (const theme of ['light', 'dark'] as const) {
  test(`a reload of the orders tab draws the orders tab first, and the shop title tapped 200 ms later opens a picker that stays (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, {
      theme,
      shopId: 11_002,
      onboardingSeen: true,
      hasTouch: true,
    });
    try {
      await page.getByTestId('MainBottomBar.ORDERS').tap();
      await page.waitForURL(/\/app\/sales$/, { timeout: 10_000 });
      const title = page.getByTestId('SalesPage').getByTestId('TitleShopBar');
      await title.waitFor({ timeout: 20_000 });
      const box = await title.boundingBox();
      assert.ok(box !== null, 'the shop title is not on screen');
      const entries = await page.evaluate(() => history.length);

      await page.addInitScript(recordDrawing);
      await page.reload();
      await page.waitForFunction(() => window.__drawn?.firstFrame !== undefined, undefined, { timeout: 30_000 });
      const first = await drawnNow(page);
      const shot = screenshot(page, `reload-tab-first-frame-${theme}`);
      await shot;
      // The orders tab from the first frame on: its page, or its page's loader while the orders' code arrives.
      assert.equal(first.firstFrame?.selected, 'MainBottomBar.ORDERS');
      assert.ok(
        first.firstFrame?.pages.every((id) => id === 'SalesPage'),
        `drawn first: ${first.firstFrame?.pages}`,
      );

      // A finger on the title 200 ms after that first frame, where the tab shows it.
      const sinceFirst = await page.evaluate(() => performance.now() - (window.__drawn?.firstFrame?.at ?? 0));
      if (sinceFirst < 200) await page.waitForTimeout(200 - sinceFirst);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      const picker = page.getByTestId('ChangeCampaignModal');
      await picker.waitFor({ timeout: 10_000 });
      await page.waitForTimeout(2_000);
      assert.equal(await picker.isVisible(), true, 'the picker closed by itself');
      await screenshot(page, `reload-tab-picker-stays-${theme}`);

      // Nothing ever drew the dashboard; the tab, its address and the reload's one entry stay.
      assert.deepEqual((await drawnNow(page)).pagesSeen, ['SalesPage']);
      assert.equal(new URL(page.url()).pathname, '/app/sales');
      assert.equal(await page.getByTestId('MainBottomBar.ORDERS').getAttribute('aria-selected'), 'true');
      assert.equal(await page.evaluate(() => history.length), entries + 1, 'the picker has an entry of its own');
      assert.deepEqual(errors, []);
    } finally {
      await page.context().close();
    }
  });
}
