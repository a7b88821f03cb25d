import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, openWatchedPhonePage, screenshot } from '../support/browser.ts';
import { loaderGone, sellerWithOneBusiness, submitCredentials } from '../support/flows.ts';
import { afterTapHold } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { loggedRequests, resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** Every partner API call the server has received since the last reset (not "/ping"). */
async function apiCalls() {
  return (await loggedRequests()).filter((call) => call.resolver !== '/ping');
}

async function waitForLine(lines: readonly string[], text: string, timeoutMs = 15_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!lines.some((line) => line.includes(text))) {
    if (Date.now() > until) assert.fail(`"${text}" never appeared in the console:\n${lines.join('\n')}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a signed-out user signs in through the login stand-in and the launch goes on past "Auth"', async () => {
  await resetServer();
  const { page, logs, errors } = await openWatchedPhonePage(browser);

  await page.goto(appUrl('/'));

  // Nothing is kept on a fresh device: "Auth" stops the flow on the start page.
  await page.getByTestId('StartPage').waitFor({ timeout: 30_000 });
  await loaderGone(page, 5_000);
  await screenshot(page, 'sign-in-start-page');
  await expectNoRawKeys(page, 'sign-in-start-page');
  assert.ok(!logs.some((line) => line.includes('▶️ Launch step bootstrap started')), 'the flow went past "Auth"');

  await page.getByTestId('StartPage.action').click();
  const sheet = page.getByTestId('AuthoraStandInSheet');
  await sheet.waitFor({ timeout: 5_000 });
  await screenshot(page, 'sign-in-stand-in-sheet');
  await expectNoRawKeys(page, 'sign-in-stand-in-sheet');

  await submitCredentials(page, { login: 'ivanova', password: 'not-the-password' });
  await page.getByTestId('AuthoraStandInSheet.error').waitFor({ timeout: 5_000 });
  assert.equal(await page.getByTestId('AuthoraStandInSheet.error').textContent(), 'Неверный логин или пароль');
  await screenshot(page, 'sign-in-refused');
  await expectNoRawKeys(page, 'sign-in-refused');

  // Submitted again after the refusal, once the first tap's hold has passed.
  await afterTapHold(page);
  await submitCredentials(page, sellerWithOneBusiness);
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });

  // The login restarts the flow: "Auth" signs the account in from its fresh backup and passes, and the next
  // step runs; whatever the later steps ask of the partner API goes with the token the stand-in's service
  // issued to this user.
  await waitForLine(logs, '▶️ Launch step bootstrap started');
  const secondAuth = logs.findLastIndex((line) => line.includes('▶️ Launch step Auth started'));
  const outcome = logs.slice(secondAuth + 1).find((line) => line.includes('↳'));
  assert.ok(outcome?.includes('↳ ✔️ DONE'), `"Auth" did not pass:\n${logs.slice(secondAuth).join('\n')}`);
  await loaderGone(page, 15_000);
  await screenshot(page, 'sign-in-signed-in');
  await expectNoRawKeys(page, 'sign-in-signed-in');
  const calls = await apiCalls();
  assert.ok(
    calls.every((call) => call.uid === 1001 && call.headers.authorization === 'OAuth [redacted]'),
    `a call went out without the user's token: ${JSON.stringify(calls)}`,
  );

  assert.equal(await page.getByTestId('CrashErrorApp').count(), 0);
  assert.equal(await page.getByTestId('AuthoraStandInSheet').count(), 0);
  assert.ok(!logs.some((line) => line.includes('parol-1001')), 'the password reached the console');
  assert.deepEqual(errors, []);
  await page.close();
});
