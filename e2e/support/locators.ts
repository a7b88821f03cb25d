import type { BrowserContext, FrameLocator, Locator, Page } from 'playwright-core';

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

/**
 * Two taps of a finger on the control's centre, `apartMs` from the start of one to the start of the next: each is a
 * touch start and end that the browser dispatches in tasks of their own, as a touch screen does (never two clicks in
 * one script task, which no finger can give). The page's context needs a touch screen (`hasTouch: true`).
 */
export async function tapTwice(control: Locator, apartMs: number): Promise<void> {
  const box = await control.boundingBox();
  if (box === null) throw new Error('the control to tap is not on screen');
  await tapPointTwice(control.page(), { x: box.x + box.width / 2, y: box.y + box.height / 2 }, apartMs);
}

/** Two taps of a finger at a point of the page, `apartMs` from the start of one to the start of the next (`tapTwice`). */
export async function tapPointTwice(
  page: Page,
  point: { readonly x: number; readonly y: number },
  apartMs: number,
): Promise<void> {
  const started = performance.now();
  await page.touchscreen.tap(point.x, point.y);
  const left = apartMs - (performance.now() - started);
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
  await page.touchscreen.tap(point.x, point.y);
}

/** The gaps between two taps that the double-tap walks try: within one frame, and a quick second tap. */
export const doubleTapGapsMs = [4, 60] as const;

/**
 * The gaps the walks of a tap that opens something try: those of `doubleTapGapsMs`, and a second tap that comes
 * once what the first one opened has begun to show (a page drawn, a sheet rising).
 */
export const openingTapGapsMs = [...doubleTapGapsMs, 150] as const;

/**
 * The shortest a control holds after its tap (`tapHoldMs` of the controls' tap policy, 300 ms), also when its flow
 * ended sooner, and a margin for the turn in which the hold lets go.
 */
const afterTapHoldMs = 300 + 20;

/** Where the page keeps the time, on its own clock (`performance.now()`), at which the last tap or click on it ended. */
interface TapRecord {
  lastTapEndedAt?: number;
}

/**
 * Has every page of the context note when each tap or click on it ends (the last of its lift, its mouse up and its
 * click), for `afterTapHold`. The page openers of `browser.ts` call it for every context they open.
 */
export async function recordTaps(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const record = window as TapRecord;
    record.lastTapEndedAt = Number.NEGATIVE_INFINITY;
    const noted = () => {
      record.lastTapEndedAt = performance.now();
    };
    for (const kind of ['touchend', 'pointerup', 'mouseup', 'click']) {
      window.addEventListener(kind, noted, { capture: true, passive: true });
    }
  });
}

/**
 * Waits out the hold of the control tapped last (and of every control sharing its guard: a sheet's buttons, a list's
 * rows): a control holds for 300 ms from its tap even when its flow ended sooner, so a walk that taps it again (a
 * wizard's Next step after step, a save after a refusal, a row of the list the last tap brought) does so once the
 * hold has passed, as a seller's next tap comes after it. It waits only what is left of the hold since the last tap
 * or click the page saw (on a page opened by `browser.ts`, which records them).
 */
export async function afterTapHold(page: Page): Promise<void> {
  const sinceMs = await page.evaluate(() => {
    const endedAt = (window as TapRecord).lastTapEndedAt;
    return endedAt === undefined ? undefined : performance.now() - endedAt;
  });
  if (sinceMs === undefined) throw new Error('the page records no taps: open it through e2e/support/browser.ts');
  if (sinceMs < afterTapHoldMs) await page.waitForTimeout(afterTapHoldMs - sinceMs);
}
