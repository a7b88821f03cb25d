/*
 * Signs in through the login form with a shop already stored in the preferences, then checks in
 * both themes that the orders block of the summary page shows five tiles and no error.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, openThemedPage, screenshot } from '../support/browser.ts';
import { reachMainPage, settled, signIn } from '../support/flows.ts';
import { visible } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

for (const theme of ['light', 'dark'] as const) {
  test(`another seller’s shop without seeded orders shows its counts, not the block’s error (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openThemedPage(browser, theme);
    // Петров chose "Северный ветер" (FBS) last time.
    await page.addInitScript(() => {
      // Preferences are stored as JSON naming the kind beside the value, here
      // `{"kind":"int","value":21001}`.
      localStorage.setItem('prefs.vendrel-partner-1002', JSON.stringify({ kind: 'int', value: 21_001 }));
      localStorage.setItem('prefs.onboarding/version', JSON.stringify({ kind: 'int', value: 17 }));
    });
    // The init script runs only in documents loaded after it is registered, so navigation has to
    // follow it.
    await page.goto(appUrl('/'));
    await signIn(page, { login: 'petrov', password: 'parol-1002' });
    await reachMainPage(page);
    assert.equal(await page.getByTestId('TitleShopBar.name').first().textContent(), 'Северный ветер');

    const block = visible(page, 'OrdersBlock');
    // Waiting for the success view first gives the zero error count below its meaning.
    await block.getByTestId('OrdersBlockSuccessView').waitFor({ timeout: 15_000 });
    await block.scrollIntoViewIfNeeded();
    await settled(page);
    assert.equal(await page.getByTestId('OrdersBlock.error').count(), 0);
    // The anchored pattern counts only ids ending in the tile number: `OrdersBlock.tile.3`
    // matches, a longer id such as `OrdersBlock.tile.3.x` doesn't.
    assert.equal(await block.getByTestId(/^OrdersBlock\.tile\.\d+$/).count(), 5);
    await screenshot(page, `summary-orders-block-petrov-${theme}`);
    await expectNoRawKeys(page, 'the orders block');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
