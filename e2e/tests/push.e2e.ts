/*
 * Checks how the browser build sets push up and what it does with pushes that carry a web page.
 * The first test only reads the startup console. The others sign in, post a push through the
 * server and watch where its page ends up: refused, in another tab, or in the web view inside the
 * app. Whatever records the outcome is attached before the push is posted, since an event that
 * came earlier would be missed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { apiUrl, appUrl, launchBrowser, openWatchedPhonePage, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { webViewFrame } from '../support/locators.ts';
import { postPush, resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('the browser build finds no push service and sets push up with the dummy connector', async () => {
  const { page, logs, errors } = await openWatchedPhonePage(browser);

  await page.goto(appUrl('/'));
  // goto() can return before the app has drawn anything, so this waits for the first visible text.
  // The undefined fills the place of the page function's argument; the options come third.
  await page.waitForFunction(() => document.body.innerText.trim() !== '', undefined, { timeout: 30_000 });

  for (const line of ['APNS: false', 'GMS: false', 'HMS: false', 'Firebase: false', '✅ PINGWELL SETUPED']) {
    // This compares whole console lines, whereas logged() below accepts a line that merely
    // contains the text.
    assert.ok(logs.includes(line), `"${line}" is not in the console:\n${logs.join('\n')}`);
  }
  assert.ok(!logs.some((line) => line.startsWith('ERROR')), 'the push library failed to start');
  assert.deepEqual(errors, []);
  await page.close();
});

/** Waits until the console has a line with the text; the pushes are taken about once a second. */
async function logged(logs: readonly string[], text: string, timeoutMs = 10_000): Promise<void> {
  // The caller's listener keeps adding to the same array while this loop sleeps, so each round
  // sees the new lines. The deadline is looked at only after a miss, so a line that is already
  // there passes at once.
  const until = Date.now() + timeoutMs;
  while (!logs.some((line) => line.includes(text))) {
    if (Date.now() > until) assert.fail(`"${text}" is not in the console:\n${logs.join('\n')}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Who asked for a page: the app's tab, a frame inside it, or another tab (a new one has no frame yet). */
function loaderOf(request: Request, app: Page): string {
  try {
    const frame = request.frame();
    // The page is compared first because the main frame of another tab has no parent either and
    // would pass for the app's tab below.
    if (frame.page() !== app) return 'another tab';
    return frame.parentFrame() === null ? 'the app tab' : 'a frame inside the app';
  } catch {
    return 'another tab';
  }
}

/**
 * Counts without waiting, so a 0 means something only once the push is known to have been handled.
 */
const webViews = (page: Page) => page.locator('[data-testid="WebViewPage"]').count();

test('a web-page push refuses a script address and sends a foreign page to the browser, never into the app', async () => {
  await resetServer();
  const { page, errors } = await openSignedIn(browser, { theme: 'light', onboardingSeen: true });
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  // The foreign site never answers from the network: the test stands in for it, and notes who loads it.
  const loadedBy: string[] = [];
  // Set on the context and not on the page, so that it also covers a tab that opens later.
  await page.context().route('https://evil.test/**', (route) => {
    loadedBy.push(loaderOf(route.request(), page));
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p id="foreign">Чужой сайт</p>' });
  });

  await postPush({ type: 'Webview', url: 'javascript:alert(document.cookie)', title: 'Вход', needUrlAuth: 'true' });
  // The refusal in the console proves that the push arrived. Without it, finding no web view could
  // simply mean that the push had not been taken yet.
  await logged(logs, 'Deeplink web page refused');
  await page.waitForTimeout(500);
  assert.equal(await webViews(page), 0, 'the script address opened inside the app');
  assert.match(page.url(), /^http:\/\/127\.0\.0\.1:\d+\/app\//);

  // The browser build's outside browser is a new tab of the browser: the app's own tab stays where it was.
  const outside = page.context().waitForEvent('page', { timeout: 15_000 });
  // The wait for the new tab has already begun, without being awaited, so a tab that opens quickly
  // is not missed.
  await postPush({ type: 'Webview', url: 'https://evil.test/login', title: 'Вход', needUrlAuth: 'true' });
  const foreign = await outside;
  await foreign.locator('#foreign').waitFor({ timeout: 5_000 });
  assert.equal(foreign.url(), 'https://evil.test/login');
  // The exact list also says that the page was loaded once, and by neither the app's tab nor a
  // frame in it.
  assert.deepEqual(loadedBy, ['another tab']);
  assert.equal(await webViews(page), 0, 'the foreign page opened inside the app');
  assert.match(page.url(), /^http:\/\/127\.0\.0\.1:\d+\/app\//);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a web-page push opens the cabinet in the app, signed in', async () => {
  await resetServer();
  const { page, errors } = await openSignedIn(browser, { theme: 'light', onboardingSeen: true });
  await postPush({
    type: 'Webview',
    url: apiUrl('/__fixtures/cabinet/business/1/warehouses'),
    title: 'Склады',
    needUrlAuth: 'true',
  });
  await page.getByTestId('WebViewPage').waitFor({ timeout: 15_000 });
  const frame = webViewFrame(page);
  // Only presence in the document is asked for, so the sign-in mark counts even if the page does
  // not show it.
  await frame.locator('#account', { hasText: 'Вход выполнен' }).waitFor({ state: 'attached', timeout: 15_000 });
  assert.equal(await frame.locator('#path').textContent(), '/business/1/warehouses');
  await screenshot(page, 'push-cabinet-page');
  assert.deepEqual(errors, []);
  await page.context().close();
});
