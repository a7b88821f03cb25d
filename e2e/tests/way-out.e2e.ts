import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser, openPhonePage, screenshot } from '../support/browser.ts';
import { resetServer, scriptAnswers } from '../support/server-control.ts';
import {
  loaderGone,
  reachMainPage,
  type SeededAccount,
  sellerWithOneBusiness,
  signIn,
  submitCredentials,
} from '../support/flows.ts';

// Stalls and dead ends a seller can meet on the way in: each must end on something they can act on.

const sellerWithForbiddenShops: SeededAccount = { login: 'sidorova', password: 'parol-1003', uid: 1003 };
const notASellerYet: SeededAccount = { login: 'kuznecov', password: 'parol-1004', uid: 1004 };

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

beforeEach(async () => {
  await resetServer();
});

/** Signs in with another account through the given account switcher and the stand-in's sheet. */
async function switchAccount(page: Page, switcher: ReturnType<Page['getByTestId']>, account: SeededAccount) {
  const sheet = page.getByTestId('AuthoraStandInSheet');
  // The login screen opens at most once in 2 seconds: a tap just after the sign-in is let go.
  for (let attempt = 0; attempt < 4 && !(await sheet.isVisible()); attempt += 1) {
    await switcher.click();
    await sheet.waitFor({ timeout: 1_000 }).catch(() => undefined);
  }
  await sheet.waitFor({ timeout: 1_000 });
  await submitCredentials(page, account);
}

test('a sign-in the login service never answers ends in the sheet’s error, and trying again signs in', async () => {
  await scriptAnswers('/__authora/login', [{ delayMs: 60_000 }]);
  const page = await openPhonePage(browser);
  await page.goto(appUrl('/'));

  await signIn(page);
  const error = page.getByTestId('AuthoraStandInSheet.error');
  await error.waitFor({ timeout: 25_000 });
  assert.equal(await error.textContent(), 'Не получилось связаться с сервисом входа. Попробуйте ещё раз');
  await screenshot(page, 'way-out-stalled-sign-in');

  await page.getByTestId('AuthoraStandInSheet.submit').click();
  await page.getByTestId('AuthoraStandInSheet').waitFor({ state: 'detached', timeout: 10_000 });
  await reachMainPage(page);
  await page.close();
});

test('a token refresh that never answers gives the session up instead of freezing the launch; signing in again works', async () => {
  // The first shop list is refused as for an outdated token, and the refresh it asks for stalls.
  await scriptAnswers('getUsersBusinesses', [{ status: 401 }]);
  await scriptAnswers('/__authora/refresh', [{ delayMs: 60_000 }]);
  const page = await openPhonePage(browser);
  await page.goto(appUrl('/'));
  await signIn(page);

  // The launch waits on the refresh under its loader until the refresh's bound gives the session up, as a
  // refused refresh does: the account is signed out and the start page offers the sign-in again.
  await page.getByTestId('LoaderLayer.false').waitFor({ timeout: 15_000 });
  await page.getByTestId('StartPage').getByTestId('ChangeAccountWidget').waitFor({ timeout: 15_000 });
  await page
    .getByTestId('StartPage')
    .getByTestId('ChangeAccountWidget')
    .waitFor({ state: 'detached', timeout: 40_000 });
  await loaderGone(page);
  assert.equal(await page.getByTestId('LaunchErrorWidget').count(), 0);
  await screenshot(page, 'way-out-stalled-refresh');

  await signIn(page);
  await reachMainPage(page);
  await page.close();
});

test('a seller whose shops are all forbidden sees the empty state with the cabinet and the account switcher', async () => {
  const page = await openPhonePage(browser);
  await page.goto(appUrl('/'));
  await signIn(page, sellerWithForbiddenShops);

  const empty = page.getByTestId('EmptyPartnerView');
  await empty.waitFor({ timeout: 30_000 });
  await loaderGone(page);
  assert.ok(await empty.getByText('Дальше удобнее с компьютера').isVisible());
  assert.ok(await empty.getByText('Продолжить подключение').isVisible());
  assert.equal(await empty.getByTestId('ChangeAccountWidget.account').textContent(), 'sidorova@example.ru');
  await screenshot(page, 'way-out-empty-shops');

  await switchAccount(page, empty.getByTestId('ChangeAccountWidget'), sellerWithOneBusiness);
  await reachMainPage(page);
  assert.equal(await empty.count(), 0);
  await page.close();
});

test('a user who is not a seller yet reaches the registration onboarding with the account switcher', async () => {
  const page = await openPhonePage(browser);
  await page.goto(appUrl('/'));
  await signIn(page, notASellerYet);

  const notReady = page.getByTestId('RegistrationOnboardingPage');
  await notReady.waitFor({ timeout: 30_000 });
  await loaderGone(page);
  await screenshot(page, 'way-out-not-a-seller');

  await switchAccount(page, notReady.getByTestId('ChangeAccountWidget'), sellerWithOneBusiness);
  await reachMainPage(page);
  await page.close();
});
