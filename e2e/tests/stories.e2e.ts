import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn, type Theme } from '../support/flows.ts';
import { tapTwice } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** How far a bar is filled, 0 to 100. */
async function fill(bar: Locator): Promise<number> {
  return bar.evaluate((element) => parseFloat((element.firstElementChild as HTMLElement).style.width || '0'));
}

async function dragDown(page: Page): Promise<void> {
  await page.mouse.move(180, 250);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(180, 250 + step * 30);
  await page.mouse.up();
}

/** The advertising shop's dashboard on a reset server, once the onboarding story that opens by itself is closed. */
async function openDashboardPastOnboardingStory(theme: Theme) {
  await resetServer();
  const opened = await openSignedIn(browser, { theme, shopId: 11_006, screen: 'SummaryPage', hasTouch: true });
  await opened.page.getByTestId('StoryView.story-onboarding').waitFor({ timeout: 30_000 });
  await opened.page.waitForTimeout(500);
  await dragDown(opened.page);
  await opened.page.getByTestId('StoryPage').waitFor({ state: 'detached', timeout: 10_000 });
  return opened;
}

async function swipeLeft(page: Page): Promise<void> {
  await page.mouse.move(320, 420);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(320 - step * 28, 420);
  await page.mouse.up();
}

async function videoPlays(page: Page): Promise<void> {
  await page.waitForFunction(
    () => [...document.querySelectorAll('video')].some((video) => video.currentTime > 0.2 && !video.paused),
    undefined,
    { timeout: 15_000 },
  );
}

for (const theme of ['light', 'dark'] as const satisfies readonly Theme[]) {
  test(`the stories strip opens a story, taps, holds, swipes to a video and closes by dragging (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_006, screen: 'SummaryPage' });
    await page.getByTestId('StoriesBlockWidget').waitFor({ timeout: 30_000 });
    // The story without slides is left out.
    assert.equal(await page.locator('[data-testid^="StoriesBlockWidget.item."]').count(), 5);

    // The onboarding story opens by itself once, its video first.
    const onboarding = page.getByTestId('StoryView.story-onboarding');
    await onboarding.waitFor({ timeout: 15_000 });
    await videoPlays(page);
    await screenshot(page, `stories-onboarding-${theme}`);
    await dragDown(page);
    await page.getByTestId('StoryPage').waitFor({ state: 'detached', timeout: 10_000 });
    await screenshot(page, `stories-strip-${theme}`);

    await page.getByTestId('StoriesBlockWidget.item.story-b').click();
    const story = page.getByTestId('StoryView.story-b');
    await story.waitFor({ timeout: 10_000 });
    const bars = story.getByTestId('StoryView.bars').locator('> div');
    assert.equal(await bars.count(), 3);
    await page.getByTestId('StoryCachedImage').first().waitFor();
    // The page takes touches once its opening transition is over.
    await page.waitForTimeout(500);
    await screenshot(page, `stories-b-${theme}`);

    // A short tap on the right goes to the next slide.
    await page.mouse.click(300, 420);
    await page.waitForTimeout(300);
    assert.equal(await fill(bars.nth(0).locator('div').first()), 100);

    // A hold keeps the slide still; letting go resumes it.
    const second = bars.nth(1).locator('div').first();
    await page.mouse.move(300, 420);
    await page.mouse.down();
    await page.waitForTimeout(800);
    const held = await fill(second);
    await page.waitForTimeout(600);
    assert.equal(await fill(second), held);
    await page.mouse.up();
    await page.waitForTimeout(600);
    assert.ok((await fill(second)) > held);

    // A swipe brings the next story, whose video plays.
    await swipeLeft(page);
    await onboarding.waitFor({ timeout: 10_000 });
    await videoPlays(page);
    await screenshot(page, `stories-video-${theme}`);

    await dragDown(page);
    await page.getByTestId('StoryPage').waitFor({ state: 'detached', timeout: 10_000 });
    await expectNoRawKeys(page, 'the stories');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('a preview grows into the story page on its own route, and Back takes it back into its place', async () => {
  await resetServer();
  const { page, errors } = await openSignedIn(browser, { theme: 'light', shopId: 11_006, screen: 'SummaryPage' });
  await page.getByTestId('StoriesBlockWidget').waitFor({ timeout: 30_000 });
  // The onboarding story opens by itself first, on its route with no preview to grow from.
  await page.getByTestId('StoryView.story-onboarding').waitFor({ timeout: 15_000 });
  assert.match(new URL(page.url()).pathname, /\/story$/);
  await page.waitForTimeout(500);
  await dragDown(page);
  await page.getByTestId('StoryPage').waitFor({ state: 'detached', timeout: 10_000 });

  const card = page.getByTestId('StoryPreview.1.closed');
  await page.waitForTimeout(600);
  const place = await card.boundingBox();
  assert.ok(place);

  await card.click();
  await page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="StoryRoute.surface"]');
    return node !== null && node.getBoundingClientRect().width === window.innerWidth;
  });
  assert.match(new URL(page.url()).pathname, /\/story$/);
  assert.equal(await card.evaluate((node) => getComputedStyle(node).opacity), '0');

  // The browser's Back runs the transform back before the route leaves.
  await page.goBack();
  await page.getByTestId('StoryPage').waitFor({ state: 'detached', timeout: 5_000 });
  // The address follows the screens once the route has left, which may be a moment after its page went.
  await page.waitForURL((url) => !/\/story$/.test(url.pathname), { timeout: 5_000 });
  assert.doesNotMatch(new URL(page.url()).pathname, /\/story$/);
  assert.deepEqual(await card.boundingBox(), place);
  assert.equal(await card.evaluate((node) => getComputedStyle(node).opacity), '1');
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** The red, green and blue of the slide's close icon, as the page draws it. */
async function closeIconRgb(page: Page): Promise<number[]> {
  const stroke = await page
    .getByTestId('StoryLayout.close')
    .locator('path')
    .first()
    .evaluate((node) => getComputedStyle(node).stroke);
  return (stroke.match(/\d+/g) ?? []).slice(0, 3).map(Number);
}

/** Waits for the slide's colour, found from its picture a moment after it shows, to draw the close icon in `rgb`. */
async function closeIconTurns(page: Page, rgb: number[]): Promise<void> {
  const until = Date.now() + 10_000;
  let seen = await closeIconRgb(page);
  while (seen.join() !== rgb.join() && Date.now() < until) {
    await page.waitForTimeout(100);
    seen = await closeIconRgb(page);
  }
  assert.deepEqual(seen, rgb);
}

for (const theme of ['light', 'dark'] as const satisfies readonly Theme[]) {
  test(`a near-white slide draws its close icon dark, a dark slide light (${theme})`, async () => {
    const { page, errors } = await openDashboardPastOnboardingStory(theme);

    // Story A's slides are near-white pages with dark lettering.
    await page.getByTestId('StoriesBlockWidget.item.story-a').click();
    await page.getByTestId('StoryView.story-a').waitFor({ timeout: 10_000 });
    await page.getByTestId('StoryCachedImage').first().waitFor();
    await closeIconTurns(page, [33, 33, 33]);
    await page.waitForTimeout(300);
    await screenshot(page, `stories-light-slide-${theme}`);

    // Story D's slide is a dark blue page: a light close icon on it.
    await dragDown(page);
    await page.getByTestId('StoryPage').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('StoriesBlockWidget.item.story-d').click();
    await page.getByTestId('StoryView.story-d').waitFor({ timeout: 10_000 });
    await closeIconTurns(page, [245, 245, 245]);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

for (const theme of ['light', 'dark'] as const satisfies readonly Theme[]) {
  test(`two quick taps on a story's button close the story and open its page once (${theme})`, async () => {
    const { page, errors } = await openDashboardPastOnboardingStory(theme);

    // Story A's button is on its second slide.
    await page.getByTestId('StoriesBlockWidget.item.story-a').click();
    await page.getByTestId('StoryView.story-a').waitFor({ timeout: 10_000 });
    await page.getByTestId('StoryCachedImage').first().waitFor();
    await page.waitForTimeout(500);
    await page.mouse.click(300, 420);
    const button = page.locator('[data-testid="StoryLayout.button"]:visible').last();
    await button.waitFor({ timeout: 5_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `stories-button-${theme}`);

    // Its address is no page of the app: it opens in the browser, a tab of its own.
    const tabs: Page[] = [];
    await page
      .context()
      .route('https://help.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Поставки</p>' }),
      );
    page.context().on('page', (tab) => tabs.push(tab));
    await tapTwice(button, 4);
    await page.getByTestId('StoryPage').waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForTimeout(1_500);
    assert.equal(tabs.length, 1);
    assert.match(tabs[0]?.url() ?? '', /help\.example\.com\/support\/supplies/);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
