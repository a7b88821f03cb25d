import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { afterTapHold, atRest } from '../support/locators.ts';
import { holdList, waitForHeader, walkHeaderInView } from '../support/pull-to-refresh.ts';
import { resetServer, scriptAnswers } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** How long the server holds the pulled refresh's answer back: the tab is tapped while the header refreshes. */
const refreshDelayMs = 1_500;

async function boxOf(locator: Locator): Promise<string> {
  const box = await locator.boundingBox();
  assert.ok(box !== null, 'the tab bar is on screen');
  return JSON.stringify(box);
}

async function selected(page: Page, tab: string): Promise<boolean> {
  return (await page.getByTestId(`CommunicationTabsWidget.${tab}`).getAttribute('aria-selected')) === 'true';
}

/** Taps the reviews tab (its strip scrolled it partly off the screen for "Поддержка") and waits for its list. */
async function backToReviews(page: Page): Promise<void> {
  const reviews = page.getByTestId('CommunicationTabsWidget.REVIEWS');
  await atRest(reviews);
  await reviews.tap();
  await page.getByTestId('ReviewsPage.list').waitFor({ timeout: 10_000 });
  await waitForHeader(page, '', 3_000);
  await atRest(page.getByTestId('CommunicationTabsWidget.SUPPORT'));
}

for (const theme of ['light', 'dark'] as const) {
  test(`the communication tab bar stays pinned through the list's pull-down and takes taps at its place (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, {
      theme,
      shopId: 11_001,
      onboardingSeen: true,
      hasTouch: true,
      path: '/app/communication?activeTab=REVIEWS',
    });
    try {
      const bar = page.getByTestId('CommunicationTabsWidget');
      const scroll = page.getByTestId('CommunicationPage.scroll');
      await page.getByTestId('ReviewsPage.list').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(500);
      const pinned = await boxOf(bar);
      // Scrolled under it, the bar lifts with its shadow over the list.
      await scroll.hover();
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(500);
      await screenshot(page, `communication-pinned-tabs-${theme}-scrolled`);

      // Through every state of the header, and after it closed, the bar is where it was.
      const moved: string[] = [];
      await walkHeaderInView(page, scroll, async (state) => {
        const box = await boxOf(bar);
        if (box !== pinned) moved.push(`${state}: ${box}`);
        await screenshot(page, `communication-pinned-tabs-${theme}-${state}`);
      });
      if ((await boxOf(bar)) !== pinned) moved.push(`closed: ${await boxOf(bar)}`);
      assert.deepEqual(moved, [], `the tab bar stays at ${pinned}`);

      // A tap on "Поддержка" at its place, at once and 400 ms after letting go of a pull, switches the list.
      const support = page.getByTestId('CommunicationTabsWidget.SUPPORT');
      assert.equal((await support.innerText()).trim(), 'Поддержка');
      for (const afterMs of [0, 400]) {
        const place = await support.boundingBox();
        assert.ok(place !== null);
        await scriptAnswers('getModelReviews', [{ delayMs: refreshDelayMs }]);
        // The pull comes once the last touch's hold is over (the tab tapped before it scrolled its strip).
        await afterTapHold(page);
        const held = await holdList(page, scroll, 'touch');
        await held.moveTo(80);
        await held.moveTo(220);
        await waitForHeader(page, 'Отпустите экран');
        await held.release();
        if (afterMs > 0) await page.waitForTimeout(afterMs);
        await page.touchscreen.tap(place.x + place.width / 2, place.y + place.height / 2);
        await page.getByTestId('SupportPage.list').waitFor({ timeout: 10_000 });
        assert.ok(await selected(page, 'SUPPORT'), `the tap ${afterMs} ms after letting go chose "Поддержка"`);
        assert.equal(await boxOf(bar), pinned);
        if (afterMs === 0) await backToReviews(page);
      }
      await waitForHeader(page, '', 3_000);
      await page.waitForTimeout(400);
      await screenshot(page, `communication-pinned-tabs-${theme}-support`);
      assert.deepEqual(errors, []);
    } finally {
      await page.context().close();
    }
  });
}
