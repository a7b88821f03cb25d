/*
 * Pulls the chats list down, applies a filter while the server still holds back the refresh's
 * answer, and checks that the header is closed once that answer is due. A second pull must then
 * run its full course and ask the server exactly once. The scripted delay and the test's own
 * waiting share one constant, so they stay in step.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { headerText, pullToRefresh, waitForHeader } from '../support/pull-to-refresh.ts';
import { loggedRequests, resetServer, scriptAnswers } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** How long the server holds the pulled refresh's answer back: the filter is applied meanwhile. */
const refreshDelayMs = 3_000;

for (const theme of ['light', 'dark'] as const) {
  test(`the chats list pulled down, then filtered before the refresh answers, closes its header and refreshes again once (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, {
      theme,
      shopId: 11_002,
      onboardingSeen: true,
      hasTouch: true,
      path: '/app/communication?activeTab=CHATS',
    });
    try {
      const scroll = page.getByTestId('CommunicationPage.scroll');
      await page.getByTestId('ChatsPage.list').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(500);

      // Scripted after the list has loaded, so that the delay falls on the pulled refresh and not
      // on the first load.
      await scriptAnswers('getChatsByOrders', [{ delayMs: refreshDelayMs }]);
      // The later wait counts from here: if filtering takes 1 200 ms, 2 800 of the 4 000 ms are
      // left, and if it takes longer than 4 000, none.
      const pulledAt = Date.now();
      await pullToRefresh(page, scroll, 'touch');
      await waitForHeader(page, 'Обновляем...');
      await page.getByTestId('FilterAction').click();
      await page.getByTestId('SwitchFilterWidget.isWaitingForYou.switch').click({ timeout: 5_000 });
      await page.getByTestId('ApplyFiltersWidget.apply').click();
      await page.getByTestId('FiltersPage').waitFor({ state: 'detached', timeout: 5_000 });
      await page.getByTestId('ChatsPage.list').waitFor({ timeout: 10_000 });

      // Past the refresh's own answer and the moment an ended refresh shows: the header stays closed.
      await page.waitForTimeout(Math.max(0, pulledAt + refreshDelayMs + 1_000 - Date.now()));
      assert.equal(await headerText(page), '');
      await screenshot(page, `pull-then-filter-${theme}-closed`);

      // Counted only now, so that the requests of the first pull and of the filter are not charged
      // to the second pull.
      const asked = (await loggedRequests('getChatsByOrders')).length;
      await pullToRefresh(page, scroll, 'touch');
      await waitForHeader(page, 'Готово', 10_000);
      await waitForHeader(page, '', 3_000);
      // Leaves a moment after the header has closed, in which a surplus request would still show
      // up in the count.
      await page.waitForTimeout(300);
      assert.equal((await loggedRequests('getChatsByOrders')).length, asked + 1, 'the second pull refreshed once');
      assert.deepEqual(errors, []);
    } finally {
      await page.context().close();
    }
  });
}
