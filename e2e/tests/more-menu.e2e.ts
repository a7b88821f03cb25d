/*
 * Follows the entries of the More tab for two shops, in both themes: 11001, whose menu comes from
 * the server, and 11002, whose menu is empty and gives way to the built-in one. openMore resets
 * the server, signs in and opens the tab, and the tests start from there. The longer test visits
 * one target after another, an inner page, the supplies, a cabinet page, the about page and the
 * feedback form, and returns to the menu after each, since the next entry is tapped on that same
 * menu.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { bothSizes, launchBrowser, screenshot } from '../support/browser.ts';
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

async function back(page: Page, screenId: string): Promise<void> {
  // Looks for the button within the screen that is showing, as other screens with the same kind of
  // bar may be in the page.
  await visible(page, screenId).getByTestId('InnerAppBar.leading').getByRole('button').click();
  // Waits until the screen has left the page, so that the next tap can't land on it while it is
  // going away.
  await page.getByTestId(screenId).waitFor({ state: 'detached', timeout: 10_000 });
}

/** Signs in with the given shop chosen last time and opens the More tab. */
async function openMore(theme: 'light' | 'dark', campaignId: number): Promise<{ page: Page; errors: string[] }> {
  // Comes before the sign-in, so the session begins on a server in its starting state.
  await resetServer();
  const { page, errors } = await openSignedIn(browser, { theme, shopId: campaignId });
  await page.getByTestId('MainBottomBar.MORE').click();
  await visible(page, 'NavigationPage').waitFor({ timeout: 20_000 });
  return { page, errors };
}

for (const theme of ['light', 'dark'] as const) {
  test(`a shop with a server menu: an inner page, a cabinet page, about and the feedback form (${theme})`, async () => {
    const { page, errors } = await openMore(theme, 11_001);
    const more = visible(page, 'NavigationPage');
    await more.getByTestId('NavigationTreeItem.finance').waitFor({ timeout: 10_000 });
    // This entry belongs to the built-in menu, as the second test shows, so its absence tells that
    // the server's menu is the one drawn.
    assert.equal(await more.getByTestId('NavigationTreeItem.menu_warehouses').count(), 0);
    await more.getByTestId('NavigationPage.QrCode').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `more-menu-server-${theme}`);
    await expectNoRawKeys(page, 'the More tab');
    // The seller has no avatar: the menu's own avatar stays an empty circle and fetches nothing.
    const avatar = more.getByTestId('UserAvatarWidget');
    // The three numbers are width, height and child count: a circle of 56 by 56 with nothing
    // inside. A picture drawn in it would raise the last one.
    assert.deepEqual(
      await avatar.evaluate((node) => [node.clientWidth, node.clientHeight, node.childElementCount]),
      [56, 56, 0],
    );

    // A disabled entry opens nothing.
    await more.getByTestId('NavigationTreeItem.menu_challenges').click({ force: true });
    // The click was forced because Playwright otherwise waits for an element to be enabled. As
    // nothing should happen, there is nothing to wait for, and a page opened by mistake gets 300
    // ms to appear.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('WebViewPage').count(), 0);

    await more.getByTestId('NavigationTreeItem.menu_advertisment').click();
    const inner = visible(page, 'NavigationInnerPage');
    await inner.getByTestId('NavigationTreeItem.advert_strategies').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    await screenshot(page, `more-menu-inner-${theme}`);
    await back(page, 'NavigationInnerPage');

    // The ZUV shop reaches its supplies from the menu.
    await more.getByTestId('NavigationTreeItem.supplies.menu_title').click();
    await visible(page, 'SuppliesListPage').getByTestId('SuppliesListView._Result').waitFor({ timeout: 20_000 });
    await screenshot(page, `more-menu-supplies-${theme}`);
    // Leaves through the browser's history and not the bar's button, so this way back is covered
    // as well.
    await page.goBack();
    await more.waitFor({ timeout: 10_000 });

    await more.getByTestId('NavigationTreeItem.finance').click();
    await page.getByTestId('WebViewPage').waitFor({ timeout: 10_000 });
    const cabinet = webViewFrame(page);
    // Waits for the signed-in text to be in the document, visible or not, before the path is read:
    // the page opened from the menu must arrive with the session.
    await cabinet.locator('#account', { hasText: 'Вход выполнен' }).waitFor({ state: 'attached', timeout: 15_000 });
    assert.equal(await cabinet.locator('#path').textContent(), '/business/10001/finance-summary');
    await back(page, 'WebViewPage');

    await more.getByTestId('NavigationTreeItem.about_app').click();
    const about = visible(page, 'AboutPage');
    await about.getByTestId('AboutPage.version').waitFor({ timeout: 10_000 });
    // textContent() may be null; the empty string then fails the pattern as an ordinary assertion.
    assert.match((await about.getByTestId('AboutPage.version').textContent()) ?? '', /^Версия .+ сборка /);
    // Four closing digits are enough, so the check doesn't depend on the current year.
    assert.match((await about.getByTestId('AboutPage.copyright').textContent()) ?? '', /\d{4}$/);
    await page.waitForTimeout(400);
    await screenshot(page, `more-menu-about-${theme}`);
    await expectNoRawKeys(page, 'the about page');
    await back(page, 'AboutPage');

    await more.getByTestId('NavigationTreeItem.menu_feedback').click();
    await page.getByTestId('WebViewPage').waitFor({ timeout: 10_000 });
    const form = webViewFrame(page);
    // The form lives inside the web view's frame, so it is awaited there and gets a longer limit
    // than the view itself.
    await form.locator('#survey').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(300);
    await bothSizes(page, `more-menu-feedback-${theme}`);
    // The form took the feedback page's place: back returns to the menu.
    await back(page, 'WebViewPage');
    assert.equal(await page.getByTestId('FeedbackPage').count(), 0);
    await more.waitFor();
    assert.deepEqual(errors, []);
  });

  test(`a shop whose menu is empty gets the built-in one (${theme})`, async () => {
    const { page, errors } = await openMore(theme, 11_002);
    const more = visible(page, 'NavigationPage');
    await more.getByTestId('NavigationTreeItem.menu_warehouses').waitFor({ timeout: 10_000 });
    // Just the first entry was awaited. These are counted without waiting, so they must be drawn
    // together with it, once each.
    for (const title of ['menu_summary', 'menu_settings', 'menu_feedback', 'menu_faq']) {
      assert.equal(await more.getByTestId(`NavigationTreeItem.${title}`).count(), 1, title);
    }
    await page.waitForTimeout(400);
    await screenshot(page, `more-menu-built-in-${theme}`);
    await expectNoRawKeys(page, 'the built-in menu');
    assert.deepEqual(errors, []);
  });
}
