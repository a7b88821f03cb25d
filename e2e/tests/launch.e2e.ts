import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, openWatchedPhonePage, screenshot } from '../support/browser.ts';
import { reachMainPage, signIn } from '../support/flows.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('a signed-in seller passes every launch step against the local server and reaches the tab shell', async () => {
  const { page, logs, errors } = await openWatchedPhonePage(browser);

  await page.goto(appUrl('/'));

  // A signed-out launch stops on the start page; after the sign-in the flow runs on (the first run shows
  // the onboarding slides) and the tab shell replaces the stack.
  await signIn(page);
  await reachMainPage(page);
  await screenshot(page, 'launch-main-page');
  await expectNoRawKeys(page, 'launch-main-page');

  assert.equal(await page.getByTestId('CrashErrorApp').count(), 0);
  assert.equal(await page.getByTestId('LaunchErrorWidget').count(), 0);
  assert.ok(
    logs.some((line) => line.includes('▶️ Launcher STARTED')),
    `no launch start in the console:\n${logs.join('\n')}`,
  );
  assert.ok(logs.some((line) => line.includes('▶️ Launch step Onboarding started')));
  assert.ok(logs.some((line) => line.includes('✅ PINGWELL SETUPED')));
  assert.deepEqual(errors, []);
  await page.close();
});
