/*
 * Exercises the summary page's tasks: hiding one by a swipe, turning it back on in the hiding
 * page, and following tasks to the pages they open. Hiding is confirmed both on screen and in the
 * `exclude` list that the app sends with `getActiveTasks`. The first test loads the app several
 * times in one browser context, because the hidden type must outlive a page load, and each later
 * check relies on the state left by the step before it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appScheme, appUrl, launchBrowser, screenshot, startLinkPath } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { paramsSent, resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** Slides the row to the left past its action pane and lets go. */
async function swipeLeft(page: Page, testId: string): Promise<void> {
  const row = page.getByTestId(testId);
  await row.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  // The box is in viewport coordinates, so it is measured after the scroll and the pause; a later
  // scroll would make the mouse miss the row. It is null for a row that isn't visible, and reading
  // `box.y` would then throw.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const from = box.width - 20;
  await page.mouse.move(box.x + from, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    // Twenty steps cover 60% of the row's width. For a row 360 wide at x = 0, the pointer goes
    // from 340 to 340 − 216 = 124, 10.8 pixels at a time.
    await page.mouse.move(box.x + from - (box.width * 0.6 * step) / 20, y);
    // About one frame per step, so the row sees a drag of roughly a third of a second instead of a
    // jump.
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(700);
}

/** Opens the given address on the same device; the sign-in outlives the page loading again. */
async function openAgain(page: Page, path: string): Promise<void> {
  await page.goto(appUrl(path));
}

/**
 * Gives one entry per `getActiveTasks` call, oldest first. `[[]]` therefore means a single call
 * with nothing hidden, while `at(-1)` reads the latest load.
 */
async function excludes(): Promise<unknown[]> {
  return (await paramsSent<{ exclude: unknown }>('getActiveTasks')).map((params) => params.exclude);
}

for (const theme of ['light', 'dark'] as const) {
  test(`the FBS shop's tasks: hide a row by a swipe, switch it back, ship today's orders (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002, onboardingSeen: true });
    await page.getByTestId('TasksBlockWidget').waitFor({ timeout: 20_000 });
    assert.deepEqual(await excludes(), [[]]);
    await page.getByTestId('TaskBannerWidget.SALES_BOOST').waitFor();
    assert.equal(await page.getByTestId('TaskItem.UNKNOWN').count(), 0);
    await page.getByText('Показать все задачи').click();
    await page.getByTestId('TaskItem.EDO_STATUS').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `summary-tasks-${theme}`);
    await expectNoRawKeys(page, 'the tasks block');

    await swipeLeft(page, 'TaskItem.REVIEWS.slide');
    await page.getByTestId('TaskItem.REVIEWS').waitFor({ state: 'detached', timeout: 5_000 });

    // The next load leaves the hidden type out; the hiding page shows its switch off and turns it back on.
    await openAgain(page, '/');
    await page.getByTestId('TasksBlockWidget').waitFor({ timeout: 20_000 });
    // The page has loaded again since the swipe, so the hidden type must have been kept outside
    // the page's memory.
    assert.deepEqual((await excludes()).at(-1), ['REVIEWS']);
    await openAgain(page, startLinkPath(`${appScheme}://route/tasks-hiding`));
    await page.getByTestId('TasksHidingPage').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('TasksHidingPage.HANDLE_ORDERS').getByText('Отгрузите заказы').count(), 1);
    // Turning the switch on takes `REVIEWS` out of the hidden types, which the empty `exclude`
    // after the next load confirms.
    await page.getByTestId('TasksHidingPage.REVIEWS.switch').click();
    await page.waitForTimeout(400);
    await screenshot(page, `tasks-hiding-${theme}`);
    await expectNoRawKeys(page, 'the hiding page');

    // The FBS orders task opens today's shipments.
    await openAgain(page, '/');
    await page.getByTestId('TaskItem.REVIEWS').waitFor({ timeout: 20_000 });
    assert.deepEqual((await excludes()).at(-1), []);
    await page.getByTestId('TaskItem.HANDLE_ORDERS').click();
    await page
      .getByTestId('SalesTabsWidget.selected')
      .filter({ hasText: 'Отгрузки' })
      .first()
      .waitFor({ timeout: 20_000 });
    await page.waitForTimeout(400);
    const shipmentsAsked = await paramsSent<{ status?: unknown }>('getShipments');
    // `deepEqual` compares arrays by position, so the order of the statuses matters as well as
    // their set.
    assert.deepEqual(shipmentsAsked.at(-1)!.status, [
      'OUTBOUND_CREATED',
      'OUTBOUND_READY_FOR_CONFIRMATION',
      'OUTBOUND_CONFIRMED',
    ]);
    await screenshot(page, `tasks-shipments-${theme}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`a blocked ZUV task opens its explanation page and then its page in the app (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_001, onboardingSeen: true });
    // The click itself waits for the row, so its longer timeout also covers the first load of the
    // tasks.
    await page.getByTestId('TaskItem.UTD_WAIT').click({ timeout: 20_000 });
    await page.getByTestId('TaskDeadlockPage').waitFor({ timeout: 20_000 });
    await page.getByText('Не можем принять без документов').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `task-deadlock-${theme}`);
    await expectNoRawKeys(page, 'the explanation page');
    await page.getByText('Перейти к поставкам').click();
    // The new page is recognised only by its iframe, wherever in the document that appears.
    await page.waitForFunction(() => document.querySelector('iframe') !== null, undefined, { timeout: 20_000 });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
