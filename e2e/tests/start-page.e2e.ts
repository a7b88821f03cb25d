/*
 * Checks what a signed-out user sees on the start page: the first slide and its button, paging by
 * sideways swipes, and the layout on a short screen. Each test opens a page of its own in the
 * shared browser and waits first for the page, then for the loaders to go, then for a short pause.
 * That order matters for the screenshots and the measured boxes, which a loader or unfinished
 * motion could spoil.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, openPhonePage, openWatchedPhonePage, screenshot } from '../support/browser.ts';
import { loadersGone } from '../support/flows.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('a signed-out user lands on the start page and can swipe through its slides', async () => {
  const { page, errors } = await openWatchedPhonePage(browser);

  // A fresh browser has no account on the device: the launch flow stops on the start page.
  await page.goto(appUrl('/'));
  const start = page.getByTestId('StartPage');
  await start.waitFor({ timeout: 30_000 });
  await loadersGone(page);
  await page.waitForTimeout(400);
  await screenshot(page, 'start-page-first-slide');
  await expectNoRawKeys(page, 'start-page-first-slide');

  assert.equal(await page.getByText('Начать работу', { exact: true }).count(), 1);
  assert.ok(await page.getByText(/Ваш магазин/).isVisible(), 'the first slide is not on screen');
  // Nobody is signed in, so there is no account to switch from.
  assert.equal(await page.getByTestId('ChangeAccountWidget').count(), 0);
  assert.equal(await page.getByTestId('StartPage.dot.0').getAttribute('aria-selected'), 'true');

  // Two sideways swipes (as a trackpad sends them) bring the third slide.
  const pager = page.getByTestId('StartPage.pager');
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the pager first.
  await pager.hover();
  for (const slide of [1, 2]) {
    await page.mouse.wheel(390, 0);
    // Each swipe is sent only after the previous one has selected its dot. Dots count from 0, so
    // the loop ends on dot 2, the third slide. The function runs inside the page and cannot see
    // `slide`, which is why it is passed as an argument.
    await page.waitForFunction(
      (dot) => document.querySelector(`[data-testid="StartPage.dot.${dot}"]`)?.getAttribute('aria-selected') === 'true',
      slide,
      { timeout: 5_000 },
    );
  }
  await page.waitForTimeout(500);
  await screenshot(page, 'start-page-third-slide');
  await expectNoRawKeys(page, 'start-page-third-slide');
  assert.ok(await page.getByText(/Обновление цен/).isVisible(), 'the third slide is not on screen');

  assert.deepEqual(errors, []);
  await page.close();
});

test('on a short screen the slide shrinks and the button stays in view', async () => {
  const page = await openPhonePage(browser);
  // Set before the address is opened, so the page is laid out for the short screen from its first
  // frame.
  await page.setViewportSize({ width: 360, height: 560 });
  await page.goto(appUrl('/'));
  await page.getByTestId('StartPage').waitFor({ timeout: 30_000 });
  await loadersGone(page);
  await page.waitForTimeout(400);
  await screenshot(page, 'start-page-short-screen');
  await expectNoRawKeys(page, 'start-page-short-screen');

  const button = await page.getByTestId('StartPage.action').boundingBox();
  // The box is null when the button is not visible. Otherwise its lower edge must fit the 560
  // pixel height: a top of 500 with a height of 52 ends at 552 and passes, while a top of 520 ends
  // at 572 and fails.
  assert.ok(button !== null && button.y + button.height <= 560, `the button is out of view: ${JSON.stringify(button)}`);
  const title = await page.getByText(/Ваш магазин/).boundingBox();
  // The title has to lie wholly between the top of the screen and the top of the button.
  assert.ok(title !== null && title.y >= 0 && title.y + title.height <= button.y, 'the title is hidden');
  await page.close();
});
