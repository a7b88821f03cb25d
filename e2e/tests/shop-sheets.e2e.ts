/*
 * Drives the app in a real browser and checks the sheets for the returns QR code, the payout
 * frequency, the self-employed number and the choice of shop. The tests share one browser, but
 * each resets the server first and then opens its own signed-in page. The reset comes before
 * anything else because the tests compare the server's log of received parameters with exact
 * lists, so a call left from an earlier test would break them. The page's collected errors are
 * compared with an empty list after the user steps.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appScheme, launchBrowser, screenshot, startLinkPath } from '../support/browser.ts';
import { openSignedIn, reachMainPage } from '../support/flows.ts';
import { afterTapHold } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { paramsSent, resetServer, scriptAnswers } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** The one-business seller signed in; `link` is the app link the page starts with. */
async function openApp(theme: 'light' | 'dark', link?: string): Promise<{ page: Page; errors: string[] }> {
  // With `reachShell` off, the callers do their own waiting: two tests call `reachMainPage`, and
  // the route-link test waits for the sheet itself.
  return openSignedIn(browser, {
    theme,
    shopId: 11_002,
    path: link === undefined ? '/' : startLinkPath(link),
    onboardingSeen: true,
    reachShell: false,
  });
}

async function settle(page: Page): Promise<void> {
  // A fixed pause that lets motion end before a screenshot or a tap. It checks no condition, so
  // follow it with a real wait or assertion when the app must have reached some state.
  await page.waitForTimeout(500);
}

for (const theme of ['light', 'dark'] as const) {
  test(`the shop sheet opens the returns QR code (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openApp(theme);
    await reachMainPage(page);
    // The first answer fails: the amber square comes, and its retry loads the code.
    await scriptAnswers('getReturnsWarehouseQrCode', [{ error: { kind: 'InternalError' } }]);
    await page.getByTestId('TitleShopBar').first().click();
    await page.getByTestId('ChangeCampaignModal.qr').click();
    const sheet = page.getByTestId('ReturnsQrCodePage');
    await sheet.getByTestId('ReturnsQrCodePage.error').waitFor({ timeout: 10_000 });
    await settle(page);
    await screenshot(page, `returns-qr-error-${theme}`);
    await sheet.getByTestId('ReturnsQrCodePage.retry').click();
    await sheet.getByTestId('ReturnsQrCodePage.picture').waitFor({ timeout: 10_000 });
    // The picture's element can be there before its image has loaded. `complete` is also true for
    // an image that failed, so the width above zero is what proves that it was decoded.
    await page.waitForFunction(() => {
      const image = document.querySelector('[data-testid="ReturnsQrCodePage.picture"] img');
      return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
    });
    // One entry is the scripted failure and the other is the retry, both for the same business. A
    // third would mean that the sheet asked again by itself.
    assert.deepEqual(await paramsSent('getReturnsWarehouseQrCode'), [{ businessId: 10_001 }, { businessId: 10_001 }]);
    await settle(page);
    await screenshot(page, `returns-qr-${theme}`);
    await expectNoRawKeys(page, 'the returns QR sheet');
    await sheet.getByTestId('ReturnsQrCodePage.close').click();
    await sheet.waitFor({ state: 'detached', timeout: 5_000 });
    assert.deepEqual(errors, []);
  });

  test(`the payout and self-employed sheets open by route link (${theme})`, async () => {
    await resetServer();
    const payout = await openApp(theme, `${appScheme}://route/select-payout`);
    const sheet = payout.page.getByTestId('SelectPayoutPage');
    await sheet.waitFor({ timeout: 30_000 });
    await settle(payout.page);
    await screenshot(payout.page, `select-payout-${theme}`);
    await expectNoRawKeys(payout.page, 'the payout sheet');
    await sheet.getByTestId('SelectPayoutPage.weekly').click();
    await sheet.getByTestId('SelectPayoutPage.save').click();
    await sheet.waitFor({ state: 'detached', timeout: 5_000 });
    // Looked up on the page and not in `sheet`, which has already left the document by now.
    await payout.page.getByText('Вы будете получать выплаты раз в неделю').waitFor({ timeout: 5_000 });
    assert.deepEqual(await paramsSent('savePayoutFrequencies'), [
      { campaignId: 11_002, frequency: 'WEEKLY', businessId: 10_001 },
    ]);
    assert.deepEqual(payout.errors, []);

    // The server is not reset between the two halves. The payout calls stay in its log, but
    // `paramsSent` picks calls by name, so the `setNPD` lists below hold only this half's calls.
    const npd = await openApp(theme, `${appScheme}://route/connect-npd`);
    const npdSheet = npd.page.getByTestId('ConnectNPDPage');
    await npdSheet.getByTestId('ConnectNPDPage.hint').waitFor({ timeout: 30_000 });
    await settle(npd.page);
    await screenshot(npd.page, `connect-npd-${theme}`);
    await expectNoRawKeys(npd.page, 'the self-employed sheet');
    // Ten digits where the form wants twelve, so the save must be refused in the app.
    await npdSheet.locator('input').fill('5002002002');
    await npdSheet.getByTestId('ConnectNPDPage.save').click();
    await npdSheet.getByText('Должно быть 12 цифр').waitFor({ timeout: 5_000 });
    // Read only after the message has appeared: by then the tap has been handled, and an empty
    // list shows that the short number was not sent.
    assert.deepEqual(await paramsSent('setNPD'), []);
    await npdSheet.locator('input').fill('500200200219');
    // Saved again after the refusal, once the first tap's hold has passed.
    await afterTapHold(npd.page);
    await npdSheet.getByTestId('ConnectNPDPage.save').click();
    await npdSheet.waitFor({ state: 'detached', timeout: 5_000 });
    assert.deepEqual(await paramsSent('setNPD'), [{ campaignId: 11_002, inn: '500200200219' }]);
    assert.deepEqual(npd.errors, []);
  });
}

test('two quick taps on two shops of the sheet choose the first one only', async () => {
  await resetServer();
  const { page, errors } = await openApp('light');
  await reachMainPage(page);
  const schemesBefore = (await paramsSent('appSchemes')).length;
  // Setting the shop waits for its scheme: a second tap comes while the first shop is still being set.
  await scriptAnswers('appSchemes', [{ delayMs: 1_500 }]);
  await page.getByTestId('TitleShopBar').first().click();
  const sheet = page.getByTestId('ChangeCampaignModal');
  // Waits for the row of the second tap, so that nothing has to be awaited between the two taps
  // below. Both must land within the 1.5 seconds for which the scheme's answer is held back.
  await sheet.getByTestId('CampaignListView._Item.11005').waitFor({ timeout: 10_000 });
  await settle(page);
  await sheet.getByTestId('CampaignListView._Item.11003').click();
  await sheet.getByTestId('CampaignListView._Item.11005').click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  await settle(page);

  assert.equal(await page.getByTestId('TitleShopBar.name').first().textContent(), 'Лавка Экспресс');
  // The launch may have asked for schemes already, so only calls past `schemesBefore` count. With
  // one call before and one after, `slice(1)` leaves `[11_003]`; a second tap that got through
  // would add 11_005.
  assert.deepEqual(
    (await paramsSent<{ campaignId: number }>('appSchemes')).slice(schemesBefore).map((params) => params.campaignId),
    [11_003],
  );
  const stored = await page.evaluate(() => localStorage.getItem('prefs.vendrel-partner-1001'));
  // A missing key gives `null` here, so the comparison fails and shows the difference.
  assert.deepEqual(JSON.parse(stored ?? 'null'), { kind: 'int', value: 11_003 });
  // The tab shell stays: the sheet closed only itself.
  assert.equal(await page.getByTestId('MainPage').count(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});
