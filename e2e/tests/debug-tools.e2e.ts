/*
 * Drives the app's developer panel in a real browser and checks what a switched flag, a typed app
 * version and a look at the environments lead to. The tests share one browser, while each resets
 * the server and gets a prepared page from openDevice. The server's request log is the evidence of
 * a restart: a test counts the "bootstrap" requests, applies a change in the panel and hands the
 * earlier count to restarted, which waits for a higher one and for the main page. That count has
 * to be taken before the click that applies the change.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser, openThemedPage, screenshot, type ThemedPage } from '../support/browser.ts';
import { reachMainPage, sellerWithManyBusinesses, settled, signIn } from '../support/flows.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { loggedRequests, resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** A returning seller: the launch's prompts seen, their own shop chosen before. */
async function openDevice(theme: 'light' | 'dark'): Promise<ThemedPage> {
  const opened = await openThemedPage(browser, theme);
  const { page } = opened;
  // The script must be registered before the caller navigates, so that the values are in storage
  // when the app's own code first runs. It executes inside the page, out of reach of variables
  // here, so the time goes in as an argument, with a space where the ISO form has its T.
  await page.addInitScript(
    ({ seen }) => {
      // Init scripts run again on every page load, but sessionStorage lasts as long as the tab.
      // The mark limits the seeding to the first load; without it a reload would write these
      // values over what the app has stored since.
      if (sessionStorage.getItem('debug-e2e-prepared') !== null) return;
      sessionStorage.setItem('debug-e2e-prepared', '1');
      localStorage.setItem('prefs.onboarding/version', JSON.stringify({ kind: 'int', value: 17 }));
      localStorage.setItem('prefs.notification-permission-last-seen', JSON.stringify({ kind: 'String', value: seen }));
      localStorage.setItem('prefs.vendrel-partner-1002', JSON.stringify({ kind: 'int', value: 21_001 }));
    },
    { seen: new Date().toISOString().replace('T', ' ') },
  );
  return opened;
}

/** The launch ran again: one more "bootstrap" than before, and the tabs are back. */
async function restarted(page: Page, bootstrapsBefore: number): Promise<void> {
  // With 3 bootstraps before, a count of 3 keeps polling and 4 ends the loop; after 20 seconds it
  // gives up. Waiting for the main page alone would prove little, because the tabs of the earlier
  // run may still be on screen.
  const until = Date.now() + 20_000;
  while ((await loggedRequests('bootstrap')).length <= bootstrapsBefore) {
    if (Date.now() > until) throw new Error('The launch flow did not run again');
    await page.waitForTimeout(200);
  }
  await reachMainPage(page);
  await settled(page);
}

for (const theme of ['light', 'dark'] as const) {
  test(`debug tools (${theme}): a flag switched from the panel`, async () => {
    await resetServer();
    const { page, errors } = await openDevice(theme);
    await page.goto(appUrl('/'));
    await signIn(page, sellerWithManyBusinesses);
    await reachMainPage(page);
    await settled(page);
    assert.equal(await page.getByTestId('TitleShopBar.name').first().textContent(), 'Северный ветер');

    // The testing build offers every developer item; the staff mode is the staff account's alone (its own test).
    const panel = page.getByTestId('DebugPanelWidget');
    await panel.waitFor({ timeout: 10_000 });
    await screenshot(page, `debug-panel-collapsed-${theme}`);
    await page.getByTestId('DebugPanelWidget.toggle').click();
    await page.waitForTimeout(300);
    // Nothing has been changed yet, so each item must be present in its inactive form. After a
    // change is applied, the same item is looked up with the ending "active" instead.
    for (const item of ['N', 'F', 'H']) {
      assert.equal(await page.getByTestId(`DebugPanelItem.${item}.inactive`).count(), 1, `item ${item}`);
    }
    assert.equal(await page.getByTestId('DebugPanelItem.M').count(), 0);
    await screenshot(page, `debug-panel-expanded-${theme}`);

    // A flag switched and applied: stored, and the app starts again with it in force.
    await page.getByTestId('DebugPanelItem.F').click();
    await page.getByTestId('FlagsPage').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `debug-flags-${theme}`);
    await expectNoRawKeys(page, 'the flags page');
    await page.getByTestId('FlagsPage.supplyList').click();
    // Taken before the apply click: a count read afterwards could already include the new launch,
    // and restarted would then wait for one more that never comes.
    const bootstraps = (await loggedRequests('bootstrap')).length;
    await page.getByTestId('FlagsPage.apply').click();
    await restarted(page, bootstraps);
    const stored = await page.evaluate(() => localStorage.getItem('prefs.debug/flags'));
    // The preference is JSON inside JSON: the outer object has a value field that is itself a JSON
    // string, hence two parses. If nothing was stored, the fallback parses to null and reading its
    // value throws, which fails the test. The strict comparison also proves that no other flag was
    // written.
    assert.deepEqual(JSON.parse(JSON.parse(stored ?? 'null').value), { supplyList: false });
    await page.getByTestId('DebugPanelItem.F.active').waitFor({ timeout: 5_000 });
    await screenshot(page, `debug-panel-flag-applied-${theme}`);

    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`debug tools (${theme}): a seller without staff mode sets the app version and looks at the environments`, async () => {
    await resetServer();
    const { page, errors } = await openDevice(theme);
    await page.goto(appUrl('/'));
    await signIn(page);
    await reachMainPage(page);
    await settled(page);
    await page.getByTestId('DebugPanelWidget.toggle').click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('DebugPanelItem.M').count(), 0);

    // The environment page shows the build's own environment chosen; back changes nothing.
    await page.getByTestId('DebugPanelItem.N').click();
    await page.getByTestId('DebugEnvPage').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `debug-env-${theme}`);
    await expectNoRawKeys(page, 'the environment page');
    // Serves two checks: the count must be unchanged after going back, and the later version
    // change must raise it. The first check is what keeps it valid as the starting point for the
    // second.
    const bootstraps = (await loggedRequests('bootstrap')).length;
    await page.goBack();
    await page.getByTestId('DebugEnvPage').waitFor({ state: 'detached', timeout: 10_000 });
    // A restart that must not happen gives nothing to wait for, so the test allows half a second
    // for one to show in the log.
    await page.waitForTimeout(500);
    assert.equal((await loggedRequests('bootstrap')).length, bootstraps);

    // A version typed with commas is sent with every request after the restart.
    await page.getByTestId('DebugPanelItem.H').click();
    await page.getByTestId('DebugHeadersPage').waitFor({ timeout: 10_000 });
    // Two parts are not accepted as a version, so applying shows the format message and the page
    // stays open for the next attempt.
    await page.getByTestId('DebugHeadersPage.version.input').fill('1,2');
    await page.getByTestId('DebugHeadersPage.apply').click();
    await page.getByText('Укажите правильный формат версии').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(400);
    await screenshot(page, `debug-headers-invalid-${theme}`);
    await expectNoRawKeys(page, 'the headers page');
    await page.getByTestId('DebugHeadersPage.version.input').fill('9,9,9');
    // Read before applying, which shows that the field itself turns the commas into dots.
    assert.equal(await page.getByTestId('DebugHeadersPage.version.input').inputValue(), '9.9.9');
    await page.getByTestId('DebugHeadersPage.apply').click();
    await restarted(page, bootstraps);
    await page.getByTestId('DebugPanelItem.H.active').waitFor({ timeout: 5_000 });
    // The log also holds requests from before the restart, so the latest one is examined. If there
    // were none, the optional access gives undefined and the comparison fails.
    assert.equal((await loggedRequests('getUsersBusinesses')).at(-1)?.headers['x-app-version'], '9.9.9');

    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
