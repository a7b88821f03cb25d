/*
 * Checks in both themes that the business mark on an order has the theme's colour, opens a sheet
 * about sales to businesses and lets it be closed again. Each run resets the server and signs in
 * straight on the order's page; the browser is shared.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { atRest, visible } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** The FBS shop's order placed by a business. */
const businessOrder = 70_100_031;

/**
 * These are compared as exact substrings of the sheet's text, so the non-breaking spaces must
 * stand just where the page has them.
 */
const paragraphs = [
  'Этот заказ оформил бизнес — ИП или\u00a0организация.',
  'Каждая продажа бизнесу оформляется отдельным документом — УПД-1 или\u00a0УПД-2, в\u00a0зависимости от\u00a0ваших настроек. Его\u00a0можно скачать, когда заказ передан в\u00a0доставку.',
];

for (const theme of ['light', 'dark'] as const) {
  test(`the business mark of an order explains the sale to a business (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, {
      theme,
      shopId: 11_002,
      path: `/app/sales/base/${businessOrder}`,
      reachShell: false,
      screen: 'OrderCardTitle',
    });
    // The mark is drawn in the theme's icon colour, never black on the dark page.
    const stroke = await visible(page, 'OrderCardTitle.business').locator('path').first().getAttribute('stroke');
    // A path without a stroke gives null, which becomes an empty text and fails both patterns. The
    // optional ff accepts the same colour written with full opacity.
    assert.match(stroke ?? '', theme === 'dark' ? /^#ffffff(ff)?$/i : /^#212121(ff)?$/i);
    await visible(page, 'OrderCardTitle.business').click();

    const sheet = visible(page, 'OrderCardTitle.businessSheet');
    await sheet.waitFor({ timeout: 10_000 });
    await atRest(sheet);
    // The sheet stands on its own surface, not straight on the order page.
    await page
      .getByTestId('BottomSheetContainer')
      .getByTestId('OrderCardTitle.businessSheet')
      .waitFor({ timeout: 2_000 });
    const text = (await sheet.textContent()) ?? '';
    // The expected text doubles as the assertion message, so a failure names the missing piece.
    for (const expected of ['Продажи бизнесу', ...paragraphs, 'Закрыть']) assert.ok(text.includes(expected), expected);
    await expectNoRawKeys(page, 'the business-buyer sheet');
    await screenshot(page, `business-buyer-sheet-${theme}`);

    await sheet.getByText('Закрыть').click();
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    await expectNoRawKeys(page, 'the business order');
    assert.deepEqual(errors, []);
    await page.close();
  });
}
