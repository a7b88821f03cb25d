import type { FrameLocator, Locator, Page } from 'playwright-core';

/** The visible one of possibly stacked screens (or views) with the test id: the topmost, drawn last. */
export function visible(scope: Page | Locator, testId: string): Locator {
  return scope.locator(`[data-testid="${testId}"]:visible`).last();
}

/** The page an in-app web view shows (the browser build draws it in a frame). */
export function webViewFrame(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="PlatformWebView.frame"]');
}

/** The text a view shows, trimmed. */
export async function text(locator: Locator): Promise<string> {
  return (await locator.innerText()).trim();
}

/** Waits until a sheet has slid in, or a view has stopped moving: its place stays put between two looks (5 s at most). */
export async function atRest(sheet: Locator): Promise<void> {
  let last = '';
  for (let waited = 0; waited < 5_000; waited += 150) {
    const box = JSON.stringify(await sheet.boundingBox());
    if (box === last) return;
    last = box;
    await sheet.page().waitForTimeout(150);
  }
  throw new Error('the view kept moving');
}

/** Two clicks in one task, before the app can draw again: a double tap within one frame. */
export async function tapTwiceInOneFrame(control: Locator): Promise<void> {
  await control.evaluate((element) => {
    (element as HTMLElement).click();
    (element as HTMLElement).click();
  });
}
