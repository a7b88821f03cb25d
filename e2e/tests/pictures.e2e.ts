/*
 * Walks a signed-in seller to the notices and empty screens that carry a picture, checks that the
 * picture holds SVG shapes and takes a screenshot of it. The tests share one browser and run once
 * per theme. They start from a reset server, get a page together with the list of errors gathered
 * on it, and finish by asserting that this list is empty and closing the page's context. Where a
 * screen shows up only after a certain answer, that answer is scripted before the click that asks
 * for it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import { appScheme, launchBrowser, screenshot, startLinkPath } from '../support/browser.ts';
import { openFinishedSupplies, openSignedIn } from '../support/flows.ts';
import { atRest, visible } from '../support/locators.ts';
import { resetServer, scriptAnswers } from '../support/server-control.ts';

// The pictures of the notices and screens that once showed an empty place: each is drawn, light and dark.

let browser: Browser;

// Started once for the whole run. The tests close their page's context and leave the browser
// itself to the after hook.
before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** The picture in the box has shapes drawn in it. */
async function assertDrawn(box: Locator, what: string): Promise<void> {
  // count() reports the matches of the moment and does not wait, so without this line a box that
  // is still to appear would count 0 shapes and fail.
  await box.waitFor({ timeout: 10_000 });
  assert.ok((await box.locator('svg path, svg circle, svg rect').count()) > 0, `${what} is drawn`);
}

/** An answer of the goods of a supply with none. */
const noSupplyItems = {
  bodyBase64: Buffer.from(
    JSON.stringify({
      results: [{ result: { supplyItems: [], totalCount: 0, nextPageToken: '' } }],
      collections: { supplyItems: [] },
    }),
  ).toString('base64'),
  contentType: 'application/json',
};

// The theme goes into the test names and the screenshot names, which keeps the light and dark
// pictures from overwriting each other.
for (const theme of ['light', 'dark'] as const) {
  test(`the copy notice shows its copy picture (${theme})`, async () => {
    await resetServer();
    // Clipboard access is granted when the page is opened, because this test makes the page copy
    // something.
    const { page, errors } = await openSignedIn(browser, {
      theme,
      shopId: 11_001,
      path: '/app/sales/base/70000001',
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    const item = visible(page, 'OrderCardItem.700000010');
    await item.waitFor({ timeout: 30_000 });
    await item.getByTestId('CopyClipboardWidget.contentKey').click();
    await page.getByTestId('CopyClipboardWidget.itemWidget-1').click({ timeout: 5_000 });
    const notice = page.getByTestId('FlushbarWidget');
    await notice.getByText('Данные скопированы').waitFor({ timeout: 5_000 });
    await assertDrawn(notice.getByTestId('FlushbarWidget.badge'), 'the copy notice’s picture');
    // A fixed pause and not a condition: the checks above have passed already, and this only gives
    // movement time to end before the screenshot.
    await page.waitForTimeout(600);
    await screenshot(page, `pictures-copy-notice-${theme}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`the safe-tag message of an order shows the programme's logo (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_001, path: '/app/sales/base/70000002' });
    const message = visible(page, 'OrderHeadSection.primora');
    await message.waitFor({ timeout: 30_000 });
    await assertDrawn(message, 'the programme’s logo');
    await page.waitForTimeout(400);
    await screenshot(page, `pictures-safe-tag-${theme}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`a refused group move tells it on the red badge with its error picture (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002, onboardingSeen: true });
    await page.getByTestId('MainBottomBar.ORDERS').click();
    await page.getByTestId('OrdersListView._Result').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(300);
    // Keeps the elements whose id starts with "order-" and that also contain an order number, so
    // anything else sharing the prefix is passed over.
    const first = page
      .locator('[data-testid^="order-"]')
      .filter({ has: page.getByTestId('OrderCardFbsWidget.orderNumber') });
    // The button is held down for 900 ms, since the selection footer awaited next answers a long
    // press and not a tap.
    await first.first().click({ delay: 900 });
    const footer = page.getByTestId('OrdersSelectionFooterWidget');
    await footer.getByText(/Готов/).waitFor({ timeout: 5_000 });
    // Scripted only now, right before the button is pressed, so that the 500 meets the move this
    // test sends. The errors list must still be empty at the end: the refusal has to reach the
    // seller as a notice and not as a page error.
    await scriptAnswers('setOrdersState', [{ status: 500 }]);
    await footer.getByTestId('FooterButtonWidget.button').click();
    const notice = page.getByTestId('FlushbarWidget');
    await notice.getByText('Не удалось изменить статус').waitFor({ timeout: 10_000 });
    await assertDrawn(notice.getByTestId('FlushbarWidget.errorBadge'), 'the group move notice’s picture');
    await page.waitForTimeout(600);
    await screenshot(page, `pictures-group-move-notice-${theme}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`the supply's empty goods tabs show their pictures (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openFinishedSupplies(browser, theme);
    // The empty answers must be in place before the supply is clicked, or its goods could be asked
    // for first and the tabs would not be empty.
    await scriptAnswers('getSupplyItems', [noSupplyItems, noSupplyItems]);
    await page.getByTestId('SupplyItemWidget.700026').click();
    const supply = visible(page, 'SupplyPage');
    const empty = supply.getByTestId('SupplyOffers.notFound');
    // The no-break space is written as an escape because in the source it would look just like a
    // plain one.
    await empty.getByText('В\u00a0поставке нет товаров').waitFor({ timeout: 20_000 });
    await assertDrawn(empty.getByTestId('SupplyOffers.notFoundPicture'), 'the empty goods picture');
    await empty.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await screenshot(page, `pictures-supply-no-goods-${theme}`);
    await supply.getByTestId('SupplyOffersTabs.discrepancy').click();
    // A locator is resolved anew at each use, so the same one serves both tabs. Waiting for the
    // second tab's text first keeps the check below from passing on the picture of the first tab.
    await empty.getByText('Расхождений нет').waitFor({ timeout: 10_000 });
    await assertDrawn(empty.getByTestId('SupplyOffers.notFoundPicture'), 'the no-discrepancies picture');
    await empty.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await screenshot(page, `pictures-supply-no-discrepancies-${theme}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`the INN search opens on its picture above its text (${theme})`, async () => {
    await resetServer();
    // The start link leads to the company step, which the test awaits itself, so the sign-in flow
    // is told not to reach the shell.
    const { page, errors } = await openSignedIn(browser, {
      theme,
      shopId: 11_001,
      path: startLinkPath(`${appScheme}://route/legal-info`),
      onboardingSeen: true,
      reachShell: false,
    });
    await page.getByTestId('CompanyStep').waitFor({ timeout: 30_000 });
    await page.getByTestId('CompanyStep.innOrName').click();
    // The page has to stand still before the two boxes are read: they come from separate calls,
    // and movement in between would change the measured gap.
    await atRest(page.getByTestId('SearchInnPage'));
    const initial = page.getByTestId('SearchInnPage.initial');
    await assertDrawn(initial.getByTestId('SearchInnPage.initialPicture'), 'the INN search’s picture');
    const picture = await initial.getByTestId('SearchInnPage.initialPicture').boundingBox();
    const text = await initial.getByTestId('SearchInnPage.initialText').boundingBox();
    // boundingBox() gives null for an element that is not visible. The assertion also narrows both
    // types for the arithmetic below.
    assert.ok(picture !== null && text !== null);
    // The gap runs from the picture's lower edge to the text's upper edge: a picture at y 100 with
    // a height of 96 ends at 196, so the text must start at 220. Rounding absorbs fractions of a
    // pixel.
    assert.equal(Math.round(text.y - (picture.y + picture.height)), 24);
    await page.waitForTimeout(400);
    await screenshot(page, `pictures-inn-search-${theme}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`the task deadlock page shows the picture of each blocked task (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_001, onboardingSeen: true });
    await page.getByTestId('TaskItem.UTD_WAIT').click({ timeout: 20_000 });
    const deadlock = page.getByTestId('TaskDeadlockPage');
    await deadlock.waitFor({ timeout: 20_000 });
    await assertDrawn(deadlock.getByTestId('TaskDeadlockPage.info.picture'), 'the documents’ picture');
    await page.waitForTimeout(400);
    await screenshot(page, `pictures-task-deadlock-${theme}`);
    await deadlock.getByTestId('LeadingIcon').click();
    // The first deadlock page must be gone before the next task is opened, because the later
    // picture check searches the whole page and could otherwise be met by the documents' picture.
    await deadlock.waitFor({ state: 'detached', timeout: 10_000 });
    const goods = page.getByTestId('TaskItem.ANOMAL_SUPPLIES').first();
    // isVisible() answers at once without waiting, so the full list is opened only when the goods
    // task is not on screen at this moment. The click below does wait for it.
    if (!(await goods.isVisible())) await page.getByText('Показать все задачи').click();
    await goods.click({ timeout: 10_000 });
    await assertDrawn(page.getByTestId('TaskDeadlockPage.info.picture'), 'the goods’ picture');
    await page.waitForTimeout(400);
    await screenshot(page, `pictures-task-deadlock-goods-${theme}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
