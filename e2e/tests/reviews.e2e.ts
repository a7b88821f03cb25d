/*
 * Drives the reviews tab in a real browser against a seeded server and checks what appears on
 * screen and which requests went out. One browser serves the whole run, while each test begins
 * with resetServer, so neither scripted answers nor logged requests pass from one test to the
 * next. openReviews signs in and lands on the list; scrollTo then brings in later pages by wheel.
 * The errors collected since sign-in are compared with an empty array at the end, so an otherwise
 * passing flow still fails if one was recorded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { paramsSent, resetServer, scriptAnswers } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * Returns only once the list is on screen, so callers may count rows straight away. The short
 * pause after that lets the view settle before a screenshot.
 */
async function openReviews(theme: 'light' | 'dark', shopId: number) {
  const { page, errors } = await openSignedIn(browser, { theme, shopId });
  await page.getByTestId('MainBottomBar.DISCUSSION').click();
  await page.getByTestId('ReviewsPage.list').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  return { page, errors };
}

/** Scrolls the tab's list down until the row is there, as a seller's thumb would. */
async function scrollTo(page: Page, testId: string): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // first turn.
  await page.mouse.move(180, 400);
  // Stops as soon as the row is in the DOM, or after 40 turns of 600 px, which is 24,000 px in
  // all. Running out of turns is not an error here: the wait after the loop fails the test if the
  // row never came.
  for (let step = 0; step < 40 && (await page.getByTestId(testId).count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await page.getByTestId(testId).waitFor({ timeout: 5_000 });
}

for (const theme of ['light', 'dark'] as const) {
  test(`the reviews tab pages down, filters the unread reviews and resets the filter from its empty state (${theme})`, async () => {
    await resetServer();
    // A shop with reviews waiting for an answer: their rows carry the unread mark.
    const first = await openReviews(theme, 11_001);
    assert.ok((await first.page.getByTestId(/^ReviewItemWidget\.\d+\.unread$/).count()) > 0);
    await screenshot(first.page, `reviews-list-${theme}`);
    await expectNoRawKeys(first.page, 'the reviews list');
    assert.deepEqual(first.errors, []);
    await first.page.close();

    // A shop whose 23 reviews all have their answer: three pages, and nothing unread.
    const { page, errors } = await openReviews(theme, 11_002);
    // The pattern is anchored at both ends, so a row's nested ids such as the one ending in
    // ".unread" are not counted. Ten rows means that just the first page is loaded.
    assert.equal(await page.getByTestId(/^ReviewItemWidget\.\d+$/).count(), 10);
    // Row ids count from 0, so 22 is the last of 23 reviews: pages of 10, 10 and 3.
    await scrollTo(page, 'ReviewItemWidget.22');
    assert.equal(await page.getByTestId(/^ReviewItemWidget\.\d+$/).count(), 23);
    await page.getByTestId('ReviewsPage.footer').getByText('На этом пока всё').waitFor({ timeout: 5_000 });

    await page.getByTestId('FilterAction').click();
    await page.getByTestId('FiltersPage').waitFor({ timeout: 5_000 });
    await page.getByTestId('SwitchFilterWidget.unread.switch').click();
    await page.getByTestId('ApplyFiltersWidget.apply').click();
    await page.getByTestId('FiltersPage').waitFor({ state: 'detached', timeout: 5_000 });
    // With no unread review in this shop, applying the switch has to end in the filtered empty
    // view, and the dot shows that the filter is still on.
    await page.getByTestId('ReviewsPage.emptyFiltered').waitFor({ timeout: 5_000 });
    await page.getByTestId('FilterAction.dot').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `reviews-empty-unread-${theme}`);

    await page.getByText('Показать все отзывы').click();
    await page.getByTestId('ReviewsPage.list').waitFor({ timeout: 5_000 });
    await page.getByTestId('FilterAction.dot').waitFor({ state: 'detached', timeout: 5_000 });
    // Back to 10 rows and not 23: after the reset the list starts again from its first page.
    assert.equal(await page.getByTestId(/^ReviewItemWidget\.\d+$/).count(), 10);

    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('a next page of reviews that fails is asked again from the footer, with the same page token', async () => {
  await resetServer();
  // The first page comes as usual; the second fails once, a moment after it is asked.
  await scriptAnswers('getModelReviews', [{}, { status: 500, delayMs: 1_500 }]);
  const { page, errors } = await openReviews('light', 11_002);
  // Down to the end while the second page is on its way, and no further once it failed: reaching the end again
  // would ask it again by itself.
  await page.mouse.move(180, 400);
  // Leaves the loop once the second request is logged. Its answer is held for 1.5 s, which gives
  // the last long wheel turn time to reach the end before the failure arrives.
  for (let step = 0; step < 20 && (await paramsSent('getModelReviews')).length < 2; step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(200);
  }
  await page.mouse.wheel(0, 2_000);
  await page.getByTestId('ReviewsPage.loadFailed').waitFor({ timeout: 5_000 });
  await page.waitForTimeout(300);
  // The failed page must leave the ten rows already loaded in place.
  assert.equal(await page.getByTestId(/^ReviewItemWidget\.\d+$/).count(), 10);
  await page.getByText('Не удалось загрузить ещё').waitFor({ timeout: 5_000 });
  await screenshot(page, 'reviews-next-page-failed');

  await page.getByTestId('ReviewsPage.loadFailed').click();
  // Row 19 is the last one of the second page, so the tap has loaded that page whole.
  await page.getByTestId('ReviewItemWidget.19').waitFor({ timeout: 5_000 });
  assert.equal(await page.getByTestId('ReviewsPage.loadFailed').count(), 0);
  const tokens = (await paramsSent('getModelReviews')).map((params) => params.nextPageToken);
  // Exactly three requests: the first page without a token, the failed one, and its repeat.
  // tokens[1] is compared with itself in the middle, so the real check is that the third equals
  // it; the next line rules out a missing or empty token. This has to run before the scroll below,
  // which asks for the third page and adds a request.
  assert.deepEqual(tokens, [undefined, tokens[1], tokens[1]]);
  assert.ok(typeof tokens[1] === 'string' && tokens[1] !== '');

  await scrollTo(page, 'ReviewItemWidget.22');
  assert.equal(await page.getByTestId(/^ReviewItemWidget\.\d+$/).count(), 23);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the communication tab opened on the reviews shows their rows: from the dashboard task, from its address and after a reload', async () => {
  await resetServer();
  // From the dashboard's task "Ответьте на отзывы".
  const fromTask = await openSignedIn(browser, { theme: 'light', shopId: 11_001, onboardingSeen: true });
  await fromTask.page.getByTestId('TasksBlockWidget').waitFor({ timeout: 20_000 });
  const task = fromTask.page.getByTestId('TaskItem.REVIEWS');
  // isVisible answers at once without waiting, which is why the tasks block is awaited first. The
  // list is unfolded only when the reviews task is not already showing.
  if (!(await task.isVisible())) await fromTask.page.getByText('Показать все задачи').click();
  await task.click();
  await fromTask.page.waitForURL(/\/app\/communication\?activeTab=REVIEWS/, { timeout: 15_000 });
  await fromTask.page.getByTestId('ReviewItemWidget.0').waitFor({ timeout: 10_000 });
  assert.deepEqual(fromTask.errors, []);
  await fromTask.page.context().close();

  // From the tab's address, and again after the page is loaded anew.
  const { page, errors } = await openSignedIn(browser, {
    theme: 'light',
    shopId: 11_001,
    onboardingSeen: true,
    path: '/app/communication?activeTab=REVIEWS',
    reachShell: false,
  });
  await page.getByTestId('ReviewItemWidget.0').waitFor({ timeout: 30_000 });
  await page.reload();
  await page.getByTestId('ReviewItemWidget.0').waitFor({ timeout: 30_000 });
  // Once the rows are back after the reload, the loading view must be gone and not left beside
  // them.
  assert.equal(await page.getByTestId('ReviewsPage.loading').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});
