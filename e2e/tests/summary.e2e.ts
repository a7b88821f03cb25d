/*
 * Follows one shop's summary page through three linked stages: the news block, the paged news list
 * and the page that reorders the blocks. News requests are judged by the parameters the server
 * recorded, and the block order by the test ids found in the DOM. The stages share one signed-in
 * page and one request log, so they must run in this order: the first recorded news call is taken
 * to be the block's own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appScheme, appUrl, launchBrowser, screenshot, startLinkPath } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { paramsSent, resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * Which fields are present tells the callers apart: the block sends neither `subject` nor
 * `nextPagePosition`, the list sends a subject, and its second page adds the position token.
 */
interface NewsParams {
  readonly pageSize?: number;
  readonly subject?: string;
  readonly nextPagePosition?: string;
}

const newsCalls = (): Promise<NewsParams[]> => paramsSent<NewsParams>('getNews');

/** The constructor's block titles, top to bottom. */
async function constructorOrder(page: Page): Promise<string[]> {
  // A handle's id, such as `SummaryConstructorTile.tasks.handle`, begins like its tile's, so
  // without the exclusion handles would be listed as blocks too.
  const tiles = page.locator('[data-testid^="SummaryConstructorTile."]:not([data-testid$=".handle"])');
  // `evaluateAll` reads the matches in document order and doesn't wait for them, so the page must
  // already be showing its tiles.
  const ids = await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('SummaryConstructorTile.', ''));
}

/** Drags a block's handle down by the given number of rows. */
async function dragDown(page: Page, block: string, rows: number): Promise<void> {
  const handle = page.getByTestId(`SummaryConstructorTile.${block}.handle`);
  const tile = page.getByTestId(`SummaryConstructorTile.${block}`);
  const box = (await handle.boundingBox())!;
  // The distance comes from the whole tile, not its handle, and assumes that the rows passed over
  // are about as tall as the dragged one.
  const height = (await tile.boundingBox())!.height;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // For 2 rows of 60 pixels, each of the ten moves adds 12 pixels, and the pointer ends 120 below
  // its start.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (height * rows * step) / 10);
  await page.mouse.up();
}

const constructorLink = startLinkPath(`${appScheme}://route/summary-constructor`);

/** Opens the block order page by its link on the same device, still signed in after the page loads again. */
async function openConstructor(page: Page): Promise<void> {
  await page.goto(appUrl(constructorLink));
  await page.getByTestId('SummaryConstructorPage').waitFor({ timeout: 30_000 });
  // Gives the tiles time to settle, because a drag measures their positions just once.
  await page.waitForTimeout(300);
}

for (const theme of ['light', 'dark'] as const) {
  test(`the ZUV shop's dashboard shows news, pages the news list and keeps a new block order (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_001, onboardingSeen: true });
    await page.getByTestId('NewsBlockWidget.all').waitFor({ timeout: 20_000 });
    const [blockCall] = await newsCalls();
    // Sorting makes the check independent of field order, and comparing all the keys proves that
    // no subject or token was sent.
    assert.deepEqual(Object.keys(blockCall!).sort(), ['pageSize', 'timeZone']);
    assert.equal(blockCall!.pageSize, 5);
    await page.getByTestId('SummaryPage.section.news').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await screenshot(page, `summary-news-${theme}`);
    await expectNoRawKeys(page, 'the dashboard');

    // The news list: the first page of every subject, the next page with the token, then an empty subject.
    await page.getByTestId('NewsBlockWidget.all').click();
    await page.getByTestId('NewsListHeader').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(400);
    await screenshot(page, `news-list-${theme}`);
    // The list asks for 10 items and the block for 5, so the page size separates their calls in
    // the shared log.
    const listPages = async () => (await newsCalls()).filter((call) => call.pageSize === 10);
    const list = page.getByTestId('NewsListPage.list');
    // Scrolls at most ten times and stops once a second list request is logged, since the number
    // of scrolls needed isn't fixed.
    for (let tries = 0; tries < 10 && (await listPages()).length < 2; tries += 1) {
      await list.hover();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(400);
    }
    const [first, second] = await listPages();
    assert.equal(first!.subject, 'ANY');
    assert.equal(first!.nextPagePosition, undefined);
    assert.equal(second!.nextPagePosition, 'after-10');
    await page.getByTestId('NewsListHeader.tab.PROMO').click();
    await page.getByTestId('NewsFailed').waitFor();
    // The log is read after the empty view appears; before that, the last call could still belong
    // to the previous tab.
    assert.equal((await listPages()).at(-1)!.subject, 'PROMO');
    await page.waitForTimeout(400);
    await screenshot(page, `news-list-empty-${theme}`);
    assert.deepEqual(errors, []);

    // The block order: tasks goes two places down by its handle, and stays so after signing in again.
    await openConstructor(page);
    assert.deepEqual(await constructorOrder(page), ['tasks', 'orders', 'salesDynamics', 'balance', 'indexes', 'news']);
    await dragDown(page, 'tasks', 2);
    await page.waitForTimeout(300);
    const reordered = ['orders', 'salesDynamics', 'tasks', 'balance', 'indexes', 'news'];
    assert.deepEqual(await constructorOrder(page), reordered);
    await screenshot(page, `summary-constructor-${theme}`);
    await page.getByTestId('SummaryConstructorPage.toSummary').click();
    await page.getByTestId('SummaryConstructorPage').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('SummaryPage').waitFor();
    // This loads the page again, so the order compared next can't come from the state left in
    // memory by the drag.
    await openConstructor(page);
    assert.deepEqual(await constructorOrder(page), reordered);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
