/*
 * Measures a cold start from inside the page: a recorder notes for every animation frame whether
 * the start page and a loader barrier are present, and the browser's resource timings list the
 * fonts fetched. The recorder must be installed before the page is opened, or the first frames
 * would be missed. The fonts are read only after sign-in, when the tab shell has drawn its icons.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, openPhonePage } from '../support/browser.ts';
import { reachMainPage, signIn } from '../support/flows.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('a cold start draws the start page once, uncovered, with small web fonts and no icon font', async () => {
  const page = await openPhonePage(browser);
  // Every frame: is the start page there, and is any loader barrier over the app?
  await page.addInitScript(() => {
    const frames: { start: boolean; barrier: boolean }[] = [];
    // Kept on `window` because the test reads the list later through a separate `evaluate` call,
    // which shares no variables with this function.
    (window as unknown as { startFrames: typeof frames }).startFrames = frames;
    const tick = () => {
      frames.push({
        start: document.querySelector('[data-testid="StartPage"]') !== null,
        barrier: document.querySelector('[data-testid^="LoaderLayer."]') !== null,
      });
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

  await page.goto(appUrl('/'));
  await page.getByTestId('StartPage').waitFor({ timeout: 30_000 });
  // Keeps recording for a while, so that a barrier which comes back late is caught too.
  await page.waitForTimeout(500);

  const frames = await page.evaluate(
    () => (window as unknown as { startFrames: { start: boolean; barrier: boolean }[] }).startFrames,
  );
  const firstDrawn = frames.findIndex((frame) => frame.start);
  // Without this check, an index of -1 would make the `slice` below look at the last frame only.
  assert.ok(firstDrawn >= 0, 'the start page was never drawn');
  // Barriers before the start page are allowed. If it first appears in frame 12, a barrier in
  // frame 5 is ignored and one in frame 13 fails the test.
  assert.deepEqual(
    frames.slice(firstDrawn).filter((frame) => frame.barrier).length,
    0,
    'a loader barrier covered the start page after it was drawn',
  );

  // Through to the tab shell, whose bar draws its icons.
  await signIn(page);
  await reachMainPage(page);
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ name: entry.name, bytes: (entry as PerformanceResourceTiming).encodedBodySize }))
      .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name)),
  );
  // With an empty list both checks below would pass without having tested anything.
  assert.ok(fonts.length > 0, 'no font was fetched');
  assert.deepEqual(
    fonts.filter((font) => !font.name.endsWith('.woff2')).map((font) => font.name),
    [],
    'the web build fetched a font that is not woff2 (an icon font or a full TTF face)',
  );
  const total = fonts.reduce((sum, font) => sum + font.bytes, 0);
  assert.ok(total <= 400_000, `fonts weigh ${total} bytes`);
});
