/*
 * Exercises the orders list on a debug page opened through an app link: paging to the end, turning
 * the sort around, picking two orders to share, and recovering from a failed first load. openList
 * signs in and waits for a loaded list, while the failure test signs in by itself and waits for
 * the error view instead. Requests are read back through listCalls, so the paging and sort checks
 * cover what the app asked for as well as what it shows. The reset at the start of a test keeps
 * earlier calls out of those checks.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appScheme, launchBrowser, screenshot, startLinkPath } from '../support/browser.ts';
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
 * Holds just the fields the checks read. They are optional because a call for the first page has
 * no token to send.
 */
interface ListParams {
  readonly nextPageToken?: string;
  readonly sort?: string;
  readonly tab?: string;
}

const listCalls = (): Promise<ListParams[]> => paramsSent<ListParams>('getOrdersList');

/**
 * Leaves out the screen to wait for, since the callers expect different views: the loaded list or
 * the error.
 */
const listPage = {
  shopId: 11_002,
  path: startLinkPath(`${appScheme}://route/debug/orders-list`),
  onboardingSeen: true,
};

async function openList(theme: 'light' | 'dark'): Promise<{ page: Page; errors: string[] }> {
  const opened = await openSignedIn(browser, { theme, ...listPage, screen: 'OrdersListView._Result' });
  await opened.page.waitForTimeout(400);
  return opened;
}

for (const theme of ['light', 'dark'] as const) {
  test(`the FBS list pages to the end, flips its sort and shares two orders picked by long press (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openList(theme);
    await screenshot(page, `orders-list-${theme}`);
    await expectNoRawKeys(page, 'the orders list');

    const list = page.getByTestId('OrdersListView._Result');
    // The footer tells the end of the list once the last page is there.
    const end = page.getByTestId('OrdersListView.footer').getByText('На этом пока всё');
    // The wheel acts on whatever lies under the pointer, so the list is hovered before each turn.
    // count does not wait, which lets the loop stop as soon as the end text exists; after 30 turns
    // without it, the wait below fails the test.
    for (let tries = 0; tries < 30 && (await end.count()) === 0; tries += 1) {
      await list.hover();
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(300);
    }
    await end.waitFor({ timeout: 10_000 });
    // Taken before the sort is changed, because that loads the list from its start again and would
    // add a call without a token.
    const paged = await listCalls();
    assert.ok(paged.length >= 2, 'a next page was asked for');
    // The first call opens the list; the later ones must carry a token, which shows that they
    // continue it rather than start over.
    assert.ok(paged.slice(1).every((call) => typeof call.nextPageToken === 'string'));

    await list.hover();
    await page.mouse.wheel(0, -100_000);
    await page.waitForTimeout(300);
    const label = page.getByTestId('OrdersSortControlWidget.label');
    const before = await label.textContent();
    await page.getByTestId('OrdersSortControlWidget').click();
    await page.getByTestId('OrdersListView._Result').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(300);
    assert.notEqual(await label.textContent(), before);
    // A changed label alone would not prove a reload, so the latest request must ask for the new
    // order too.
    assert.equal((await listCalls()).at(-1)?.sort, 'ORDER_CREATED_ASC');

    // Every order of the NEW tab can be picked.
    await page.getByTestId('OrdersListDebugPage.tab.NEW').click();
    await page.getByTestId('OrdersListView._Result').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(300);
    const cards = page
      .locator('[data-testid^="order-"]')
      .filter({ has: page.getByTestId('OrderCardFbsWidget.orderNumber') });
    // The 900 ms hold starts the selection; once a select mark is shown, a plain tap on the next
    // card adds it.
    await cards.nth(0).click({ delay: 900 });
    await page
      .getByTestId(/\.select$/)
      .first()
      .waitFor({ timeout: 5_000 });
    await cards.nth(1).click();
    await page.getByTestId('OrdersSelectionFooterWidget').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `orders-list-selection-${theme}`);

    // Puts a recorder in place of the browser's share function, so no system dialog opens and the
    // data can be read later from window. It has to be installed before the share action is
    // tapped, and its promise resolves, so the app sees a share that succeeded.
    await page.evaluate(() => {
      const record = window as unknown as { shared?: unknown };
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          record.shared = data;
        },
      });
    });
    // The footer may or may not offer a separate "more" button; without it, the main button is the
    // one expected to open the group sheet.
    const more = page.getByTestId('OrdersSelectionFooterWidget.more');
    if ((await more.count()) > 0) await more.click();
    else await page.getByTestId('FooterButtonWidget.button').click();
    await page.getByTestId('GroupActionsFbsModal').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `orders-list-group-sheet-${theme}`);
    assert.match((await page.getByTestId('GroupActionsFbsModal').textContent()) ?? '', /Выбрано 2 заказа/);
    await page.getByTestId('GroupActionsFbsModal.share').click();
    await page.getByTestId('GroupActionsFbsModal').waitFor({ state: 'detached', timeout: 10_000 });
    // The record lives in the browser page, so it is fetched from there. If nothing was shared,
    // the empty fallback fails the match below.
    const shared = await page.evaluate(() => (window as unknown as { shared?: { text?: string } }).shared);
    // eslint-disable-next-line regexp/no-super-linear-backtracking -- the shared text of two orders, a few hundred characters
    assert.match(shared?.text ?? '', /Номер заказа: \d+[\s\S]*-{30}[\s\S]*Номер заказа: \d+/);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('a failed first page shows the orders error, whose button loads again', async () => {
  await resetServer();
  // Scripted before the sign-in so that the first list request meets the failure. There is one
  // scripted answer, which leaves the retry to the server's normal reply.
  await scriptAnswers('getOrdersList', [{ status: 500 }]);
  const { page, errors } = await openSignedIn(browser, { theme: 'dark', ...listPage, screen: 'OrdersListView._Error' });
  const error = page.getByTestId('OrdersListView._Error');
  await error.waitFor({ timeout: 30_000 });
  assert.match((await error.textContent()) ?? '', /Не удалось/);
  await page.waitForTimeout(300);
  await screenshot(page, 'orders-list-error-dark');
  // The button sits inside the error view, and a loaded list after the tap shows that the failure
  // was not final.
  await error.getByRole('button').click();
  await page.getByTestId('OrdersListView._Result').waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});
