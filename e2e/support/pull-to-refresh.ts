import type { CDPSession, Locator, Page } from 'playwright-core';

/** How a pull is made: the browser's touch events (as a finger on a phone's screen) or a mouse drag. */
export type PullInput = 'touch' | 'mouse';

/** A finger or a mouse button held down on a list: moved down in steps, then let go. */
export interface HeldPull {
  /** Moves the finger to `dy` pixels below where it went down. */
  readonly moveTo: (dy: number) => Promise<void>;
  readonly release: () => Promise<void>;
}

const steps = 8;

/**
 * Puts a finger (touch events sent through the browser's input, as a touch screen sends them) or the mouse's
 * button down near the top of the list, for a pull to be made with `moveTo` and `release`.
 */
export async function holdList(page: Page, list: Locator, input: PullInput): Promise<HeldPull> {
  const box = await list.boundingBox();
  if (box === null) throw new Error('the list is not on screen');
  // Below whatever bar a page lays over the top of its list.
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + Math.min(160, box.height / 3));
  let at = 0;
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    return {
      moveTo: async (dy) => {
        await page.mouse.move(x, y + dy, { steps });
        at = dy;
      },
      release: () => page.mouse.up(),
    };
  }
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  await touch('touchStart', 0);
  return {
    moveTo: async (dy) => {
      for (let step = 1; step <= steps; step += 1) {
        await touch('touchMove', Math.round(at + ((dy - at) * step) / steps));
        await page.waitForTimeout(16);
      }
      at = dy;
    },
    release: async () => {
      await touch('touchEnd', at);
      await cdp.detach();
    },
  };
}

/** Pulls the list down past its refresh header and lets go, as a seller refreshing it does. */
export async function pullToRefresh(page: Page, list: Locator, input: PullInput = 'touch'): Promise<void> {
  const held = await holdList(page, list, input);
  await held.moveTo(80);
  await held.moveTo(220);
  await held.release();
}
