/*
 * Walks the communication tab as a seller would: through its four lists, into the chats filter and
 * out to the create menu. Small helpers read the state back from the page, namely the selected tab
 * and the visible menu rows, and the test compares it after the steps. The two shops are chosen
 * because they differ in what they offer, so expected lists and rows depend on the shop. The
 * server is reset first, because the opening helper signs in at once.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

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

/** Signs the seller in with the given shop chosen, and opens the communication tab. */
async function openCommunication(theme: 'light' | 'dark', shopId: number): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openSignedIn(browser, { theme, shopId });
  await page.getByTestId('MainBottomBar.DISCUSSION').click();
  await page.getByTestId('CommunicationPage').waitFor({ timeout: 10_000 });
  // The reviews are the list shown when the tab opens, so their list marks the page as ready.
  await page.getByTestId('ReviewsPage.list').waitFor({ timeout: 5_000 });
  await page.waitForTimeout(400);
  return { page, errors };
}

async function selectedTab(page: Page): Promise<string | undefined> {
  // Gives the first tab marked as selected, or undefined if none is. getAttribute() waits for its
  // element, so a tab missing from the bar ends in a timeout, not in undefined.
  for (const tab of ['REVIEWS', 'SUPPORT', 'QUESTIONS', 'CHATS']) {
    if ((await page.getByTestId(`CommunicationTabsWidget.${tab}`).getAttribute('aria-selected')) === 'true') return tab;
  }
  return undefined;
}

async function menuRows(page: Page): Promise<string[]> {
  const rows: string[] = [];
  // The fixed order of this list sets the order of the result, which is what lets the caller
  // compare it with deepEqual. isVisible() answers at once, so the menu must already be open.
  for (const row of ['emergency', 'chat', 'support']) {
    if (await page.getByTestId(`CreateAction.${row}`).isVisible()) rows.push(row);
  }
  return rows;
}

// Theme and shop go in pairs, giving two tests and not four: light runs with the shop that has
// chats, dark with the one that has none.
for (const { theme, shopId, rows } of [
  { theme: 'light', shopId: 11_002, rows: ['emergency', 'chat', 'support'] },
  { theme: 'dark', shopId: 11_001, rows: ['emergency', 'support'] },
] as const) {
  test(`the communication tab switches its lists, filters the chats and opens its create menu (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openCommunication(theme, shopId);
    assert.equal(await selectedTab(page), 'REVIEWS');
    await screenshot(page, `communication-${theme}`);
    await expectNoRawKeys(page, 'the communication tab');

    // Chats come up twice, the second time after the reviews, so a return to a list already built
    // is covered too. The round must end on the chats, because the filter below is theirs.
    for (const tab of ['SUPPORT', 'QUESTIONS', 'CHATS', 'REVIEWS', 'CHATS']) {
      await page.getByTestId(`CommunicationTabsWidget.${tab}`).click();
      const built: Record<string, string> = {
        SUPPORT: 'SupportPage.list',
        QUESTIONS: 'QuestionsPage.list',
        REVIEWS: 'ReviewsPage.list',
        CHATS: shopId === 11_002 ? 'ChatsPage.list' : 'ChatsPage.empty',
      };
      // The chats tab waits for the empty view in the shop without chats, where the list's id
      // would never appear.
      const list = built[tab] ?? tab;
      await page.getByTestId(list).waitFor({ timeout: 5_000 });
      assert.equal(await selectedTab(page), tab);
    }
    await page.waitForTimeout(400);

    // The chats filter: messages waiting for an answer.
    assert.equal(await page.getByTestId('FilterAction.dot').count(), 0);
    await page.getByTestId('FilterAction').click();
    await page.getByTestId('FiltersPage').waitFor({ timeout: 5_000 });
    await page.getByTestId('SwitchFilterWidget.isWaitingForYou.switch').click();
    await screenshot(page, `communication-filter-${theme}`);
    await page.getByTestId('ApplyFiltersWidget.apply').click();
    await page.getByTestId('FiltersPage').waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId('FilterAction.dot').waitFor({ timeout: 5_000 });
    assert.equal(await selectedTab(page), 'CHATS');
    // The dot goes away with the chats: it marks the filter of the tab shown, not of the whole
    // page.
    await page.getByTestId('CommunicationTabsWidget.QUESTIONS').click();
    await page.getByTestId('FilterAction.dot').waitFor({ state: 'detached', timeout: 5_000 });

    // The create menu; the chat row is not offered to a ZUV shop.
    await page.getByTestId('CreateAction.anchor').click();
    await page.getByTestId('CreateAction.card').waitFor({ timeout: 5_000 });
    // Lets the menu finish opening, as the rows are then read without waiting.
    await page.waitForTimeout(300);
    assert.deepEqual(await menuRows(page), rows);
    await screenshot(page, `communication-menu-${theme}`);
    await page.getByTestId('CreateAction.support').click();
    await page.waitForURL(/contact-support/, { timeout: 5_000 });

    assert.deepEqual(errors, []);
    await page.close();
  });
}
