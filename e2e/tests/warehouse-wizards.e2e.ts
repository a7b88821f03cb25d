import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appScheme, launchBrowser, screenshot, startLinkPath } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { doubleTapGapsMs, tapTwice, visible } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { paramsSent, resetServer, scriptAnswers } from '../support/server-control.ts';
import { nextStep, stepShown, tapNext } from '../support/wizard.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** Next, then the step it brings, slid in. */
async function next(page: Page, stepTestId: string): Promise<void> {
  await nextStep(page, stepTestId);
}

/** The chosen shop's wizard, opened by its path as an app link (the wizards open by link in debug builds only). */
async function openWizard(theme: 'light' | 'dark', shopId: number, path: string, wizardId: string) {
  await resetServer();
  const link = `${appScheme}://route${path}`;
  const opened = await openSignedIn(browser, {
    theme,
    shopId,
    path: startLinkPath(link),
    onboardingSeen: true,
    reachShell: false,
    hasTouch: true,
  });
  await visible(opened.page, `WizardWrapper.${wizardId}`).waitFor({ timeout: 40_000 });
  await visible(opened.page, 'MainInfoStepForm').waitFor({ timeout: 10_000 });
  await opened.page.waitForTimeout(400);
  return opened;
}

async function failNextSave(): Promise<void> {
  await scriptAnswers('updateWarehouse', [{ error: { kind: 'InternalError' } }]);
}

for (const theme of ['light', 'dark'] as const) {
  test(`the FBS warehouse is set up step by step and saved (${theme})`, async () => {
    const { page, errors } = await openWizard(theme, 11_002, '/add-fbs-warehouse?id=501', 'addFbsWarehouse');
    await screenshot(page, `fbs-wizard-main-${theme}`);

    // The other count starts from the kept text; the saved 50 keeps the saved point.
    await next(page, 'ShipmentCapacityStepForm');
    await visible(page, 'shipmentCapacityType.item-3').click();
    await visible(page, 'shipmentCapacity').waitFor({ timeout: 5_000 });
    await expectNoRawKeys(page, 'the capacity step');
    await screenshot(page, `fbs-wizard-capacity-${theme}`);
    await visible(page, 'shipmentCapacityType.item-1').click();
    await next(page, 'ShipmentPointStepForm');
    await visible(page, 'LogisticPointCard').waitFor({ timeout: 5_000 });

    // Another point, of the import kind: its cut-off follows the intake hours.
    await visible(page, 'LogisticPointCard.change').click();
    const picker = visible(page, 'SelectLogisticPointPage');
    await visible(picker, 'LogisticPointTile.7003').click();
    await visible(page, 'LogisticPointDetails.select').click();
    await picker.waitFor({ state: 'detached', timeout: 5_000 });
    await page.waitForTimeout(500);
    await screenshot(page, `fbs-wizard-point-picked-${theme}`);
    await visible(page, 'LogisticPointCard').waitFor({ timeout: 5_000 });
    assert.equal(await visible(page, 'LogisticPointCard.name').innerText(), 'СЦ Ленинградский проспект');
    await screenshot(page, `fbs-wizard-point-${theme}`);

    await next(page, 'ProcessingTimeStepForm');
    const result = await visible(page, 'ProcessingTimeStepForm.result').innerText();
    assert.match(result, /14:00/);
    // Another point starts from the intake day.
    assert.equal(await visible(page, 'shipmentHandlingTimeDays.value').innerText(), 'В\u00a0день поступления');
    await expectNoRawKeys(page, 'the processing time step');
    await screenshot(page, `fbs-wizard-processing-${theme}`);

    // The point ships Monday to Friday only: both columns are fixed with 0 handling days.
    await next(page, 'ShipmentScheduleStepForm');
    const table = visible(page, 'FormBuilderShipmentScheduleField');
    assert.equal(await table.locator('[data-testid="s-1"] svg').count(), 1);
    assert.equal(await table.locator('[data-testid="s-6"] svg').count(), 0);
    await expectNoRawKeys(page, 'the schedule step');
    await screenshot(page, `fbs-wizard-schedule-${theme}`);

    await next(page, 'HolidaysStepForm');
    await visible(page, 'FormBuilderHolidaysField').waitFor({ timeout: 10_000 });
    await next(page, 'OutboundSignatureStepForm');
    await screenshot(page, `fbs-wizard-signature-${theme}`);

    // A failed save keeps the wizard with every value; the next try lands on the final page.
    await failNextSave();
    await tapNext(page);
    await page.waitForTimeout(1_500);
    await visible(page, 'OutboundSignatureStepForm').waitFor({ timeout: 5_000 });
    await tapNext(page);
    await visible(page, 'AddWarehouseFinalPage').waitFor({ timeout: 10_000 });
    await screenshot(page, `fbs-wizard-final-${theme}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`a point picked after the capacity changed shows its card (${theme})`, async () => {
    const { page, errors } = await openWizard(theme, 11_002, '/add-fbs-warehouse?id=501', 'addFbsWarehouse');
    await next(page, 'ShipmentCapacityStepForm');
    // The saved point was chosen for 50 orders a day; 10 clears it.
    await visible(page, 'shipmentCapacityType.item-0').click();
    await next(page, 'ShipmentPointStepForm');
    await visible(page, 'ShipmentPointStepForm.select').click();
    const picker = visible(page, 'SelectLogisticPointPage');
    await visible(picker, 'LogisticPointTile.7003').click();
    await visible(page, 'LogisticPointDetails.select').click();
    await picker.waitFor({ state: 'detached', timeout: 5_000 });
    await page.waitForTimeout(500);
    const card = visible(page, 'LogisticPointCard');
    await card.waitFor({ timeout: 5_000 });
    assert.equal(await visible(card, 'LogisticPointCard.name').innerText(), 'СЦ Ленинградский проспект');
    await screenshot(page, `fbs-wizard-point-after-capacity-${theme}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`the Express warehouse is set up step by step and saved (${theme})`, async () => {
    const { page, errors } = await openWizard(
      theme,
      11_003,
      '/add-express-warehouse?id=502&isWarehouseSaved=true',
      'addExpressWarehouse',
    );
    // Couriers need directions: the Express comment is required.
    await visible(page, 'comment').locator('textarea, input').first().fill('Вход со двора, второй подъезд');
    await next(page, 'ContactInfoStepForm');
    const phone = visible(page, 'phone').locator('input');
    await phone.fill('9161234567');
    await screenshot(page, `express-wizard-contact-${theme}`);

    await next(page, 'ExpressScheduleStepForm');
    await visible(page, 'switch-7').click();
    await visible(page, 'switch-6').click();
    await visible(page, 'switch-5').click();
    // Four days are too few.
    await tapNext(page);
    await visible(page, 'ExpressScheduleStepForm')
      .getByText('Отметьте хотя бы 5 рабочих дней')
      .waitFor({ timeout: 5_000 });
    await screenshot(page, `express-wizard-schedule-${theme}`);
    await visible(page, 'switch-5').click();
    await expectNoRawKeys(page, 'the Express schedule step');

    await next(page, 'HandlingTimeStepForm');
    await screenshot(page, `express-wizard-handling-${theme}`);
    await next(page, 'HolidaysStepForm');
    await visible(page, 'FormBuilderHolidaysField').waitFor({ timeout: 10_000 });

    await next(page, 'OrdersReturnStepForm');
    await visible(page, 'LogisticPointCard').waitFor({ timeout: 5_000 });
    await visible(page, 'OrdersReturnStepForm.contactsLink').waitFor({ timeout: 5_000 });
    await expectNoRawKeys(page, 'the orders return step');
    await screenshot(page, `express-wizard-return-${theme}`);
    await visible(page, 'returnMethod.item-0').click();
    assert.equal(await page.locator('[data-testid="LogisticPointCard"]:visible').count(), 0);

    await next(page, 'ElectronicAcceptanceCodeStepForm');
    await expectNoRawKeys(page, 'the acceptance code step');
    await screenshot(page, `express-wizard-acceptance-${theme}`);
    await tapNext(page);
    await visible(page, 'AddWarehouseFinalPage').waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

/**
 * The saved warehouses that pass their wizards as seeded, with nothing typed: their steps after the first, and what
 * their save sends back as it was saved.
 */
const seededWizards = [
  {
    name: 'FBS warehouse 501',
    shopId: 11_002,
    path: '/add-fbs-warehouse?id=501',
    wizardId: 'addFbsWarehouse',
    steps: [
      'ShipmentCapacityStepForm',
      'ShipmentPointStepForm',
      'ProcessingTimeStepForm',
      'ShipmentScheduleStepForm',
      'HolidaysStepForm',
      'OutboundSignatureStepForm',
    ],
    kept: [],
  },
  {
    name: 'Express warehouse 502',
    shopId: 11_003,
    path: '/add-express-warehouse?id=502&isWarehouseSaved=true',
    wizardId: 'addExpressWarehouse',
    steps: [
      'ContactInfoStepForm',
      'ExpressScheduleStepForm',
      'HandlingTimeStepForm',
      'HolidaysStepForm',
      'OrdersReturnStepForm',
      'ElectronicAcceptanceCodeStepForm',
    ],
    // The courier's directions and the contact come from the saved warehouse and go back as they were.
    kept: [/Вход со двора, второй подъезд, домофон 12/, /916\D*234\D*56\D*78/],
  },
] as const;

const passedSegments = (page: Page) => page.locator('[data-testid$=".passed"]:visible').count();

for (const theme of ['light', 'dark'] as const) {
  for (const wizard of seededWizards) {
    for (const gapMs of doubleTapGapsMs) {
      test(`the saved ${wizard.name}: two taps ${gapMs} ms apart pass one step at each Next and save once (${theme})`, async () => {
        const { page, errors } = await openWizard(theme, wizard.shopId, wizard.path, wizard.wizardId);
        for (const [index, step] of wizard.steps.entries()) {
          // The second tap comes while the next step slides in: it passes nothing, the step shown stays.
          await tapTwice(visible(page, 'WizardControls.next'), gapMs);
          await stepShown(page, step);
          await page.waitForTimeout(300);
          await stepShown(page, step);
          assert.equal(await passedSegments(page), index + 1, `only the steps before ${step} are passed`);
          if (index === 0) await screenshot(page, `seeded-${wizard.wizardId}-double-tap-${gapMs}-${theme}`);
        }
        // Two taps on Save: one save, one final page in place of the wizard. The second tap comes while the save is
        // on its way, or, when the server answers first, on the final page, which takes no touch for its first
        // moments: its close under the finger stays untouched.
        await tapTwice(visible(page, 'WizardControls.next'), gapMs);
        await visible(page, 'AddWarehouseFinalPage').waitFor({ timeout: 10_000 });
        await page.waitForTimeout(1_500);
        assert.equal(await page.locator('[data-testid="AddWarehouseFinalPage"]').count(), 1);
        const saves = await paramsSent('updateWarehouse');
        assert.equal(saves.length, 1);
        const sent = JSON.stringify(saves[0]);
        for (const kept of wizard.kept) assert.match(sent, kept);
        assert.equal(await page.locator(`[data-testid="WizardWrapper.${wizard.wizardId}"]`).count(), 0);
        await screenshot(page, `seeded-${wizard.wizardId}-final-${gapMs}-${theme}`);
        assert.deepEqual(errors, []);
        await page.context().close();
      });
    }
  }
}
