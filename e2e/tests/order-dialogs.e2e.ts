/*
 * Works through the dialogs of an order page in both themes: moving a delivery date, editing a
 * note, fast actions, the receipt, cancelling, and printing labels. The DBS scenario is one long
 * chain on a single order, so its steps cannot be shuffled: the second look at the transfer sheet
 * needs the first transfer, and cancelling comes last. Each dialog is awaited, pictured, answered
 * and then awaited as gone before the next control is used. What the page shows is compared with
 * what the server was sent where a date is involved.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot, type Theme } from '../support/browser.ts';
import { visible } from '../support/locators.ts';
import { withOrderPage } from '../support/order-page.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { paramsSent } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** Seeded orders of the first seller in processing: one of the DBS shop (two transfers left), one of the FBS shop. */
const shops = { fbs: 11_002, dbs: 11_005 } as const;
/**
 * Both themes use this order and both expect two transfers left at the start, although a run
 * spends one. The server's state therefore has to be fresh for each run.
 */
const dbsOrder = 70_400_046;
const fbsOrder = 70_100_046;

const withOrder = (theme: Theme, shopId: number, path: string, steps: (page: Page) => Promise<void>) =>
  withOrderPage(browser, { theme, shopId, path }, steps);

/** Waits for a sheet to settle, takes its picture, and checks that no raw text key shows. */
async function look(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await screenshot(page, name);
  // The picture's name doubles as the label of the raw-key check, so both point to the same
  // dialog.
  await expectNoRawKeys(page, name);
}

for (const theme of ['light', 'dark'] as const) {
  test(`a DBS order moves its delivery date, keeps a note and is cancelled with a reason (${theme})`, async () => {
    await withOrder(theme, shops.dbs, `/app/sales/dbs/${dbsOrder}`, async (page) => {
      // The delivery date: a day the calendar offers, five days ahead, then the reason; the next sheet says one
      // transfer is left.
      const transfer = visible(page, 'DBSOrderDeliverySection.transfer');
      await transfer.scrollIntoViewIfNeeded();
      await transfer.click();
      await visible(page, 'TransferDeliveryDateDialog.remain').waitFor({ timeout: 15_000 });
      assert.equal(
        await visible(page, 'TransferDeliveryDateDialog.remain').innerText(),
        'Её можно перенести ещё не более 2 раз',
      );
      await look(page, `order-transfer-date-${theme}`);
      // The day is worked out in the page, not in Node, so it follows the browser's time zone, as
      // the calendar does. Five days are 5 × 86,400,000 ms. `getMonth()` counts from 0 and nothing
      // is padded, so 5 March ends in `-3-5`.
      const picked = await page.evaluate(() => {
        const day = new Date(Date.now() + 5 * 86_400_000);
        return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
      });
      const pickedDay = page.locator(`[data-testid="DatePickerWidget.day-${picked}"]:visible`);
      // Five days ahead can fall in the next month, so the calendar is turned while the day is not
      // shown. `count()` answers at once and the loop stops after two turns; if the day is still
      // missing, the click below waits and fails.
      for (let turns = 0; turns < 2 && (await pickedDay.count()) === 0; turns += 1) {
        await visible(page, 'DatePickerWidget.next').click();
      }
      await pickedDay.click();
      await visible(page, 'TransferDeliveryDateDialog.transfer').click();
      await visible(page, 'TransferDeliveryReasonDialog.submit').waitFor();
      // The banner stands here before a reason is chosen.
      await visible(page, 'QualityIndexBanner').waitFor();
      await look(page, `order-transfer-reason-${theme}`);
      await visible(page, 'TransferDeliveryReasonDialog.reason.userMovedDeliveryDates').click();
      // Choosing the buyer's own request as the reason must take the banner away, and this is
      // awaited before submitting.
      await page.locator('[data-testid="QualityIndexBanner"]').waitFor({ state: 'detached' });
      await visible(page, 'TransferDeliveryReasonDialog.submit').click();
      await page
        .locator('[data-testid="TransferDeliveryReasonDialog"]')
        .waitFor({ state: 'detached', timeout: 10_000 });
      // The last recorded call is the one just made. On an empty list `at(-1)` gives undefined,
      // which the assertion turns into a readable failure and also rules out for the type checker.
      const sent = (await paramsSent<{ date: number }>('changeDeliveryDate')).at(-1);
      assert.ok(sent !== undefined, 'no date was sent');
      // The server is sent seconds while `Date` takes milliseconds, hence the factor of 1000.
      // Converting in the page keeps the same time zone as `picked`, and comparing days leaves the
      // time of day out of it.
      const sentDay = await page.evaluate((seconds) => {
        const day = new Date(seconds * 1000);
        return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
      }, sent.date);
      assert.equal(sentDay, picked);
      await transfer.click();
      await visible(page, 'TransferDeliveryDateDialog.remain').waitFor({ timeout: 15_000 });
      assert.match(await visible(page, 'TransferDeliveryDateDialog.remain').innerText(), /последний раз/);
      // Leaving by cancel keeps the last transfer unspent; the sheet was reopened just to read its
      // text.
      await visible(page, 'TransferDeliveryDateDialog.cancel').click();
      await page.locator('[data-testid="TransferDeliveryDateDialog"]').waitFor({ state: 'detached', timeout: 10_000 });

      // The note: typed, saved, shown on the page and in the sheet again.
      await visible(page, 'OrderActions.notes').scrollIntoViewIfNeeded();
      await visible(page, 'OrderActions.notes').click();
      const field = visible(page, 'NoteEditDialog.field.input');
      await field.waitFor();
      await field.fill('Позвонить за час');
      await look(page, `order-note-${theme}`);
      await visible(page, 'NoteEditDialog.saveKey').click();
      await page.locator('[data-testid="NoteEditDialog"]').waitFor({ state: 'detached', timeout: 10_000 });
      await visible(page, 'OrderActions.notes').click();
      // Reading the value from a reopened sheet shows that the note was kept, not just left over
      // in the field that was typed into.
      assert.equal(await visible(page, 'NoteEditDialog.field.input').inputValue(), 'Позвонить за час');
      await visible(page, 'NoteEditDialog.cancelKey').click();
      await page.locator('[data-testid="NoteEditDialog"]').waitFor({ state: 'detached', timeout: 10_000 });

      // The fast actions of the page: no group selection there; the receipt of the order.
      await visible(page, 'OrderPage.more').click();
      // Waiting for an entry that must be there proves the sheet is drawn, so the zero count on
      // the next line is not taken too early.
      await visible(page, 'FastActionsModal.nextState').waitFor();
      assert.equal(await page.locator('[data-testid="FastActionsModal.select"]').count(), 0);
      // The order already has a note from the step above when this label is read.
      assert.equal(await visible(page, 'FastActionsModal.note').innerText(), 'Изменить примечание');
      await look(page, `order-fast-actions-${theme}`);
      await visible(page, 'FastActionsModal.close').click();
      await page.locator('[data-testid="FastActionsModal"]').waitFor({ state: 'detached', timeout: 10_000 });
      const receipt = visible(page, 'OrderReceiptButton');
      // The receipt steps run when the button is in the page at this moment. Creating the locator
      // above is harmless without it, since nothing is looked up until it is used.
      if ((await page.locator('[data-testid="OrderReceiptButton"]').count()) > 0) {
        await receipt.scrollIntoViewIfNeeded();
        await receipt.click();
        await visible(page, 'ReceiptInfoDialog.total').waitFor();
        await look(page, `order-receipt-${theme}`);
        await visible(page, 'ReceiptInfoDialog.close').click();
        await page.locator('[data-testid="ReceiptInfoDialog"]').waitFor({ state: 'detached', timeout: 10_000 });
      }

      // The cancellation: the shop's failure shows the quality-index banner; the order is cancelled with it.
      const cancel = visible(page, 'OrderDelivery.cancel');
      await cancel.scrollIntoViewIfNeeded();
      await cancel.click();
      await visible(page, 'CancelOrderDialog.reason.shopFailed').click();
      // Here the choice works the other way round from the transfer: the shop's own failure brings
      // the banner up.
      await visible(page, 'QualityIndexBanner').waitFor();
      await look(page, `order-cancel-${theme}`);
      await visible(page, 'OrderConfirmationDialog.allowButtonKey').click();
      await page.locator('[data-testid="CancelOrderDialog"]').waitFor({ state: 'detached', timeout: 10_000 });
      // The dialog closing shows just that the answer was taken; the cancel control leaving the
      // page shows that the order itself has changed.
      await page.locator('[data-testid="OrderDelivery.cancel"]').waitFor({ state: 'detached', timeout: 15_000 });
    });
  });

  test(`an FBS order's labels are printed A9 on a label printer (${theme})`, async () => {
    await withOrder(theme, shops.fbs, `/app/sales/fbs/${fbsOrder}`, async (page) => {
      await visible(page, 'OrderActions.print').click();
      await visible(page, 'OrderLabelsSettingsDialog.download').waitFor({ timeout: 15_000 });
      // The orientation choice is absent at first and appears after the paper format and the
      // printer type are both picked below.
      assert.equal(await page.locator('[data-testid="OrderLabelsSettingsDialog.orientation"]').count(), 0);
      await visible(page, 'formatType.item-1').click();
      await visible(page, 'printerType.item-1').click();
      await visible(page, 'OrderLabelsSettingsDialog.orientation').waitFor();
      await look(page, `order-labels-${theme}`);
      // The wait is set up before the click and awaited after it, so a tab that opens at once is
      // not missed.
      const opened = page.context().waitForEvent('page', { timeout: 20_000 });
      await visible(page, 'OrderLabelsSettingsDialog.download').click();
      const file = await opened;
      // A `blob:` address means the tab shows data held by the browser itself, not a page loaded
      // from the server.
      assert.match(file.url(), /^blob:/);
      await file.close();
      await page.locator('[data-testid="OrderLabelsSettingsDialog"]').waitFor({ state: 'detached', timeout: 10_000 });
    });
  });
}
