/*
 * Walks the support tab in both themes: the ticket list, a ticket that opens the messenger and a
 * ticket that opens a web chat. All of it happens on one page, so the test has to go back to the
 * list before it can tap the second ticket. Tickets are addressed by their position, which makes
 * the order of the seeded list part of what the test relies on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

for (const theme of ['light', 'dark'] as const) {
  test(`the support tab lists the tickets and opens a messenger and a web chat (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002 });
    await page.getByTestId('MainBottomBar.DISCUSSION').click();
    await page.getByTestId('CommunicationPage').waitFor({ timeout: 10_000 });
    await page.getByTestId('CommunicationTabsWidget.SUPPORT').click();
    await page.getByTestId('SupportPage.list').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    // The state is the tail of the test id, so one match confirms both the ticket's place in the
    // list and whether it is open.
    assert.equal(await page.getByTestId('SupportChatItemWidget.0.open').count(), 1);
    assert.equal(await page.getByTestId('SupportChatItemWidget.2.closed').count(), 1);
    await screenshot(page, `support-list-${theme}`);
    await expectNoRawKeys(page, 'the support list');

    // A messenger ticket: its chat page shows the stand-in's marked page with the chat id.
    await page.getByTestId('SupportChatItemWidget.0').click();
    await page.getByTestId('NuMessengerStandIn.chat').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('NuMessengerStandIn.chatId').textContent(), 'Чат: chat-5000');
    assert.match((await page.getByTestId('ChatPage.appBar.title').textContent()) ?? '', /№ 700/);
    // A zero count means something only once the bar is drawn; reading the title just above has
    // already waited for that.
    assert.equal(await page.getByTestId('ChatPage.info').count(), 0);
    // The seller writes to support here, not to a buyer.
    const input = page.getByTestId('NuMessengerStandIn.input');
    assert.equal(await input.getAttribute('placeholder'), 'Сообщение в поддержку');
    await screenshot(page, `support-chat-${theme}`);
    await page.goBack();
    await page.getByTestId('SupportPage.list').waitFor({ timeout: 10_000 });

    // A ticket with a web chat opens the web view, without asking for a chat id.
    await page.getByTestId('SupportChatItemWidget.1').click();
    await page.getByTestId('WebViewPage').waitFor({ timeout: 10_000 });
    // The ticket number has to come before the status, with any text on the same line between
    // them.
    assert.match((await page.getByTestId('WebViewPage').textContent()) ?? '', /№ 701.*Нужен ваш ответ/);
    await page.waitForTimeout(500);
    await screenshot(page, `support-web-chat-${theme}`);

    assert.deepEqual(errors, []);
    await page.close();
  });
}
