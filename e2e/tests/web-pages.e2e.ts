/*
 * Opens web pages inside the app through start links and checks both sides of the frame: what the
 * embedded page received, and what the app does when that page closes. The first test runs once
 * per theme and follows a cabinet link from sign-in to the tab shell. The second starts on a debug
 * screen and opens two pages in turn, the first closed by the app bar and the second by its own
 * button. The browser is shared; each test resets the server before opening its page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { apiUrl, appScheme, launchBrowser, screenshot, startLinkPath } from '../support/browser.ts';
import { openSignedIn, reachScreen } from '../support/flows.ts';
import { webViewFrame } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** Signs the one-business seller in on a page opened with an app link as its start link. */
async function openWithLink(theme: 'light' | 'dark', link: string): Promise<{ page: Page; errors: string[] }> {
  // With reachShell off the helper is not asked to reach the tab shell, since the link leads to
  // another screen; callers wait for that screen with reachScreen.
  return openSignedIn(browser, {
    theme,
    shopId: 11_002,
    path: startLinkPath(link),
    onboardingSeen: true,
    reachShell: false,
  });
}

async function backFromWebPage(page: Page): Promise<void> {
  // The search starts inside WebViewPage, so a leading button in another screen's app bar cannot
  // match as well.
  await page.getByTestId('WebViewPage').getByTestId('InnerAppBar.leading').getByRole('button').click();
}

for (const theme of ['light', 'dark'] as const) {
  test(`a cabinet link opens the page signed in, with the app’s cookies (${theme})`, async () => {
    await resetServer();
    const cabinet = apiUrl('/__fixtures/cabinet/business/10001/warehouses');
    // The link carries the title first and the full address after it: the title is compared with
    // the app bar below, the address with the path the page reports.
    const { page, errors } = await openWithLink(theme, `${appScheme}://webview/Склады/${cabinet}`);
    await reachScreen(page, 'WebViewPage');
    const frame = webViewFrame(page);
    // Waiting for "attached" is enough because textContent reads an element even when it is not
    // visible.
    await frame.locator('#account').waitFor({ state: 'attached', timeout: 15_000 });
    assert.equal(await frame.locator('#account').textContent(), 'Вход выполнен: Анна Иванова');
    assert.equal(await frame.locator('#path').textContent(), '/business/10001/warehouses');
    const cookies = (await frame.locator('#cookies').textContent()) ?? '';
    // Each entry is matched as a substring, so "b2b_app_v=android-" accepts any version after the
    // dash. Case matters: "shownTheme=light" does not satisfy the check for "theme=light".
    for (const cookie of ['pi_force_touch_mode=true', 'b2b_app_v=android-', `theme=${theme}`, `shownTheme=${theme}`]) {
      assert.ok(cookies.includes(cookie), `no ${cookie} in ${cookies}`);
    }
    assert.equal(await page.getByTestId('InnerAppBar.title').last().textContent(), 'Склады');
    await page.getByTestId('WebViewPage.view').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `web-pages-cabinet-${theme}`);
    await expectNoRawKeys(page, 'the cabinet page');

    // The ticket was good for one load: the same address again is not signed in.
    const src = (await page.locator('[data-testid="PlatformWebView.frame"]').getAttribute('src')) ?? '';
    // Without a ticket in the address, the refusal checked next would prove nothing about its
    // single use.
    assert.match(src, /[?&]ticket=/);
    // This fetch runs in the test's own process, outside the browser context, so the page's
    // cookies do not go with it.
    assert.match(await (await fetch(src)).text(), /Вход не выполнен/);

    await backFromWebPage(page);
    await page.getByTestId('MainPage').waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
  });
}

test('a cabinet page’s "LEGAL_INFO_SUBMIT" returns to the tab shell; the feedback form opens and closes', async () => {
  await resetServer();
  const { page, errors } = await openWithLink('light', `${appScheme}://route/debug/web-pages`);
  await reachScreen(page, 'WebPagesDebugPage');

  await page.getByTestId('WebPagesDebugPage.feedback').click();
  await page.getByTestId('WebViewPage').waitFor({ timeout: 10_000 });
  const form = webViewFrame(page);
  await form.locator('#survey').waitFor({ timeout: 15_000 });
  assert.match((await form.locator('#shop').textContent()) ?? '', /^Магазин «Лавка со своего склада»/);
  // A survey without a mark is not sent.
  await form.locator('#send').click();
  await form.locator('#state', { hasText: 'Поставьте оценку' }).waitFor({ timeout: 5_000 });
  // The label around the mark is clicked, not the mark itself.
  await form.locator('label', { has: form.locator('#mark-5') }).click();
  await form.locator('#text').fill('Всё хорошо');
  await form.locator('#send').click();
  await form.locator('#state', { hasText: 'Спасибо! Отзыв отправлен' }).waitFor({ timeout: 5_000 });
  await screenshot(page, 'web-pages-feedback-light');
  await expectNoRawKeys(page, 'the feedback form');
  await backFromWebPage(page);
  // The debug screen below reports the closing, which shows that Back removed only the web page.
  await page.getByTestId('WebPagesDebugPage.result').filter({ hasText: 'Закрыта' }).waitFor({ timeout: 5_000 });

  await page.getByTestId('WebPagesDebugPage.stocks').click();
  const cabinet = webViewFrame(page);
  await cabinet.locator('#account', { hasText: 'Вход выполнен' }).waitFor({ state: 'attached', timeout: 15_000 });
  assert.equal(await cabinet.locator('#path').textContent(), '/business/10001/stocks');
  await cabinet.locator('#legal-info-submit').click();
  // The shell must be visible and both screens above it gone: unlike Back from the form, this
  // button closes the debug screen along with the web page.
  await page.getByTestId('MainPage').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('WebViewPage').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('WebPagesDebugPage').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, []);
});
