/*
 * Follows a staff account from its own sign-in address through finding a seller's shop, acting for
 * its owner, leaving that mode and reloading. The screen alone cannot show for whom a call was
 * made, so the test reads the `x-euid` header from the server's request log. Both entering and
 * leaving the mode run the launch again, and `relaunched` detects this by a growing number of
 * "bootstrap" calls. The server is reset at the start of each theme's run, and the steps then
 * depend on one another in order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser, openThemedPage, screenshot, type Theme } from '../support/browser.ts';
import { reachMainPage, settled, submitCredentials } from '../support/flows.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { loggedRequests, resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** The launch ran again after a choice on the staff-mode page: one more "bootstrap", and the tabs are back. */
async function relaunched(page: Page, bootstrapsBefore: number): Promise<void> {
  const until = Date.now() + 20_000;
  // The tabs of the previous launch may still be on screen, so waiting for them alone could
  // succeed too early. With `bootstrapsBefore` at 1 the loop runs until a second call is logged,
  // and the assertion inside it ends the wait after 20 seconds.
  while ((await loggedRequests('bootstrap')).length <= bootstrapsBefore) {
    assert.ok(Date.now() < until, 'the launch did not run again');
    await page.waitForTimeout(200);
  }
  await reachMainPage(page);
  await settled(page);
}

for (const theme of ['light', 'dark'] as const satisfies readonly Theme[]) {
  test(`the staff account signs in at /team-auth and acts for a seller's shop (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openThemedPage(browser, theme);
    await page.goto(appUrl('/team-auth'));
    await page.getByTestId('TeamStartPage').waitFor({ timeout: 30_000 });
    await page.getByText('Войти с корп.аккаунта').click();
    // Makes sure that the sheet is the one for staff before any credentials are typed into it.
    await page.getByTestId('AuthoraStandInSheet').getByText('Вход для сотрудников').waitFor({ timeout: 5_000 });
    await submitCredentials(page, { login: 'kollega', password: 'parol-9001' });
    await reachMainPage(page);
    await settled(page);

    // Its start-up configuration allows the staff mode: the panel offers the staff item.
    await page.getByTestId('DebugPanelWidget.toggle').click();
    await page.getByTestId('DebugPanelItem.M.inactive').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `staff-road-panel-${theme}`);
    await page.getByTestId('DebugPanelItem.M').click();
    await page.getByTestId('ManagerModePage').waitFor({ timeout: 10_000 });
    await page.getByTestId('SearchFieldWidget.textField').fill('Лавка со');
    await page.getByTestId('ManagerModePage.row.0').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await expectNoRawKeys(page, 'the staff-mode search');
    await screenshot(page, `staff-road-search-${theme}`);
    assert.equal(await page.getByText('ID 61002').count(), 1);

    // The shop opens as its owner sees it: the calls act for uid 1001, the start-up configuration never does.
    const before = (await loggedRequests('bootstrap')).length;
    // The count above has to be taken before this tap. Taken later, it could already include the
    // new launch, and `relaunched` would wait in vain for one more.
    await page.getByTestId('ManagerModePage.row.0').click();
    await relaunched(page, before);
    assert.equal(await page.getByTestId('TitleShopBar.name').first().textContent(), 'Лавка со своего склада');
    // The log still holds calls from before the shop was chosen, so only the latest one tells whom
    // the app acts for now.
    assert.equal((await loggedRequests('getUsersBusinesses')).at(-1)?.headers['x-euid'], '1001');
    // Covers the launch at sign-in as well as the one just made; `relaunched` has proved that the
    // list is not empty.
    assert.ok((await loggedRequests('bootstrap')).every((call) => call.headers['x-euid'] === undefined));
    await page.getByTestId('DebugPanelItem.M.active').waitFor({ timeout: 5_000 });
    await screenshot(page, `staff-road-owner-shop-${theme}`);

    // The shop title opens the staff-mode page again, whose card leaves the mode.
    await page.getByTestId('TitleShopBar').first().click();
    await page.getByTestId('ManagerModePage.selected').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `staff-road-selected-${theme}`);
    const beforeLeave = (await loggedRequests('bootstrap')).length;
    await page.getByTestId('ManagerModePage.leave').click();
    await relaunched(page, beforeLeave);
    // The earlier call with "1001" is still in the log, but the newest one must carry no such
    // header.
    assert.equal((await loggedRequests('getUsersBusinesses')).at(-1)?.headers['x-euid'], undefined);

    // Unlike a seller's, the staff sign-in does not outlive a reload.
    await page.reload();
    // Either start page is accepted after the reload, since both mean that nobody is signed in.
    await page.locator('[data-testid="StartPage"], [data-testid="TeamStartPage"]').first().waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
