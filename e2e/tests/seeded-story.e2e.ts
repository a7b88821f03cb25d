/*
 * Walks a saved warehouse through its whole wizard without typing, to show that the seeded data
 * alone satisfies each step. The start link opens the wizard directly, next moves it on one step
 * at a time, and at the end the logged save request is compared with the values read from the
 * form.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appScheme, launchBrowser, screenshot, startLinkPath } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { visible } from '../support/locators.ts';
import { paramsSent, resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * The id names the step that must appear after the click, not the one being left.
 */
async function next(page: Page, stepTestId: string): Promise<void> {
  await visible(page, 'WizardControls.next').click();
  await visible(page, stepTestId).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
}

test('the saved Express warehouse 502 passes its wizard as seeded, with nothing typed', async () => {
  await resetServer();
  const { page, errors } = await openSignedIn(browser, {
    theme: 'light',
    shopId: 11_003,
    path: startLinkPath(`${appScheme}://route/add-express-warehouse?id=502&isWarehouseSaved=true`),
    onboardingSeen: true,
    reachShell: false,
  });
  await visible(page, 'WizardWrapper.addExpressWarehouse').waitFor({ timeout: 40_000 });
  await visible(page, 'MainInfoStepForm').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  // The courier's directions and the contact come from the saved warehouse.
  const comment = visible(page, 'comment').locator('textarea, input').first();
  assert.equal(await comment.inputValue(), 'Вход со двора, второй подъезд, домофон 12');
  await screenshot(page, 'seeded-express-main');
  await next(page, 'ContactInfoStepForm');
  // Separators are left open, because the field may show the number with a mask.
  assert.match(await visible(page, 'phone').locator('input').inputValue(), /916.*234.*56.*78/);
  await screenshot(page, 'seeded-express-contact');
  // The order is that of the wizard: a step out of place makes next wait for a form that is not on
  // screen.
  for (const step of [
    'ExpressScheduleStepForm',
    'HandlingTimeStepForm',
    'HolidaysStepForm',
    'OrdersReturnStepForm',
    'ElectronicAcceptanceCodeStepForm',
  ]) {
    await next(page, step);
  }
  await visible(page, 'WizardControls.next').click();
  await visible(page, 'AddWarehouseFinalPage').waitFor({ timeout: 10_000 });
  // The save sends the seeded directions and phone back as they were.
  const [saved] = await paramsSent('updateWarehouse');
  // Searching the serialized request finds the values whichever fields carry them. The directions
  // hold no character that JSON escapes, so they appear unchanged.
  const sent = JSON.stringify(saved);
  assert.ok(sent.includes('Вход со двора, второй подъезд, домофон 12'), sent);
  // Allows separators between the digit groups but no extra digits.
  assert.ok(/916\D*234\D*56\D*78/.test(sent), sent);
  assert.deepEqual(errors, []);
  await page.context().close();
});
