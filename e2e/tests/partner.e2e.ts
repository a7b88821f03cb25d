import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser, openWatchedPhonePage, screenshot } from '../support/browser.ts';
import { settled } from '../support/flows.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { loggedRequests, resetServer, scriptAnswers } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

async function businessesCalls(): Promise<readonly unknown[]> {
  const requests = await loggedRequests('getUsersBusinesses');
  assert.ok(
    requests.every((call) => call.uid === 1002),
    'a businesses request went out for another user',
  );
  return requests.map((call) => call.params);
}

/** The device as a returning seller left it: the launch's prompts already seen, and a shop chosen before. */
async function prepareDevice(page: Page, storedCampaignId: number): Promise<void> {
  await page.addInitScript(
    ({ campaignId, seen }) => {
      if (sessionStorage.getItem('partner-e2e-prepared') !== null) return;
      sessionStorage.setItem('partner-e2e-prepared', '1');
      localStorage.setItem('prefs.onboarding/version', JSON.stringify({ kind: 'int', value: 17 }));
      localStorage.setItem('prefs.notification-permission-last-seen', JSON.stringify({ kind: 'String', value: seen }));
      localStorage.setItem('prefs.vendrel-partner-1002', JSON.stringify({ kind: 'int', value: campaignId }));
    },
    { campaignId: storedCampaignId, seen: new Date().toISOString().replace('T', ' ') },
  );
}

test('a seller with several businesses picks a business and a shop and lands in the tab shell', async () => {
  await resetServer();
  const { page, errors } = await openWatchedPhonePage(browser);
  // The last shop of this seller is the suspended one of the first business.
  await prepareDevice(page, 21_004);

  await page.goto(appUrl('/'));
  await page.getByTestId('StartPage').waitFor({ timeout: 30_000 });
  await page.getByTestId('StartPage.action').click();
  await page.getByTestId('AuthoraStandInSheet').waitFor({ timeout: 5_000 });
  await page.getByTestId('AuthoraStandInSheet.login').fill('petrov');
  await page.getByTestId('AuthoraStandInSheet.password').fill('parol-1002');
  await page.getByTestId('AuthoraStandInSheet.submit').click();

  // The launch restores the stored shop; a suspended shop shows its page instead of the tabs.
  await page.getByTestId('CampaignSuspended').waitFor({ timeout: 30_000 });
  await settled(page);
  await screenshot(page, 'partner-suspended-shop');
  await expectNoRawKeys(page, 'partner-suspended-shop');
  assert.deepEqual(await businessesCalls(), [{ campaignId: 21_004 }]);

  // Its back control opens the business picker. Its first page comes as the server has it; the second one
  // fails once.
  await scriptAnswers('getUsersBusinesses', [{}, { error: { kind: 'InternalError' } }]);
  await page.getByTestId('CampaignSuspended.bar.back').click();
  const businesses = page.getByTestId('SelectBusinessPage');
  await businesses.getByTestId('SelectBusinessPage._BusinessesTitle').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(300);
  await screenshot(page, 'partner-businesses');
  await expectNoRawKeys(page, 'partner-businesses');
  // No way back from here: the launch is done, but the page was opened without the back control.
  assert.equal(await page.getByTestId('SelectBusinessPage.appBar').getByTestId('LeadingIcon').count(), 0);

  // The second page is asked when the end of the list is reached; the shared footer says it failed until its
  // text is tapped, which asks the same page again.
  const failed = page.getByTestId('SelectBusinessPage.loadFailed');
  for (let attempt = 0; attempt < 10 && (await failed.count()) === 0; attempt += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  assert.equal(await failed.innerText(), 'Не удалось загрузить ещё');
  await failed.scrollIntoViewIfNeeded();
  await screenshot(page, 'partner-businesses-next-page-failed');
  await failed.click();
  const lastOfSecondPage = page.getByTestId('SelectBusinessPage._BusinessesList._Item.20012');
  await lastOfSecondPage.waitFor({ timeout: 10_000 });
  await lastOfSecondPage.scrollIntoViewIfNeeded();
  await screenshot(page, 'partner-businesses-second-page');
  await expectNoRawKeys(page, 'partner-businesses-second-page');
  assert.equal(
    (await businessesCalls()).filter(
      (params) => JSON.stringify(params) === '{"nextPageToken":"b:10","businessesOnly":true}',
    ).length,
    2,
    'the second page of businesses was not asked for twice, with the same token',
  );

  await page.getByTestId('SelectBusinessPage._BusinessesList._Item.20001').click();
  const shops = page.getByTestId('SelectCampaignPage');
  await shops.getByTestId('CampaignListView._Item.21002').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(300);
  await screenshot(page, 'partner-shops');
  await expectNoRawKeys(page, 'partner-shops');
  assert.equal(await shops.getByText('Кабинет: ООО «Северный ветер»').count(), 1);
  assert.equal(await shops.getByTestId('CampaignListView._Item.21003.status').textContent(), 'Нет доступа к заказам');
  // A forbidden shop cannot be chosen.
  await shops.getByTestId('CampaignListView._Item.21003').click({ force: true });
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('SelectCampaignPage').count(), 1);

  await shops.getByTestId('CampaignListView._Item.21002').click();
  await page.getByTestId('MainPage').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'partner-tab-shell');
  await expectNoRawKeys(page, 'partner-tab-shell');
  assert.equal(await page.getByTestId('CampaignSuspended').count(), 0);
  assert.equal(await page.getByTestId('SelectBusinessPage').count(), 0);
  // The tab's title bar names the chosen shop.
  assert.equal(await page.getByTestId('TitleShopBar.name').first().textContent(), 'Ветер — доставка');

  // The choice is kept for this user: the next launch asks the server for that shop.
  const stored = await page.evaluate(() => localStorage.getItem('prefs.vendrel-partner-1002'));
  assert.deepEqual(JSON.parse(stored ?? 'null'), { kind: 'int', value: 21_002 });

  assert.deepEqual(errors, []);
  await page.close();
});
