/*
 * Downloads two lists through the app's files sheets, one of a supply's goods and one of a
 * shipment's orders, and checks the contents of the saved workbooks. Each test resets the server,
 * opens a signed-in page and walks through the menus to the sheet. From there downloadRow clicks
 * and returns the browser's download, and savedRows turns it into rows of text. Row 0 is the
 * header, so the checks on goods and orders start at row 1.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Download, Page } from 'playwright-core';

import { workbookRows } from '../../server/src/testing/workbook-rows.ts';
import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { visible } from '../support/locators.ts';
import { resetServer } from '../support/server-control.ts';
import { openShipmentCard } from '../support/shipment-card.ts';

let browser: Browser;

/** A planned supply of the warehouse-supplies shop, whose list of goods is among its documents. */
const plannedSupply = 700_016;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** The rows of the workbook the browser saved, read as a spreadsheet program reads them. */
async function savedRows(download: Download): Promise<string[][]> {
  // A fresh directory for each call keeps files of the same name from meeting.
  const dir = await mkdtemp(path.join(tmpdir(), 'e2e-download-'));
  try {
    const file = path.join(dir, download.suggestedFilename());
    // saveAs waits for the download to finish, so the read that follows sees the whole file.
    await download.saveAs(file);
    return workbookRows(new Uint8Array(await readFile(file)));
  } finally {
    // Runs on failure too, so a workbook that cannot be read leaves nothing behind. The bytes are
    // already in memory by the time the directory goes.
    await rm(dir, { recursive: true, force: true });
  }
}

/** Clicks the download of a files sheet's row and waits for the browser to save what it fetched. */
async function downloadRow(page: Page, row: string): Promise<Download> {
  // The wait starts before the click and is awaited after it. Started later, it could miss a quick
  // download; awaited before the click, it would hold up the very click it depends on until the 20
  // seconds ran out.
  const saved = page.waitForEvent('download', { timeout: 20_000 });
  await page.getByTestId(row).click();
  return saved;
}

test('a supply’s list of goods downloads as a workbook that holds a row per item under its header', async () => {
  await resetServer();
  const { page, errors } = await openSignedIn(browser, {
    theme: 'light',
    shopId: 11_001,
    path: '/app/navigation/supplies-list',
  });
  await page.getByTestId('SuppliesListPage').waitFor({ timeout: 20_000 });
  await page.getByTestId('SuppliesListTabsWidget.planned').click();
  await page.getByTestId(`SupplyItemWidget.${plannedSupply}.more`).click();
  const menu = visible(page, 'SupplyActionsModal');
  await menu.getByTestId('SupplyActionsModal.files').click();
  const documents = visible(page, 'SupplyFilesModal');
  await documents.getByTestId('SupplyFilesModal.0.title').waitFor({ timeout: 10_000 });
  // The download below picks its row by position, so this makes sure that position 0 is the list
  // of goods.
  assert.equal(await documents.getByTestId('SupplyFilesModal.0.title').textContent(), 'Состав поставки');

  const download = await downloadRow(page, 'SupplyFilesModal.0.download');
  // The separator in the number exists only in the source, so the expected name is
  // 700016-supply.xlsx.
  assert.equal(download.suggestedFilename(), `${plannedSupply}-supply.xlsx`);
  const rows = await savedRows(download);
  assert.deepEqual(rows[0], ['Артикул', 'Название', 'Штрихкод', 'Количество', 'Цена, ₽']);
  assert.ok(rows.length > 1, 'the workbook has no goods');
  assert.equal(rows[1]?.[0], `SKU-${plannedSupply}-1`);
  // Column 3 is the count in the header checked above. Cells arrive as text, and a missing one
  // becomes NaN, which is not greater than 0 and so fails.
  assert.ok(Number(rows[1]?.[3]) > 0, 'the first item has no count');
  await screenshot(page, 'downloads-supply-files');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a shipment’s list of orders downloads as a workbook that holds a row per order under its header', async () => {
  await resetServer();
  const { page, errors } = await openSignedIn(browser, { theme: 'dark', shopId: 11_002 });
  await openShipmentCard(page, 500_001);
  await page.getByTestId('ShipmentPage.scrollViewKey').waitFor({ timeout: 15_000 });
  await page.getByTestId('ShipmentAppBar.more').click();
  await page.getByTestId('ShipmentActionsModal.files').click();
  await page.getByTestId('ShipmentFilesModal.downloadOrders').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  await screenshot(page, 'downloads-shipment-files-dark');

  const download = await downloadRow(page, 'ShipmentFilesModal.downloadOrders.download');
  assert.match(download.suggestedFilename(), /\.xlsx$/);
  const rows = await savedRows(download);
  assert.deepEqual(rows[0], ['Номер заказа', 'Товаров, шт.', 'Сумма, ₽']);
  // Needed before the loop, which would pass without checking anything if the workbook held just
  // its header.
  assert.ok(rows.length > 1, 'the workbook has no orders');
  // An order number is 70 followed by six digits, eight in all, such as 70000123. The empty
  // fallback makes a missing cell fail the match.
  for (const row of rows.slice(1)) assert.match(row[0] ?? '', /^70\d{6}$/);
  assert.deepEqual(errors, []);
  await page.context().close();
});
