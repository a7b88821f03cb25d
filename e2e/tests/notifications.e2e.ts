/*
 * Checks the push settings in both themes, on the screen and on the server: a switch must show the
 * right state, and paramsSent must list exactly the expected saves. The settings are reached
 * through the link of a posted push after openSignedIn has brought the app to its main page. One
 * test scripts slow answers to see that quick double taps end where they began; the other covers
 * ordinary saves, a refused one and the end of the shop list. Both reset the server first, because
 * saves are counted from the start.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appScheme, appUrl, launchBrowser, openThemedPage, screenshot } from '../support/browser.ts';
import { reachMainPage, signIn } from '../support/flows.ts';
import { doubleTapGapsMs, tapTwice } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { paramsSent, postPush, resetServer, scriptAnswers } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

async function settingsSaves(): Promise<readonly object[]> {
  // Gives the saves in order of arrival, which the comparisons by position below rely on.
  return paramsSent<object>('setNotificationSettings');
}

async function isOn(page: Page, testID: string): Promise<boolean> {
  // A switch without the attribute reads as off, since null is not 'true'.
  return (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true';
}

async function openSignedIn(theme: 'light' | 'dark', hasTouch = false): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openThemedPage(browser, theme, { hasTouch });
  // An init script runs before the page's own scripts, so the app finds these preferences on its
  // very first start. Setting them after goto would be too late.
  await page.addInitScript(
    (seen) => {
      // The function is run inside the browser and can't see variables of the test, so the time is
      // handed over as its argument. With the T replaced, it reads like 2025-05-21 10:00:00.000Z.
      localStorage.setItem('prefs.onboarding/version', JSON.stringify({ kind: 'int', value: 17 }));
      localStorage.setItem('prefs.notification-permission-last-seen', JSON.stringify({ kind: 'String', value: seen }));
    },
    new Date().toISOString().replace('T', ' '),
  );
  await page.goto(appUrl('/'));
  await signIn(page);
  await reachMainPage(page);
  return { page, errors };
}

for (const theme of ['light', 'dark'] as const) {
  test(`push settings: a kind flipped and flipped back while the server holds its save ends off, with two saves, 4 and 60 ms apart (${theme})`, async () => {
    await resetServer();
    // Touch is turned on for the double taps; the other test uses clicks and leaves it off.
    const { page, errors } = await openSignedIn(theme, true);
    await postPush({ type: 'Default', deeplink: `${appScheme}://route/notifications` });
    await page.getByTestId('NotificationsPage.content').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    const reviews = 'NotificationsPage.subject.REVIEWS.switch';
    assert.equal(await isOn(page, reviews), false);

    // Each save is answered 2 s after it came, in the order they came; a double tap of each gap sends two.
    await scriptAnswers('setNotificationSettings', [{ delayMs: 2_000, times: 2 * doubleTapGapsMs.length }]);
    for (const [index, gapMs] of doubleTapGapsMs.entries()) {
      // Two taps bring the switch from off to on and back to off, so each pass starts from the
      // state the last one left.
      await tapTwice(page.getByTestId(reviews), gapMs);
      // The answers are held for 2 s, so at 200 ms the switch shows what the app assumes by
      // itself, before the server has replied.
      await page.waitForTimeout(200);
      assert.equal(await isOn(page, reviews), false, `${gapMs} ms apart`);
      if (index === 0) await screenshot(page, `notifications-flipped-back-${theme}`);
      // With the 200 ms above this makes 2.8 s, past the 2 s delay of both saves. The check after
      // it shows that the late answer to the first save, with its value true, has not turned the
      // switch on again.
      await page.waitForTimeout(2_600);
      // Skips the saves of earlier passes: nothing for index 0, two for index 1. Comparing the
      // whole rest also rules out a third save.
      assert.deepEqual(
        (await settingsSaves()).slice(2 * index),
        [{ toggles: [{ code: 'REVIEWS', value: true }] }, { toggles: [{ code: 'REVIEWS', value: false }] }],
        `${gapMs} ms apart`,
      );
      assert.equal(await isOn(page, reviews), false, `${gapMs} ms apart`);
    }
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`push settings: kinds and shops switch and save, a failing save rolls back (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(theme);

    // No more menu yet: the settings open through a posted push's link.
    await postPush({ type: 'Default', deeplink: `${appScheme}://route/notifications` });
    await page.getByTestId('NotificationsPage.content').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await screenshot(page, `notifications-page-${theme}`);
    await expectNoRawKeys(page, 'the push settings');
    assert.equal(await isOn(page, 'NotificationsPage.subject.NEW_ORDER.switch'), true);

    await page.getByTestId('NotificationsPage.subject.REVIEWS.switch').click();
    await page.waitForTimeout(500);
    assert.equal(await isOn(page, 'NotificationsPage.subject.REVIEWS.switch'), true);
    // Kinds are saved as changes: the one flipped toggle is sent, without those left alone.
    assert.deepEqual(await settingsSaves(), [{ toggles: [{ code: 'REVIEWS', value: true }] }]);

    // The shops: two of the first page are on; the second page comes on scrolling.
    assert.match(await page.getByTestId('NotificationsPage.shops').innerText(), /Магазины\s*2/);
    await page.getByTestId('NotificationsPage.shops').click();
    await page.getByTestId('NotificationsCampaignsPage.list').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    await screenshot(page, `notifications-shops-${theme}`);
    await expectNoRawKeys(page, 'the push settings shops');
    assert.match(await page.getByTestId('NotificationsCampaignsPage.shop.11001').innerText(), /ID 61001/);

    await page.getByTestId('NotificationsCampaignsPage.shop.11003.switch').click();
    await page.waitForTimeout(500);
    // Shops are saved as a whole list: 11001 and 11002 were on, and 11003 joins them. The last
    // entry is taken because the save of REVIEWS came earlier.
    assert.deepEqual((await settingsSaves()).at(-1), { campaigns: [11_001, 11_002, 11_003] });

    // A save the server refuses: the notice, and the switch back where the server has it.
    await scriptAnswers('setNotificationSettings', [{ error: { kind: 'InternalError' } }]);
    // This shop is on, so the click tries to turn it off, and the one scripted error meets that
    // save.
    await page.getByTestId('NotificationsCampaignsPage.shop.11001.switch').click();
    await page.getByTestId('Notice').waitFor({ timeout: 5_000 });
    assert.match(await page.getByTestId('Notice').innerText(), /Не удалось сохранить настройки/);
    await page.waitForTimeout(500);
    // Still on after the notice: the switch has gone back to the state before the click.
    assert.equal(await isOn(page, 'NotificationsCampaignsPage.shop.11001.switch'), true);
    await screenshot(page, `notifications-rollback-${theme}`);

    // At the end of the shops, the app's own list footer tells that the list has ended.
    await page.getByTestId('NotificationsCampaignsPage.list').evaluate((list) => {
      // The browser limits scrollTop to its largest valid value, so the full height is a simple
      // way to reach the end.
      list.scrollTop = list.scrollHeight;
    });
    const footer = page.getByTestId('NotificationsCampaignsPage.footer');
    await page.waitForTimeout(400);
    assert.match(await footer.innerText(), /На этом пока всё/);
    const footerBox = await footer.boundingBox();
    // A hidden element has no box, hence the null check. The bottom edge may lie at 640 px at
    // most, with half a pixel for fractional layout: y 600 and height 40 pass, height 41 fails.
    assert.ok(footerBox !== null && footerBox.y + footerBox.height <= 640 + 0.5, 'the footer is in view');
    await screenshot(page, `notifications-shops-end-${theme}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
