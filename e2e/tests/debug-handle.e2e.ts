import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { apiUrl, appUrl, launchBrowser, openThemedPage, screenshot } from '../support/browser.ts';
import { reachMainPage, settled, signIn } from '../support/flows.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The part of the handle on screen: the circle's right half at the left edge. */
async function handleOnScreen(page: Page): Promise<Box> {
  const box = await page.getByTestId('DebugPanelWidget.toggle').boundingBox();
  assert.ok(box !== null, 'no debug handle');
  const left = Math.max(0, box.x);
  return { x: left, y: box.y, width: box.x + box.width - left, height: box.height };
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The panel's column is on screen (it slides out of view to the left when closed). */
async function panelOpen(page: Page): Promise<boolean> {
  const item = await page.getByTestId('DebugPanelItem.N').boundingBox();
  return item !== null && item.x >= 0;
}

/** The page's buttons (the panel's own aside) that the handle lies over. */
async function coveredButtons(page: Page): Promise<string[]> {
  const handle = await handleOnScreen(page);
  const covered: string[] = [];
  for (const button of await page.locator('[role="button"]:visible').all()) {
    const id = (await button.getAttribute('data-testid')) ?? (await button.innerText()).trim();
    if (id.startsWith('DebugPanel')) continue;
    const box = await button.boundingBox();
    if (box !== null && box.width > 0 && overlap(handle, box)) covered.push(id);
  }
  return covered;
}

for (const [width, height] of [
  [390, 844],
  [360, 640],
] as const) {
  test(`at ${width}×${height} the debug handle leaves the first-run slides’ buttons free and can be moved along the edge`, async () => {
    await fetch(apiUrl('/__control/reset'), { method: 'POST' });
    const { page, errors } = await openThemedPage(browser, width === 390 ? 'light' : 'dark');
    await page.setViewportSize({ width, height });
    await page.addInitScript(() => {
      if (sessionStorage.getItem('e2e.device-set-up') !== null) return;
      sessionStorage.setItem('e2e.device-set-up', '1');
      localStorage.setItem('prefs.vendrel-partner-1001', JSON.stringify({ kind: 'int', value: 11_002 }));
    });
    await page.goto(appUrl('/'));
    await signIn(page);
    await page.getByTestId('OnboardingPage.next').waitFor({ timeout: 30_000 });
    await settled(page);
    for (let slide = 0; slide < 5 && (await page.getByTestId('OnboardingPage').count()) > 0; slide += 1) {
      assert.deepEqual(await coveredButtons(page), [], `slide ${slide + 1}`);
      if (slide === 0) await screenshot(page, `debug-handle-onboarding-${width}`);
      await page.getByTestId('OnboardingPage.next').click();
      await page.waitForTimeout(500);
    }
    await reachMainPage(page);

    // Dragged down the edge it stays where it was let go, also after a reload; a tap still opens the panel.
    const before = await handleOnScreen(page);
    await page.mouse.move(before.x + 10, before.y + 24);
    await page.mouse.down();
    for (let step = 1; step <= 6; step += 1) await page.mouse.move(before.x + 10, before.y + 24 + step * 20);
    await page.mouse.up();
    await page.waitForTimeout(300);
    const moved = await handleOnScreen(page);
    assert.ok(Math.abs(moved.y - (before.y + 120)) <= 2, `the handle went to ${moved.y} from ${before.y}`);
    assert.equal(await panelOpen(page), false, 'the drag opened the panel');

    await page.reload();
    await reachMainPage(page);
    assert.ok(Math.abs((await handleOnScreen(page)).y - moved.y) <= 2, 'the moved place was not kept');
    await page.getByTestId('DebugPanelWidget.toggle').click();
    await page.waitForTimeout(400);
    assert.equal(await panelOpen(page), true, 'the panel did not open');
    await screenshot(page, `debug-handle-opened-${width}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
