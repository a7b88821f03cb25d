/*
 * Drives the browser's own Back and Forward buttons through the signed-in app and checks three
 * things after each step: the screen shown, the pathname and the absence of code names in the
 * visible text. The tests share one browser, while each resets the server, signs in on a page of
 * its own and closes that page's context at the end. Waits on test ids and on the pathname carry a
 * test from step to step; fixed pauses come before checks that something has not changed. Page
 * errors gather in an array that must still be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser } from '../support/browser.ts';
import { openSignedIn, reachMainPage } from '../support/flows.ts';
import { resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const pathname = (page: Page) => new URL(page.url()).pathname;

async function waitForPath(page: Page, pattern: RegExp): Promise<void> {
  // Only the pattern's source goes into the page, where the expression is rebuilt, so flags such
  // as "i" would be lost. The pathname alone is tested, without query or hash.
  await page.waitForFunction((source) => new RegExp(source).test(location.pathname), pattern.source, {
    timeout: 10_000,
  });
}

/** No error page, and no route or class name of the code, anywhere on the screen. */
async function expectNoCodeNames(page: Page, where: string): Promise<void> {
  assert.equal(await page.getByTestId('NotAvailablePage').count(), 0, `an error page on ${where}`);
  const shown = await page.locator('body').innerText();
  // A capital, at least one more letter, then one of the suffixes: "ChatsPage" fails the check,
  // while the plain word "Page" passes. innerText gives rendered text, so test ids in attributes
  // do not count.
  assert.doesNotMatch(shown, /\b[A-Z][A-Za-z]+(Route|Wrapper|Page|Tab)\b/, `a code name on ${where}`);
}

test('Back from a chat’s web page returns to the chats list and its address; Forward never opens the closed page again', async () => {
  await resetServer();
  const { page, errors } = await openSignedIn(browser, { theme: 'light', shopId: 11_002, onboardingSeen: true });
  await page.getByTestId('MainBottomBar.DISCUSSION').click();
  await page.getByTestId('CommunicationPage').waitFor({ timeout: 10_000 });
  await page.getByTestId('CommunicationTabsWidget.CHATS').click();
  await page.getByTestId('ChatsPage.list').waitFor({ timeout: 10_000 });
  await page.getByTestId('ChatItemWidget.0').click();
  await page.getByTestId('WebViewPage').waitFor({ timeout: 10_000 });
  await waitForPath(page, /^\/web-view$/);

  await page.goBack();
  await page.getByTestId('WebViewPage').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('ChatsPage.list').waitFor({ timeout: 10_000 });
  await waitForPath(page, /^\/app\/communication/);
  // The path already matches here; the pause gives a late navigation time to move it, and the
  // second look would catch that.
  await page.waitForTimeout(1_200);
  assert.match(pathname(page), /^\/app\/communication/);
  await expectNoCodeNames(page, 'the chats list after Back');

  // The web page was opened with its parameters, which its address cannot give back: Forward stays here.
  await page.goForward();
  // There is no event to wait for when nothing should happen, so a page reopened by Forward gets
  // this long to appear before the count.
  await page.waitForTimeout(1_500);
  assert.equal(await page.getByTestId('WebViewPage').count(), 0);
  assert.match(pathname(page), /^\/app\/communication/);
  await expectNoCodeNames(page, 'the chats list after Forward');

  // Back once more: the dashboard; Forward: the communication tab again, which its address rebuilds.
  await page.goBack();
  await waitForPath(page, /^\/app\/summary$/);
  await page.getByTestId('SummaryPage').waitFor({ timeout: 10_000 });
  await page.goForward();
  await waitForPath(page, /^\/app\/communication/);
  await page.getByTestId('CommunicationPage').waitFor({ timeout: 10_000 });
  await expectNoCodeNames(page, 'the communication tab after Forward');
  assert.deepEqual(errors, []);
  await page.context().close();
});

for (const [how, openAgain] of [
  ['reloaded', (page: Page) => page.reload()],
  ['typed', (page: Page) => page.goto(appUrl('/app/summary'))],
] as const) {
  test(`Back from the first sheet over a ${how} dashboard closes the sheet and the dashboard stays`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme: 'light', shopId: 11_001, onboardingSeen: true });
    // A reload repeats the current address, so the dashboard's path has to be in place before
    // openAgain runs.
    await waitForPath(page, /^\/app\/summary$/);
    await openAgain(page);
    await reachMainPage(page);
    await page.getByTestId('QualityIndexWidget.bad').waitFor({ timeout: 20_000 });
    // Counted once the dashboard has drawn its data, so that the sheet's own entry is the only
    // growth measured below.
    const entries = await page.evaluate(() => history.length);

    await page.getByTestId('QualityIndexWidget').click();
    await page.getByTestId('IndexInfoModal').waitFor({ timeout: 10_000 });
    // Opening the sheet must add exactly one entry, say from 3 to 4. Going back before that entry
    // exists would leave the dashboard instead of closing the sheet.
    await page.waitForFunction((before) => history.length === before + 1, entries, { timeout: 10_000 });
    await page.goBack();
    await page.getByTestId('IndexInfoModal').waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForTimeout(1_000);
    assert.equal(pathname(page), '/app/summary');
    assert.equal(await page.getByTestId('SummaryPage').isVisible(), true);
    await expectNoCodeNames(page, 'the dashboard after Back from its sheet');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
