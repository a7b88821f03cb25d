/*
 * Follows the alerts of one shop from the bar on its dashboard to the sheet that lists them, and
 * from there to the call-back page. The steps run on one page per theme and build on each other,
 * since the sheet is opened from the bar and the call-back page from the sheet.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn, type Theme } from '../support/flows.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

for (const theme of ['light', 'dark'] as const satisfies readonly Theme[]) {
  test(`the FBS shop's alerts: the bar, the sheet and the urgent call-back (${theme})`, async () => {
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002, screen: 'SummaryPage' });
    const line = page.getByTestId('AlertsWidget').last();
    await line.waitFor({ timeout: 30_000 });
    // The server sends four alerts; the one with a code the app cannot explain is dropped.
    assert.equal(await line.getByTestId('AlertsWidget.title').textContent(), 'Товары скрыты');
    // Three of the four alerts remain: one gives the bar its title and the other two are counted
    // here.
    assert.equal(await line.getByTestId('AlertsWidget.more').textContent(), 'Ещё 2');
    // The app bar has moved down under the bar (the page's top inset is 0 here).
    await page.waitForTimeout(400);
    const appBarTop = await page
      .getByTestId('SummaryPage.appBar')
      .evaluate((element) => getComputedStyle(element).paddingTop);
    // With a top inset of 0, the whole 44 pixels are room made for the bar. A device inset in the
    // test page would change this number.
    assert.equal(appBarTop, '44px');
    await screenshot(page, `summary-alerts-bar-${theme}`);

    await line.getByTestId('AlertsWidget.tap').click();
    const sheet = page.getByTestId('AlertsPage');
    await sheet.waitFor();
    // `allTextContents` does not wait for elements, so the sheet must be up before this call. The
    // two titles and the one debt below make up the same three alerts.
    assert.deepEqual(await sheet.getByTestId('AlertProgram.title').allTextContents(), [
      'Товары скрыты',
      'Заказы ограничены',
    ]);
    // The amount is grouped with thin spaces, written as escapes because they look like ordinary
    // ones; a normal space would not match.
    assert.equal(await sheet.getByTestId('AlertDebt.sum').textContent(), '2\u2009480,35\u2009₽');
    // Only one of the two programs has a button, so the tap below has a single target.
    assert.equal(await sheet.getByTestId('AlertProgram.action').count(), 1);
    // The sheet's opening slide ends.
    await page.waitForTimeout(600);
    await screenshot(page, `summary-alerts-sheet-${theme}`);
    await expectNoRawKeys(page, 'the alerts sheet');

    await sheet.getByTestId('AlertProgram.action').click();
    await page.getByTestId('EmergencyCallPage').waitFor({ timeout: 15_000 });
    // The sheet has to leave by itself once the call-back page is up; nothing here closes it.
    await sheet.waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
    await screenshot(page, `summary-alerts-emergency-${theme}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
