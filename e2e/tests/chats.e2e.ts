/*
 * Covers chats with buyers from three sides: a chat opened from an order's page, the chats tab
 * with its page for starting a new chat, and the empty states of a shop without chats. A chat
 * opens either in the messenger's page or in the web view, depending on what its row carries.
 * Messages are sent through the page and then looked for again after leaving and reopening the
 * chat. Every scenario runs in both themes, and its steps follow one another on a single page, so
 * each has to return to the list or page the next one starts from.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { bothSizes, launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { visible } from '../support/locators.ts';
import { withOrderPage } from '../support/order-page.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** An FBS order whose buyer wrote three messages' worth of chat, in the messenger only. */
const chattedOrder = 70_100_005;

for (const theme of ['light', 'dark'] as const) {
  test(`a buyer’s chat opened from an order page shows its messages and sends the seller’s answer (${theme})`, async () => {
    await withOrderPage(browser, { theme, shopId: 11_002, path: `/app/sales/fbs/${chattedOrder}` }, async (page) => {
      await visible(page, 'OrderActions.chat').scrollIntoViewIfNeeded();
      await visible(page, 'OrderActions.chat').click();
      const chat = visible(page, 'ChatPage');
      // The dot at the end limits the match to messages from either side and leaves out the input,
      // the send button and the chat id, which share the first part.
      const messages = chat.getByTestId(/^NuMessengerStandIn\.message\./);
      await messages.first().waitFor({ timeout: 15_000 });
      assert.equal(await messages.count(), 3);
      assert.equal(await chat.getByTestId('NuMessengerStandIn.chatId').textContent(), `Чат: chat-${chattedOrder}`);
      await page.waitForTimeout(300);
      await bothSizes(page, `messenger-chat-${theme}`);
      await expectNoRawKeys(page, 'the messenger chat');

      await chat.getByTestId('NuMessengerStandIn.input').fill('Передали в доставку, трек-номер пришлём сегодня.');
      await chat.getByTestId('NuMessengerStandIn.send').click();
      await chat
        .getByTestId('NuMessengerStandIn.message.seller')
        .filter({ hasText: 'Передали в доставку' })
        .waitFor({ timeout: 10_000 });
      // Three messages were there and one was sent. The wait above has already seen the answer, so
      // the count needs no wait of its own.
      assert.equal(await messages.count(), 4);
      assert.equal(await chat.getByTestId('NuMessengerStandIn.input').inputValue(), '');
      await bothSizes(page, `messenger-chat-sent-${theme}`);

      // The server keeps it: the chat opened again from the chats list (its messenger id) shows it last.
      await page.goBack();
      // The first step back leaves the chat, the second the order. Waiting for the order's title
      // in between keeps the second from starting before the first is done.
      await visible(page, 'OrderCardTitle.number').waitFor({ timeout: 10_000 });
      await page.goBack();
      await page.getByTestId('MainBottomBar.DISCUSSION').click();
      await page.getByTestId('CommunicationTabsWidget.CHATS').click();
      await page.getByTestId('ChatsPage.list').waitFor({ timeout: 10_000 });
      // The row is found by the order's number in its text, because its place in the list is not
      // known here.
      await page
        .getByTestId(/^ChatItemWidget\.\d+$/)
        .filter({ hasText: String(chattedOrder) })
        .click();
      const again = visible(page, 'ChatPage').getByTestId(/^NuMessengerStandIn\.message\./);
      // Index 3 is the fourth message, so the last one is not read before the whole chat has
      // loaded.
      await again.nth(3).waitFor({ timeout: 15_000 });
      assert.match((await again.last().textContent()) ?? '', /Передали в доставку/);
    });
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`the chats tab opens a messenger and a web chat; the create page finds an order and writes to its buyer (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002 });
    await page.getByTestId('MainBottomBar.DISCUSSION').click();
    await page.getByTestId('CommunicationPage').waitFor({ timeout: 10_000 });
    await page.getByTestId('CommunicationTabsWidget.CHATS').click();
    await page.getByTestId('ChatsPage.list').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    // The chat whose buyer is missing has no row: nine of the first ten.
    assert.equal(await page.getByTestId(/^ChatItemWidget\.\d+$/).count(), 9);
    assert.equal(await page.getByTestId('ChatItemWidget.1.badge').textContent(), '150');
    await screenshot(page, `chats-list-${theme}`);
    await expectNoRawKeys(page, 'the chats list');

    // A chat with only a messenger id opens the messenger's page; coming back clears its badge.
    await page.getByTestId('ChatItemWidget.1').click();
    await page.getByTestId('NuMessengerStandIn.chat').waitFor({ timeout: 10_000 });
    assert.match((await page.getByTestId('NuMessengerStandIn.chatId').textContent()) ?? '', /buyer-chat-/);
    await page.goBack();
    await page.getByTestId('ChatsPage.list').waitFor({ timeout: 10_000 });
    // count does not wait, so the list is awaited first; the badge that showed 150 must be gone by
    // then.
    assert.equal(await page.getByTestId('ChatItemWidget.1.badge').count(), 0);

    // A chat with neither shows a notice and keeps its place.
    await page.getByTestId('ChatItemWidget.2').click();
    // No step back follows, because the list was never left. The first match is taken in case the
    // notice's text stands on the page more than once.
    await page.getByText('Не удалось загрузить данные').first().waitFor({ timeout: 5_000 });

    // A chat with a web address opens in the web view.
    await page.getByTestId('ChatItemWidget.0').click();
    await page.getByTestId('WebViewPage').waitFor({ timeout: 10_000 });
    assert.match((await page.getByTestId('WebViewPage').textContent()) ?? '', /Чат по заказу №/);
    await page.waitForTimeout(500);
    await screenshot(page, `chats-web-chat-${theme}`);
    await page.goBack();
    await page.getByTestId('ChatsPage.list').waitFor({ timeout: 10_000 });

    // The create menu's chat row: every open order, the first selected.
    await page.getByTestId('CreateAction.anchor').click();
    await page.getByTestId('CreateAction.chat').click();
    await page.getByTestId('CreateChatWithBuyerPage').waitFor({ timeout: 10_000 });
    await page.getByTestId('OrderChatFooterWidget.button').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    await screenshot(page, `create-chat-${theme}`);
    await expectNoRawKeys(page, 'the create-chat page');
    // The pattern leaves out the radio buttons, whose ids add a suffix to that of the card.
    const cards = page.getByTestId(/^OrderChatCardWidget\.\d+$/);
    // The order's number is cut out of the test id, so the test depends on no fixed order here:
    // OrderChatCardWidget.70100005 would give 70100005.
    const third = ((await cards.nth(2).getAttribute('data-testid')) ?? '').replace('OrderChatCardWidget.', '');

    // Searching by its number leaves that order alone, selected.
    await page.getByTestId('SearchFieldWidget.textField').fill(third);
    await page.getByTestId('SearchFieldWidget.textField').press('Enter');
    await page.getByTestId(`OrderChatCardWidget.${third}`).waitFor({ timeout: 10_000 });
    // The wanted card was in the list before the search too, so waiting for it proves nothing yet.
    // A single radio button left shows that the other orders are gone.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="OrderChatCardWidget."][data-testid$=".radio"]').length === 1,
      undefined,
      { timeout: 10_000 },
    );
    await screenshot(page, `create-chat-search-${theme}`);

    // Nothing found: the search-not-found layout, whose button brings every order back.
    await page.getByTestId('SearchFieldWidget.textField').fill('000000000');
    await page.getByTestId('SearchFieldWidget.textField').press('Enter');
    await page.getByTestId('OrdersChatListSearchNotFound').waitFor({ timeout: 10_000 });
    // With no order listed there is nobody to write to, so the footer's button goes away as well.
    assert.equal(await page.getByTestId('OrderChatFooterWidget.button').count(), 0);
    await screenshot(page, `create-chat-not-found-${theme}`);
    await page.getByText('Все заказы').click();
    await page.getByTestId('OrderChatFooterWidget.button').waitFor({ timeout: 10_000 });

    // Selecting the third order and writing opens its chat in the messenger.
    await page.getByTestId(`OrderChatCardWidget.${third}.radio`).click();
    await page.getByTestId('OrderChatFooterWidget.button').click();
    await page.getByTestId('NuMessengerStandIn.chat').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('NuMessengerStandIn.chatId').textContent(), `Чат: chat-${third}`);
    await page.goBack();
    await page.getByTestId('CreateChatWithBuyerPage').waitFor({ timeout: 10_000 });

    assert.deepEqual(errors, []);
    await page.close();
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`a ZUV shop without chats shows its own empty text; the filter's empty state clears the filter (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_001 });
    await page.getByTestId('MainBottomBar.DISCUSSION').click();
    await page.getByTestId('CommunicationPage').waitFor({ timeout: 10_000 });
    await page.getByTestId('CommunicationTabsWidget.CHATS').click();
    await page.getByTestId('ChatsPage.empty').waitFor({ timeout: 10_000 });
    // With exact off, part of the text is enough, so the rest of the sentence may change.
    await page.getByText('По модели ZUV начать чат может только покупатель', { exact: false }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `chats-empty-zuv-${theme}`);

    await page.getByTestId('FilterAction').click();
    await page.getByTestId('SwitchFilterWidget.isWaitingForYou.switch').click();
    await page.getByTestId('ApplyFiltersWidget.apply').click();
    // The shop has no chats with or without the filter, so only the kind of empty state tells
    // whether the filter is on.
    await page.getByTestId('ChatsPage.emptyFiltered').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `chats-empty-filtered-${theme}`);
    await page.getByText('Показать все сообщения').click();
    await page.getByTestId('ChatsPage.empty').waitFor({ timeout: 10_000 });
    // The dot marks a filter in force, so its absence shows that the button cleared the filter and
    // did not just reload the list.
    assert.equal(await page.getByTestId('FilterAction.dot').count(), 0);

    assert.deepEqual(errors, []);
    await page.close();
  });
}
