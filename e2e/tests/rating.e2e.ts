/*
 * Drives a browser through the rating prompt and the banners page. The prompt's tests reset the
 * server, sign in and do the action that brings the prompt up, then share expectOnSheet before
 * they choose stars, cancel, or go on to the feedback form. The banner test neither resets the
 * server nor signs in; it scrolls and takes measurements at set moments. One browser serves all
 * the tests, while each opens a page of its own and asserts at its end that the errors collected
 * for it are empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser, openThemedPage, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { atRest, visible, webViewFrame } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

// Closing the browser also ends the context of a test that failed before it reached its own close.
after(async () => {
  await browser.close();
});

/** The ZUV shop's first new order, whose footer reads "Готово". */
const newOrder = 70_000_001;

/** The prompt lies on the sheet surface, opaque, over the page's dimmed barrier. */
async function expectOnSheet(page: Page): Promise<void> {
  // Looked up inside BottomSheet, so a prompt drawn straight on the page times out here.
  const surface = page.getByTestId('BottomSheet').getByTestId('RatingPage.sheet');
  await surface.waitFor({ timeout: 10_000 });
  // A box measured while the sheet still moves would be out of step with the title's, so the
  // surface has to come to rest first.
  await atRest(surface);
  const background = await surface.evaluate((node) => getComputedStyle(node).backgroundColor);
  // A computed colour with transparency is written rgba(…), as in rgba(0, 0, 0, 0) for no
  // background at all, so a match on "rgb(" lets only an opaque one through.
  assert.match(background, /^rgb\(/, `the sheet's surface is opaque, not ${background}`);
  const title = await page.getByTestId('RatingPage.title').boundingBox();
  const sheet = await surface.boundingBox();
  // An element that is not visible has a null box, which fails here too. Only the top edges are
  // compared.
  assert.ok(title && sheet && title.y >= sheet.y, 'the title is drawn on the surface');
}

for (const theme of ['light', 'dark'] as const) {
  test(`the prompt after "Готово" sits on a sheet, grows with a choice and closes (${theme})`, async () => {
    // The footer tap below acts on the order, so without the reset the dark run would start from
    // what the light one left behind.
    await resetServer();
    const { page, errors } = await openSignedIn(browser, {
      theme,
      shopId: 11_001,
      path: `/app/sales/base/${newOrder}`,
    });
    const footer = visible(page, 'OrderFooter.nextState');
    await footer.waitFor({ timeout: 30_000 });
    assert.equal(await footer.innerText(), 'Готово');
    await footer.click();

    await expectOnSheet(page);
    // The no-break space belongs to the expected text; an ordinary space in its place fails the
    // comparison.
    assert.equal(await page.getByTestId('RatingPage.title').innerText(), 'Как вам работа с\u00a0заказами?');
    await screenshot(page, `rating-sheet-order-${theme}`);
    await expectNoRawKeys(page, 'the rating sheet');

    // A choice brings the action in; the sheet follows its new texts.
    const before = (await page.getByTestId('RatingPage.sheet').boundingBox())?.height ?? 0;
    await page.getByTestId('StarRating.star-2').click();
    await page.getByTestId('RatingPage.action').waitFor({ timeout: 2_000 });
    // The action can be in place while the sheet is still growing; a height read at once might not
    // yet exceed the one taken before the choice.
    await page.waitForTimeout(400);
    const after = (await page.getByTestId('RatingPage.sheet').boundingBox())?.height ?? 0;
    assert.ok(after > before, `the sheet grew with the longer texts (${before} → ${after})`);
    assert.equal(await page.getByTestId('RatingPage.action').innerText(), 'Дополнить отзыв');
    await screenshot(page, `rating-sheet-chosen-${theme}`);

    await page.getByTestId('RatingPage.cancel').click();
    await page.getByTestId('RatingPage').waitFor({ state: 'detached', timeout: 5_000 });
    // The order page is left as it was, under the closed sheet.
    await visible(page, 'OrderFooter.nextState').waitFor({ timeout: 5_000 });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('two stars and "Дополнить отзыв" close the prompt and open the feedback form', async () => {
  await resetServer();
  const { page, errors } = await openSignedIn(browser, {
    theme: 'light',
    shopId: 11_001,
    path: `/app/sales/base/${newOrder}`,
  });
  // The click itself waits for the footer to be ready, hence the long timeout in place of a
  // separate wait.
  await visible(page, 'OrderFooter.nextState').click({ timeout: 30_000 });
  await expectOnSheet(page);
  await page.getByTestId('StarRating.star-2').click();
  await page.getByTestId('RatingPage.action').click();
  // Detached is stricter than hidden: a prompt left in the document beneath the form fails the
  // test.
  await page.getByTestId('RatingPage').waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('WebViewPage').waitFor({ timeout: 10_000 });
  // The developers' survey, which only the feedback form shows.
  await webViewFrame(page).locator('#survey').waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the prompt after an answer to a buyer sits on a sheet', async () => {
  await resetServer();
  const { page, errors } = await openSignedIn(browser, { theme: 'dark', shopId: 11_002 });
  await page.getByTestId('MainBottomBar.DISCUSSION').click();
  await page.getByTestId('CommunicationTabsWidget.QUESTIONS').click();
  await page.getByTestId('QuestionItemWidget.0').click({ timeout: 10_000 });
  await page.getByTestId('AnswersPage.question.answer').click({ timeout: 10_000 });
  await page.getByTestId('SaveAnswerPage.field.input').fill('Да, подходит для любых плит');
  await page.getByTestId('SaveAnswerPage.done').click();
  // Saving the answer brings up the same sheet as the order does, so the same check applies; only
  // the title differs.
  await expectOnSheet(page);
  assert.equal(await page.getByTestId('RatingPage.title').innerText(), 'Как вам раздел «Общение»?');
  await screenshot(page, 'rating-sheet-answer-dark');
  await page.getByTestId('RatingPage.cancel').click();
  await page.getByTestId('RatingPage').waitFor({ state: 'detached', timeout: 5_000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});

for (const theme of ['light', 'dark'] as const) {
  test(`the update banner plays once it is wholly on the screen; the rating banner goes and comes back (${theme})`, async () => {
    const { page, errors } = await openThemedPage(browser, theme);
    await page.goto(appUrl('/debug/banners'));
    await page.getByTestId('BannersPage').waitFor({ timeout: 30_000 });
    if (theme === 'dark') await page.getByTestId('BannersPage.dark').click();
    const circles = page.getByTestId('AppUpdateWidget.circles');
    // Reads the style afresh on each call, so one helper serves both before and after the scroll.
    const opacity = () => circles.evaluate((node) => Number(getComputedStyle(node).opacity));
    // Below the screen, then half on it: the animation waits.
    await page.waitForTimeout(1_500);
    // The pause before this gives an animation that started too early the time to show itself; a 0
    // read straight after loading would prove little.
    assert.equal(await opacity(), 0);
    const banner = page.getByTestId('AppUpdateWidget');
    const box = await banner.boundingBox();
    assert.ok(box);
    // The wheel acts on what lies under the pointer, so the pointer is put over the page first.
    await page.mouse.move(180, 300);
    // Brings the banner's middle to y = 640. With a top at 900 and a height of 200 the wheel turns
    // 900 - 640 + 100 = 360, which leaves the top at 540 and the middle at 640.
    await page.mouse.wheel(0, box.y - 640 + box.height / 2);
    await page.waitForTimeout(1_500);
    assert.equal(await opacity(), 0, 'half on the screen, the banner has not played');
    await banner.scrollIntoViewIfNeeded();
    // Waits for the end of the fade: a value on the way, such as 0.6, does not pass. The undefined
    // fills the argument's place so that the timeout is taken as an option.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="AppUpdateWidget.circles"]')!).opacity === '1',
      undefined,
      { timeout: 5_000 },
    );
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(400);
    await screenshot(page, `banners-${theme}`);
    await expectNoRawKeys(page, 'the banners');

    // Dismissed, the rating banner shrinks away; brought back, it grows again.
    const rating = page.getByTestId('RatingBanner.size');
    // Here and in the readings below, a banner without a visible box counts as 0 high.
    const shown = (await rating.boundingBox())?.height ?? 0;
    assert.ok(shown > 50);
    await page.getByTestId('RatingBanner.close').click();
    await page.waitForTimeout(150);
    const midway = (await rating.boundingBox())?.height ?? 0;
    // Both bounds are strict. For a banner 120 high, 60 passes, while 0 would mean it vanished at
    // once and 120 that it had not begun to shrink.
    assert.ok(midway > 0 && midway < shown, `the banner shrinks over its time (${midway} of ${shown})`);
    await page.waitForTimeout(400);
    assert.equal((await rating.boundingBox())?.height ?? 0, 0);
    await page.getByText('Вернуть баннер оценки').click();
    await page.getByTestId('RatingBanner').waitFor({ timeout: 2_000 });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
