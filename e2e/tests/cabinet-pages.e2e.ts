/*
 * Opens two cabinet pages inside the app's web view, a buyer's chat and the finance summary, each
 * in both themes. A test resets the server, signs in, walks through the app's own navigation and
 * then reads the embedded page through webViewFrame, since its elements live in a frame and not in
 * the app's page. The chat test also sends an answer and reopens the chat to see that it was kept.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, FrameLocator } from 'playwright-core';

import { bothSizes, launchBrowser } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { visible, webViewFrame } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** The facts the tests read stay folded: no cookie line or session detail is on the page's face. */
async function expectFactsFolded(frame: FrameLocator): Promise<void> {
  await frame.locator('#facts').waitFor({ state: 'attached', timeout: 15_000 });
  // The open attribute is absent while the block is folded, hence null. Neither this check nor the
  // next one waits for a state to change, which is why the block is awaited first.
  assert.equal(await frame.locator('#facts').getAttribute('open'), null);
  assert.equal(await frame.locator('#cookies').isVisible(), false);
}

for (const theme of ['light', 'dark'] as const) {
  test(`a buyer’s web chat shows the order’s messages and sends the seller’s answer (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002, onboardingSeen: true });
    await page.getByTestId('MainBottomBar.DISCUSSION').click();
    await page.getByTestId('CommunicationTabsWidget.CHATS').click();
    await page.getByTestId('ChatItemWidget.0').click();
    await page.getByTestId('WebViewPage').waitFor({ timeout: 10_000 });
    const chat = webViewFrame(page);
    // Only direct children are counted, and the locator is resolved on each use, so the same one
    // gives 3 before the answer and 4 after it.
    const messages = chat.locator('#messages > li');
    await messages.first().waitFor({ timeout: 15_000 });
    assert.equal(await messages.count(), 3);
    assert.match((await chat.locator('#order').textContent()) ?? '', /^Заказ №\u00a0\d+ · \S/);
    await expectFactsFolded(chat);
    await page.waitForTimeout(300);
    await bothSizes(page, `cabinet-chat-${theme}`);

    await chat.locator('#text').fill('Передали в доставку, трек-номер пришлём сегодня.');
    await chat.locator('#send').click();
    const sent = chat.locator('#messages > li.seller').last();
    // The filter applies to the seller's last message, so this waits until the new answer has
    // taken that place; the count below can then be read at once.
    await sent.filter({ hasText: 'Передали в доставку' }).waitFor({ timeout: 10_000 });
    assert.equal(await messages.count(), 4);
    assert.equal(await chat.locator('#text').inputValue(), '');
    await bothSizes(page, `cabinet-chat-sent-${theme}`);

    // The server keeps it: the chat opened again shows it last.
    await page.getByTestId('WebViewPage').getByTestId('InnerAppBar.leading').getByRole('button').click();
    await page.getByTestId('ChatsPage.list').waitFor({ timeout: 10_000 });
    await page.getByTestId('ChatItemWidget.0').click();
    // Counting from zero, index 3 is the fourth message: the three from the start and the answer.
    // The frame is looked up again because the web view was closed in between.
    await webViewFrame(page).locator('#messages > li').nth(3).waitFor({ timeout: 15_000 });
    assert.match(
      (await webViewFrame(page).locator('#messages > li').last().textContent()) ?? '',
      /Передали в доставку/,
    );
    await expectNoRawKeys(page, 'the web chat');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`the cabinet’s finance page sums up the business (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_001, onboardingSeen: true });
    await page.getByTestId('MainBottomBar.MORE').click();
    await visible(page, 'NavigationPage').getByTestId('NavigationTreeItem.finance').click();
    await page.getByTestId('WebViewPage').waitFor({ timeout: 10_000 });
    const finance = webViewFrame(page);
    await finance.locator('#next-payout').waitFor({ timeout: 15_000 });
    // The amount has a non-breaking space between the thousands and another before the currency
    // sign; ordinary spaces in the pattern would not match.
    assert.match((await finance.locator('#next-payout').textContent()) ?? '', /17\u00a0466,00\u00a0₽/);
    assert.equal(await finance.locator('#payouts > li').count(), 3);
    await expectFactsFolded(finance);
    await page.waitForTimeout(300);
    await bothSizes(page, `cabinet-finance-${theme}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
