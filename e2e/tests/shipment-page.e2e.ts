/*
 * Follows a shipment's card through its main actions: selecting an order, confirming, downloading
 * the act and showing the barcode, then the failures of the page load and of the barcode picture.
 * Each test resets the server and goes through openShipment, which returns once the card's content
 * is drawn. The first test is one long chain: the footer offers the barcode only after the
 * confirmation, and the counts of logged requests rely on the reset at its start. Sheets are
 * closed before the next step, as they would cover the controls beneath.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { loggedRequests, resetServer, scriptAnswers } from '../support/server-control.ts';
import { openShipmentCard } from '../support/shipment-card.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** Signs in to the FBS shop, opens the shipments tab and the shipment's card. */
async function openShipment(theme: 'light' | 'dark', id: number): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002 });
  await openShipmentCard(page, id);
  await page.getByTestId('ShipmentPage.scrollViewKey').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  return { page, errors };
}

test('a ready shipment: select an order, confirm, download the act, show the barcode', async () => {
  await resetServer();
  const { page, errors } = await openShipment('light', 500_002);
  await screenshot(page, 'shipment-page-light');
  await expectNoRawKeys(page, 'the shipment page');

  // A long press on the first card starts the selection; the footer offers the group action.
  const first = page.getByTestId('ShipmentOrdersWidget.orderCardKey-0').locator('[data-testid^="order-"]').first();
  // The bounding box is measured relative to the viewport, so the card has to be scrolled into
  // view before it is read.
  await first.scrollIntoViewIfNeeded();
  const box = await first.boundingBox();
  assert.ok(box);
  // Presses 20 px below the card's top edge, at half its width, and holds for 800 ms. The press is
  // done with raw mouse calls, so the point must really lie on the card.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByTestId('edit-mode').waitFor({ timeout: 5000 });
  await page.getByTestId('ShipmentFooterGroupActions').waitFor({ timeout: 5000 });
  await screenshot(page, 'shipment-page-selection-light');
  // The first button of the app bar leaves the selection; the campaign line coming back shows that
  // the normal bar has returned.
  await page.getByTestId('ShipmentAppBar').getByRole('button').first().click();
  await page.getByTestId('campaign').waitFor({ timeout: 5000 });

  // Confirm: the server takes it, and the footer turns into the act's download.
  await page.getByTestId('ShipmentFooterCommonButton.buttonKey').click();
  await page.getByTestId('ShipmentFooterDownloadActButton.barcode').waitFor({ timeout: 10_000 });
  // Exactly one request: a repeated confirmation would fail here.
  assert.equal((await loggedRequests('confirmShipment')).length, 1);
  // A confirmed shipment asks for the app's rating: that sheet is closed first.
  const barrier = page.getByTestId('BottomSheet.barrier');
  // The sheet may or may not be there, so this part never fails the test: each wait or click
  // swallows its error. Escape is tried first, then a click near the corner of the barrier, away
  // from the sheet itself.
  if (await barrier.isVisible().catch(() => false)) {
    await page.keyboard.press('Escape');
    await barrier.click({ position: { x: 10, y: 10 } }).catch(() => {});
    await barrier.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => {});
  }

  // The act from the files sheet.
  await page.getByTestId('ShipmentActionsWidget.downloadFilesKey').click();
  await page.getByTestId('ShipmentFilesModal.downloadAct').waitFor({ timeout: 5000 });
  await screenshot(page, 'shipment-files-light');
  await page.getByTestId('ShipmentFilesModal.downloadAct.download').click();
  // The request goes out some time after the click, so the log is polled for up to 20 rounds of
  // 250 ms. The assertion after the loop catches both no request and more than one.
  for (let tries = 0; tries < 20 && (await loggedRequests('getShipmentAct')).length === 0; tries += 1) {
    await page.waitForTimeout(250);
  }
  assert.equal((await loggedRequests('getShipmentAct')).length, 1);
  await page.waitForTimeout(500);
  await page.getByTestId('ShipmentFilesModal.close').click();
  await page.getByTestId('ShipmentFilesModal').waitFor({ state: 'hidden', timeout: 5000 });

  // The barcode sheet draws the served picture.
  await page.getByTestId('ShipmentFooterDownloadActButton.barcode').click();
  await page.getByTestId('ShipmentBarcodeWidget').waitFor({ timeout: 5000 });
  // The sheet is present before its picture has been drawn, so the screenshot waits a little
  // longer.
  await page.waitForTimeout(800);
  await screenshot(page, 'shipment-barcode-light');
  await expectNoRawKeys(page, 'the barcode sheet');
  await page.getByTestId('ShipmentBarcodeWidget.close').click();
  await page.getByTestId('ShipmentBarcodeWidget').waitFor({ state: 'hidden', timeout: 5000 });
  assert.deepEqual(errors, []);
});

test('a shipment being formed shows the act deadline; a failed load offers a retry; dark theme', async () => {
  await resetServer();
  const { page, errors } = await openShipment('dark', 500_001);
  await page.getByTestId('ShipmentFooterWidget.actInfoWrapperKey').waitFor({ timeout: 5000 });
  await screenshot(page, 'shipment-page-dark');
  await page.getByTestId('ShipmentAppBar.more').click();
  await page.getByTestId('ShipmentActionsModal').waitFor({ timeout: 5000 });
  await screenshot(page, 'shipment-actions-dark');
  await page.getByTestId('ShipmentActionsModal.barcode').click();
  await page.getByTestId('ShipmentBarcodeWidget').waitFor({ timeout: 5000 });
  await page.waitForTimeout(800);
  await screenshot(page, 'shipment-barcode-dark');
  await page.getByTestId('ShipmentBarcodeWidget.close').click();
  await page.getByTestId('ShipmentBarcodeWidget').waitFor({ state: 'hidden', timeout: 5000 });

  // Scripted only after the card has loaded once, so the failure falls on the second opening. A
  // single answer is queued, which lets the retry button below get a normal one.
  await scriptAnswers('getShipmentById', [{ status: 500 }]);
  // The list has to be back on screen before its card can be tapped to load the shipment again.
  await page.goBack();
  await page.getByTestId('ShipmentsListView._Result').waitFor({ timeout: 10_000 });
  await page.getByTestId('ShipmentCardWidget.500001').first().click();
  await page.getByTestId('ShipmentPage.error').waitFor({ timeout: 15_000 });
  await screenshot(page, 'shipment-error-dark');
  await page.getByTestId('ShipmentPage.error').getByRole('button').click();
  await page.getByTestId('ShipmentPage.scrollViewKey').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

for (const theme of ['light', 'dark'] as const) {
  test(`a barcode picture that does not load ends the sheet's loader with a failure line (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openShipment(theme, 500_001);
    // Set before the sheet is opened, because the picture is requested on opening. Only barcode
    // pictures are aborted; other requests go through as usual.
    await page.route('**/pictures/shipment-barcode-*.svg', (route) => route.abort());
    await page.getByTestId('ShipmentAppBar.more').click();
    await page.getByTestId('ShipmentActionsModal.barcode').click();
    const failed = page.getByTestId('ShipmentBarcodeWidget.failed');
    await failed.waitFor({ timeout: 10_000 });
    assert.equal(await failed.innerText(), 'Не удалось загрузить штрихкод');
    // The failure line must replace the loader, not stand beside it.
    assert.equal(await page.getByTestId('ShipmentBarcodeWidget.loader').count(), 0);
    await page.waitForTimeout(800);
    await screenshot(page, `shipment-barcode-failed-${theme}`);
    await page.getByTestId('ShipmentBarcodeWidget.close').click();
    await page.getByTestId('ShipmentBarcodeWidget').waitFor({ state: 'hidden', timeout: 5000 });
    assert.deepEqual(errors, []);
  });
}
