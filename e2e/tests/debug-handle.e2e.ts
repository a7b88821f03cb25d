/*
 * Makes sure the debug panel's handle does not get in the way of the app: closed, it must not
 * overlap content on the first screens, and dragged, it must keep its new place. The overlap check
 * measures the visible part of the handle in the test, then compares it inside the page with the
 * rectangles of texts, icons and buttons. The test repeats this on the slides, the dashboard, the
 * shop picker and the More tab, pausing first so that moving content has come to rest. Dragging
 * comes last, since it changes the position that the earlier checks rely on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser, openThemedPage, screenshot } from '../support/browser.ts';
import { reachMainPage, settled, signIn } from '../support/flows.ts';
import { resetServer } from '../support/server-control.ts';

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
  // Cuts off what lies beyond the left edge. A box at x -24 with width 48 gives x 0 and width 24;
  // a box fully on screen is returned unchanged.
  const left = Math.max(0, box.x);
  return { x: left, y: box.y, width: box.x + box.width - left, height: box.height };
}

/** The panel's column is on screen (it slides out of view to the left when closed). */
async function panelOpen(page: Page): Promise<boolean> {
  const item = await page.getByTestId('DebugPanelItem.N').boundingBox();
  // The closed panel still has a box, but one with a negative x, so being present is not enough to
  // count as open.
  return item !== null && item.x >= 0;
}

/**
 * What of the page the handle lies over: texts, pictures and icons anywhere, and buttons that do not span
 * the whole width (a full-width row keeps its face inside the margin the handle stays in).
 */
async function covered(page: Page): Promise<string[]> {
  const handle = await handleOnScreen(page);
  return page.evaluate((area) => {
    // The comparisons are strict: rectangles that merely share an edge do not count as
    // overlapping, and neither do those without width or height.
    const hit = (rect: DOMRect) =>
      rect.width > 0 &&
      rect.height > 0 &&
      rect.left < area.x + area.width &&
      area.x < rect.right &&
      rect.top < area.y + area.height &&
      area.y < rect.bottom;
    // Leaves out the panel's own elements, the handle among them, which would otherwise be
    // reported as covering itself. The loose comparison with null also takes in the undefined that
    // a null node gives.
    const own = (node: Element | null) => node?.closest('[data-testid^="DebugPanel"]') != null;
    // Both tests are needed: checkVisibility() without options catches elements that are not
    // rendered, but not those with visibility set to hidden.
    const shown = (element: Element) => getComputedStyle(element).visibility !== 'hidden' && element.checkVisibility();
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent === null || own(parent) || !shown(parent) || (node.textContent ?? '').trim() === '') continue;
      // A range gives one rectangle per line of text, so a wrapped paragraph counts where its
      // words are. The parent's box would also include the empty space around them.
      const range = document.createRange();
      range.selectNodeContents(node);
      if ([...range.getClientRects()].some(hit)) found.push(`text "${(node.textContent ?? '').trim()}"`);
    }
    for (const element of document.querySelectorAll('svg, img, [role="button"]')) {
      if (own(element) || !shown(element)) continue;
      const rect = element.getBoundingClientRect();
      // Only the left edge is looked at: a button starting at x 0 or less is skipped, one starting
      // at x 16 is checked. Texts and icons inside a skipped button are still checked on their
      // own.
      if (element.getAttribute('role') === 'button' && rect.left <= 0) continue;
      if (hit(rect)) found.push(`${element.tagName.toLowerCase()} ${element.getAttribute('data-testid') ?? ''}`);
    }
    return found;
  }, handle);
}

for (const [width, height] of [
  [390, 844],
  [360, 640],
] as const) {
  test(`at ${width}×${height} the closed debug handle covers nothing on the first screens, and it moves along the edge`, async () => {
    await resetServer();
    // The theme follows the width, so the wide screen is tested in light and the narrow one in
    // dark, without doubling the runs.
    const { page, errors } = await openThemedPage(browser, width === 390 ? 'light' : 'dark');
    await page.setViewportSize({ width, height });
    // An init script runs again on each load, the later reload included. The mark in
    // sessionStorage survives that reload and stops the script there, so the stored shop is
    // written once. The onboarding is left unset on purpose of the slide checks.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('e2e.device-set-up') !== null) return;
      sessionStorage.setItem('e2e.device-set-up', '1');
      localStorage.setItem('prefs.vendrel-partner-1001', JSON.stringify({ kind: 'int', value: 11_002 }));
    });
    await page.goto(appUrl('/'));
    await signIn(page);
    await page.getByTestId('OnboardingPage.next').waitFor({ timeout: 30_000 });
    await settled(page);
    // Ends when the slides are gone, with five as the upper limit so that a button that leads
    // nowhere cannot loop forever. The pause at the end of the body matters, as count() does not
    // wait for the next state.
    for (let slide = 0; slide < 5 && (await page.getByTestId('OnboardingPage').count()) > 0; slide += 1) {
      assert.deepEqual(await covered(page), [], `slide ${slide + 1}`);
      if (slide === 0) await screenshot(page, `debug-handle-onboarding-${width}`);
      await page.getByTestId('OnboardingPage.next').click();
      await page.waitForTimeout(500);
    }
    await reachMainPage(page);
    await settled(page);
    assert.deepEqual(await covered(page), [], 'the dashboard');
    await page.getByTestId('TitleShopBar').first().click();
    await page.getByTestId('ChangeCampaignModal.list').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(700);
    assert.deepEqual(await covered(page), [], 'the shop picker');
    await screenshot(page, `debug-handle-shop-picker-${width}`);
    await page.getByTestId('ChangeCampaignModal._CloseButton').click();
    await page.getByTestId('ChangeCampaignModal').waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId('MainBottomBar.MORE').click();
    await page.waitForTimeout(700);
    assert.deepEqual(await covered(page), [], 'the More tab');
    await page.getByTestId('MainBottomBar.MAIN').click();
    await page.waitForTimeout(500);

    // Dragged down the edge it stays where it was let go, also after a reload; a tap still opens the panel.
    const before = await handleOnScreen(page);
    await page.mouse.move(before.x + 10, before.y + 24);
    await page.mouse.down();
    // Six moves of 20 pixels make a drag of 120 in total, which is the distance checked below with
    // 2 pixels of tolerance. Going in steps gives the handle a series of move events, as a real
    // drag would.
    for (let step = 1; step <= 6; step += 1) await page.mouse.move(before.x + 10, before.y + 24 + step * 20);
    await page.mouse.up();
    await page.waitForTimeout(300);
    const moved = await handleOnScreen(page);
    assert.ok(Math.abs(moved.y - (before.y + 120)) <= 2, `the handle went to ${moved.y} from ${before.y}`);
    // Press and release on the handle could also be taken for a tap, so the panel is checked to
    // have stayed closed.
    assert.equal(await panelOpen(page), false, 'the drag opened the panel');

    await page.reload();
    await reachMainPage(page);
    // Compared with the place measured after the drag, not with the calculated one, so that the
    // tolerance is not used twice.
    assert.ok(Math.abs((await handleOnScreen(page)).y - moved.y) <= 2, 'the moved place was not kept');
    await page.getByTestId('DebugPanelWidget.toggle').click();
    // The panel slides in from the left, and its item passes the x check only once it has arrived.
    await page.waitForTimeout(400);
    assert.equal(await panelOpen(page), true, 'the panel did not open');
    await screenshot(page, `debug-handle-opened-${width}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
