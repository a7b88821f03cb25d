/*
 * Opens the root of the web build and waits until it shows an answer starting with status 200,
 * which takes both a working build and a server that replies.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, openPhonePage, screenshot } from '../support/browser.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('the web build loads and shows the answer of the local partner API server', async () => {
  const page = await openPhonePage(browser);
  await page.goto(appUrl('/'));
  const answer = page.getByTestId('PlaceholderPage.answer');
  await answer.getByText(/^200 /).waitFor({ timeout: 15_000 });
  // textContent() may be null; the empty string then fails the match.
  assert.match((await answer.textContent()) ?? '', /^200 /);
  await screenshot(page, 'placeholder');
});
