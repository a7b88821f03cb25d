import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, openWatchedPhonePage } from '../support/browser.ts';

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
  await page.waitForFunction(() => document.body.innerText.trim() !== '', undefined, { timeout: 30_000 });

  for (const line of ['APNS: false', 'GMS: false', 'HMS: false', 'Firebase: false', '✅ PINGWELL SETUPED']) {
    assert.ok(logs.includes(line), `"${line}" is not in the console:\n${logs.join('\n')}`);
  }
  assert.ok(!logs.some((line) => line.startsWith('ERROR')), 'the push library failed to start');
  assert.deepEqual(errors, []);
  await page.close();
});
