/*
 * Checks the media debug page in both themes: a picture opened full screen and closed again, then
 * two scans, one that returns a code and one that is cancelled. openMediaPage gathers page errors
 * itself and hands the list to the test, which expects it to be empty at the end. Codes are put
 * into the scanner through feed, which needs a running scanner, so each opening is followed by
 * scannerReady.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser, openPhonePage, screenshot } from '../support/browser.ts';
import { feed, scannerReady } from '../support/scanner.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** The address with a scheme pictures may not load from is shown as a placeholder, never requested. */
async function openMediaPage(): Promise<{ page: Page; errors: string[] }> {
  const page = await openPhonePage(browser);
  await page.setViewportSize({ width: 360, height: 640 });
  // Both listeners are attached before goto, so errors raised while the page loads are gathered
  // too: uncaught exceptions by one, console errors by the other.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(appUrl('/debug/media'));
  await page.getByTestId('MediaPage').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  return { page, errors };
}

for (const theme of ['light', 'dark'] as const) {
  test(`the media page opens a picture full screen and returns a scanned code (${theme} theme)`, async () => {
    const { page, errors } = await openMediaPage();
    if (theme === 'dark') {
      await page.getByTestId('MediaPage.dark').click();
      await page.waitForTimeout(300);
    }
    await page.getByTestId('MediaPage.highlighted.large').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, `media-grid-${theme}`);

    await page.getByTestId('MediaPage.highlighted.tile.1').click();
    await page.getByTestId('PhotosViewPage').waitFor();
    // Tile 1 has to open the viewer on photo 2: the two numberings are one apart here.
    await page.getByTestId('PhotosViewPage.photo.2.image').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, `media-viewer-${theme}`);
    await page.getByTestId('PhotosViewPage').getByTestId('LeadingIcon').click();
    await page.getByTestId('PhotosViewPage').waitFor({ state: 'detached' });

    await page.getByTestId('MediaPage.scanBarcode').click();
    await scannerReady(page, 30_000);
    await screenshot(page, `media-scanner-${theme}`);
    // The help page puts the scanner aside; back from it the camera starts again.
    await page.getByTestId('SimpleScannerPage.help').click();
    await page.getByTestId('MediaPage.webPage').waitFor();
    // The very same code gives true once the scanner is back, so the refusal here comes from the
    // scanner being aside and not from the code.
    assert.equal(await feed(page, ['4601234567890']), false);
    await page.getByTestId('MediaPage.webPage').getByTestId('LeadingIcon').click();
    await page.getByTestId('SimpleScannerPage.loading').waitFor({ state: 'detached' });
    // Letters fail the barcode's digits-only pattern: nothing is accepted.
    assert.equal(await feed(page, ['12a3']), true);
    // A rejected code changes nothing that could be awaited, so the test gives the scanner 700 ms
    // in which it could wrongly close.
    await page.waitForTimeout(700);
    assert.equal(await page.getByTestId('SimpleScannerPage').count(), 1);

    assert.equal(await feed(page, ['4601234567890']), true);
    // An accepted code closes the scanner by itself; no button is tapped.
    await page.getByTestId('SimpleScannerPage').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('MediaPage.result').textContent(), 'Результат: 4601234567890');

    await page.getByTestId('MediaPage.scanMarking').click();
    await scannerReady(page, 30_000);
    await screenshot(page, `media-scanner-square-${theme}`);
    await page.getByTestId('SimpleScannerPage.close').click();
    await page.getByTestId('SimpleScannerPage').waitFor({ state: 'detached' });
    // Closing without a scan has to replace the earlier result, so the 4601234567890 of the first
    // scan may not remain.
    assert.equal(await page.getByTestId('MediaPage.result').textContent(), 'Результат: ничего');

    assert.deepEqual(errors, []);
    await page.close();
  });
}
