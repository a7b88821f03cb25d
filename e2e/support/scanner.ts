import type { Page } from 'playwright-core';

/** Feeds the open scanner's scripted camera one frame; false while no camera runs. */
export function feed(page: Page, texts: readonly string[]): Promise<boolean> {
  return page.evaluate((codes) => {
    const hook = (globalThis as { __scriptedScannerCamera?: { feed(texts: readonly string[]): boolean } })
      .__scriptedScannerCamera;
    return hook?.feed(codes) ?? false;
  }, texts);
}
