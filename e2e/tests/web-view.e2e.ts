/*
 * Exercises the embedded web view on its debug page: cookies, calls from the page to the app,
 * links, back steps and the dark theme. Every test enters through openWebViewPage, which returns
 * the outer page, a locator for the frame's content and the collected errors. Actions happen
 * inside the frame, and their effect is read either there or from the app's own elements around
 * it. The tests share one browser but no page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, FrameLocator, Page } from 'playwright-core';

import { appUrl, launchBrowser, openThemedPage, screenshot } from '../support/browser.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * Resolves only when the app's page, the frame's title and the removal of the loader have all been
 * seen, in that order, so tests can click inside the frame at once.
 */
async function openWebViewPage(colorScheme: 'light' | 'dark' = 'light') {
  const { page, errors } = await openThemedPage(browser, colorScheme);
  await page.goto(appUrl('/debug/web-view'));
  await page.getByTestId('WebViewPage').waitFor({ timeout: 30_000 });
  // A frame locator is looked up anew on each use, so it keeps working after links load other
  // pages in the frame.
  const frame = page.frameLocator('[data-testid="PlatformWebView.frame"]');
  await frame.locator('#title').waitFor({ timeout: 15_000 });
  await page.getByTestId('WebViewPage.loader').waitFor({ state: 'detached', timeout: 5_000 });
  return { page, frame, errors };
}

const title = (frame: FrameLocator) => frame.locator('#title').textContent();

/**
 * Retries until the title contains the text, which is needed after a click that navigates; title()
 * reads whatever is there at that moment.
 */
async function waitForTitle(frame: FrameLocator, text: string) {
  await frame.locator('#title', { hasText: text }).waitFor({ timeout: 5_000 });
}

async function calls(page: Page) {
  return page.getByTestId('WebViewPage.calls').textContent();
}

test('a fixture page gets its cookies before the first load and calls the app’s handler', async () => {
  const { page, frame, errors } = await openWebViewPage();
  // Nothing has reloaded the frame yet, so cookies listed here were present for its first load.
  const cookies = (await frame.locator('#cookies').textContent()) ?? '';
  assert.match(cookies, /qo_debug=1/);
  assert.match(cookies, /qo_shop=42/);

  await frame.locator('#call').click();
  await frame.locator('#reply', { hasText: 'Привет' }).waitFor({ timeout: 5_000 });
  assert.equal(await frame.locator('#reply').textContent(), '{"answer":"Привет, привет"}');
  assert.equal(await calls(page), 'Вызовов обработчика: 1');

  // The frame of another origin inside the page posts a forged call to the app: it reaches no handler.
  await frame.frameLocator('#foreign').locator('body', { hasText: 'отправила' }).waitFor({ timeout: 5_000 });
  // A call that got through would need a moment to be counted; after the pause the counter must
  // still show the 1 from the real call.
  await page.waitForTimeout(300);
  assert.equal(await calls(page), 'Вызовов обработчика: 1');

  await screenshot(page, 'web-view-light');
  await expectNoRawKeys(page, 'web-view-light');
  assert.deepEqual(errors, []);
});

test('links: tel: and javascript: stay out of the page, two pages in, and back twice before leaving', async () => {
  const { page, frame, errors } = await openWebViewPage();
  await frame.locator('#script-link').click();
  await frame.locator('#phone').click();
  // Neither link should lead anywhere, so the pause leaves time for a wrong navigation to show in
  // the title.
  await page.waitForTimeout(300);
  assert.equal(await title(frame), 'Страница 1');

  await frame.locator('#next').click();
  await waitForTitle(frame, 'Страница 2');
  await frame.locator('#next').click();
  await waitForTitle(frame, 'Страница 3');

  // Back first walks the frame's own history, 3 to 2 to 1; with none left, the third press leaves
  // the web view and the frame is removed.
  await page.getByTestId('WebViewPage.back').click();
  await waitForTitle(frame, 'Страница 2');
  await page.getByTestId('WebViewPage.back').click();
  await waitForTitle(frame, 'Страница 1');
  await page.getByTestId('WebViewPage.back').click();
  await page.getByTestId('WebViewPage.left').waitFor({ timeout: 5_000 });
  assert.equal(await page.locator('[data-testid="PlatformWebView.frame"]').count(), 0);
  assert.deepEqual(errors, []);
});

test('the web view page in the dark theme', async () => {
  const { page, errors } = await openWebViewPage('dark');
  // The browser's dark colour scheme is set on opening; the page's own dark control is pressed as
  // well before the picture is taken.
  await page.getByTestId('WebViewPage.dark').click();
  await page.waitForTimeout(300);
  await screenshot(page, 'web-view-dark');
  await expectNoRawKeys(page, 'web-view-dark');
  assert.deepEqual(errors, []);
});
