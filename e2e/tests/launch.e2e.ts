import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, ConsoleMessage } from 'playwright-core';

import { appUrl, launchBrowser, openPhonePage, screenshot } from '../support/browser.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('the app passes its launch against the local server and reaches the tab shell', async () => {
  const page = await openPhonePage(browser);
  const logs: string[] = [];
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => logs.push(message.text()));
  page.on('pageerror', (error) => errors.push(String(error)));

  await page.goto(appUrl('/'));

  // The loader covers the app while the flow runs, then the tab shell replaces the stack.
  await page.getByTestId('MainPage').waitFor({ timeout: 30_000 });
  await page.getByTestId('LoaderLayer.false').waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('LoaderLayer.leaving').waitFor({ state: 'detached', timeout: 2_000 });
  await screenshot(page, 'launch-main-page');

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
