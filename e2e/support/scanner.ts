import type { Page } from 'playwright-core';

/** Feeds the open scanner's scripted camera one frame; false while no camera runs. */
export function feed(page: Page, texts: readonly string[]): Promise<boolean> {
  return page.evaluate((codes) => {
    const hook = (globalThis as { __scriptedScannerCamera?: { feed(texts: readonly string[]): boolean } })
      .__scriptedScannerCamera;
    return hook?.feed(codes) ?? false;
  }, texts);
}

/**
 * Waits until the scanner page is open and its camera takes codes. The page is waited for first: its chunk may
 * still be on its way, and a cover not drawn yet would count as gone.
 */
export async function scannerReady(page: Page, timeout = 10_000): Promise<void> {
  await page.getByTestId('SimpleScannerPage').waitFor({ timeout });
  await page.getByTestId('SimpleScannerPage.loading').waitFor({ state: 'detached', timeout });
}

/**
 * Shows the open scanner a code until it takes it and closes (10 s at most), as a camera sees a code in frame
 * after frame: a frame the scanner gets before it takes codes is not lost for the test.
 */
export async function scanCode(page: Page, code: string, timeout = 10_000): Promise<void> {
  await scannerReady(page, timeout);
  const scanner = page.getByTestId('SimpleScannerPage');
  for (const started = Date.now(); Date.now() - started < timeout;) {
    await feed(page, [code]);
    try {
      await scanner.waitFor({ state: 'detached', timeout: 1_000 });
      return;
    } catch {
      // Not taken yet: the next frame shows it again.
    }
  }
  throw new Error(`the scanner did not take ${code}`);
}

/**
 * A scan the seller starts: while the app has not been allowed the camera, its permission page comes first and
 * the seller allows it there (the browser context must grant "camera"); then the scanner takes `code`.
 */
export async function scanAllowingCamera(page: Page, code: string, timeout = 10_000): Promise<void> {
  const permission = page.locator('[data-testid="CameraPermissionPage"]:visible');
  await permission.or(page.getByTestId('SimpleScannerPage')).first().waitFor({ timeout });
  if (await permission.isVisible()) await permission.getByText('Включить').click();
  await scanCode(page, code, timeout);
}
