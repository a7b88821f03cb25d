/*
 * Taps onboarding steps on the summary page and checks where each one leads: a page of the app, a
 * web page in an iframe or the catalog. Alongside the screen, the tests read the server's request
 * log to count how often the steps were loaded and which warehouse was asked for. Those counts
 * hold only because the server is reset before each sign-in, so the sign-in must not come first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn, sellerWithManyBusinesses } from '../support/flows.ts';
import { visible } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { loggedRequests, paramsSentOnce, resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** A 360×640 page signed in as uid 1002 with the given shop chosen last time and the first-run slides seen. */
function openShop(theme: 'light' | 'dark', shopId: number): Promise<{ page: Page; errors: string[] }> {
  return openSignedIn(browser, { theme, shopId, onboardingSeen: true, account: sellerWithManyBusinesses });
}

/**
 * Counts the step requests logged so far, which tells a real reload from a redraw of data already
 * held.
 */
async function stepLoads(): Promise<number> {
  return (await loggedRequests('getOnboardingTasks')).length;
}

for (const theme of ['light', 'dark'] as const) {
  test(`a new FBS shop's steps: the carousel, a step of the app and a step's web page (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openShop(theme, 21_007);
    const block = page.getByTestId('SummaryOnboarding.content');
    await block.waitFor({ timeout: 20_000 });
    await block.getByText('Что теперь?').waitFor();
    // The absence is checked after the block's text has appeared, since `count()` would also
    // return zero on a page still loading.
    assert.equal(await page.getByTestId('StepBlockWidget.COURIERS').count(), 0);
    assert.equal(await page.getByTestId('StepBlockWidget.RETURNS.badge.text').textContent(), 'Есть ошибки');
    await page.waitForTimeout(400);
    await screenshot(page, `summary-onboarding-${theme}`);
    await expectNoRawKeys(page, 'the onboarding steps');
    // Exactly one load is expected, so a duplicate request while opening the page fails here.
    assert.equal(await stepLoads(), 1);

    // The warehouse step opens the shop's seeded warehouse in the FBS warehouse page; coming back reloads the steps.
    await page.getByTestId('StepBlockWidget.WAREHOUSE').click();
    await visible(page, 'AddFBSWarehousePage').waitFor({ timeout: 20_000 });
    // With no logged call, the optional chain gives `undefined` and the assertion fails with a
    // plain mismatch instead of a TypeError.
    assert.equal((await paramsSentOnce<{ warehouseId: number }>('getWarehouseById')).at(-1)?.warehouseId, 503);
    await page.waitForTimeout(400);
    await visible(page, 'LeadingIcon').click();
    await block.waitFor({ timeout: 10_000 });
    // Polls the log for up to 20 × 200 ms, about 4 seconds, and stops at the second load. The
    // equality below then also rejects a third load logged by that time.
    for (let tries = 0; tries < 20 && (await stepLoads()) < 2; tries += 1) await page.waitForTimeout(200);
    assert.equal(await stepLoads(), 2);

    // A step with only a web page opens it in the app's web view.
    const returns = page.getByTestId('StepBlockWidget.RETURNS');
    await returns.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await screenshot(page, `summary-onboarding-cards-${theme}`);
    await returns.click();
    await visible(page, 'WebViewPage').waitFor({ timeout: 20_000 });
    await visible(page, 'InnerAppBar.title').getByText('Возвраты').waitFor();
    // Only the presence of an iframe is checked, not its content; the pause after it gives the
    // frame time to draw for the screenshot.
    await page.waitForFunction(() => document.querySelector('iframe') !== null, undefined, { timeout: 20_000 });
    await page.waitForTimeout(600);
    await screenshot(page, `summary-onboarding-web-page-${theme}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('a shop on moderation: its offers issue switches to the catalog tab', async () => {
  await resetServer();
  const { page, errors } = await openShop('light', 21_005);
  await page.getByTestId('SummaryOnboarding.content').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('StepBlockWidget.OFFERS_ISSUE.badge.text').textContent(), 'Есть проблемы');
  await page.getByTestId('StepBlockWidget.OFFERS_ISSUE').click();
  await visible(page, 'CatalogPage').waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});
