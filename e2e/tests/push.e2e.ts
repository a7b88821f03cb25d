import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, ConsoleMessage } from 'playwright-core';

import { appUrl, launchBrowser, openPhonePage } from '../support/browser.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('the browser build finds no push service and sets push up with the dummy connector', async () => {
  const page = await openPhonePage(browser);
  const logs: string[] = [];
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => logs.push(message.text()));
  page.on('pageerror', (error) => errors.push(String(error)));

  await page.goto(appUrl('/'));
  await page.waitForFunction(() => document.body.innerText.trim() !== '', undefined, { timeout: 30_000 });

  for (const line of ['APNS: false', 'GMS: false', 'HMS: false', 'Firebase: false', '✅ PINGWELL SETUPED']) {
    assert.ok(logs.includes(line), `"${line}" is not in the console:\n${logs.join('\n')}`);
  }
  assert.ok(!logs.some((line) => line.startsWith('ERROR')), 'the push library failed to start');
  assert.deepEqual(errors, []);
  await page.close();
});
