import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { apiUrl, launchBrowser, screenshot, type Theme } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { headerText, holdList, type PullInput, waitForHeader } from '../support/pull-to-refresh.ts';
import { loggedRequests, resetServer, scriptAnswers } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

interface PulledList {
  readonly name: string;
  readonly shopId: number;
  /** The app address the list is on, or the tab of the bottom bar that shows it. */
  readonly path?: string;
  readonly tab?: string;
  /** The scroll view the seller pulls. */
  readonly list: string;
  /** The resolver of the list's first page, which the refresh asks again. */
  readonly resolver: string;
}

const lists: readonly PulledList[] = [
  {
    name: 'orders',
    shopId: 11_002,
    tab: 'ORDERS',
    list: 'OrdersListView._Result',
    resolver: 'getOrdersList',
  },
  {
    name: 'offers',
    shopId: 11_002,
    tab: 'CATALOG',
    list: 'OffersListView',
    resolver: 'getAssortment',
  },
  {
    name: 'supplies',
    shopId: 11_001,
    path: '/app/navigation/supplies-list',
    list: 'SuppliesListView._Result',
    resolver: 'getSupplies',
  },
  {
    name: 'communication',
    shopId: 11_001,
    path: '/app/communication?activeTab=REVIEWS',
    list: 'CommunicationPage.scroll',
    resolver: 'getModelReviews',
  },
];

/** How long the local server holds the refresh's answer back: the header says it refreshes meanwhile. */
const answerDelayMs = 2_500;

/**
 * The list's next answer: its first page as the server gives it now, with one text the list shows changed,
 * held back for a while. Returns the text the list shows once the answer is in.
 */
async function scriptChangedFirstPage(list: Locator, resolver: string): Promise<string> {
  const calls = await loggedRequests(resolver);
  const last = calls.at(-1);
  assert.ok(last !== undefined, `the list asked ${resolver}`);
  const response = await fetch(apiUrl(`/api/${last.version}?name=${resolver}&dictionary=1`), {
    method: 'POST',
    headers: { authorization: 'OAuth seller-token-1001', 'content-type': 'application/json' },
    body: JSON.stringify({ params: [last.params] }),
  });
  const body = (await response.json()) as unknown;
  const shown = await list.innerText();
  // The longest text of the answer that the list shows as it is: a title, a name, a comment.
  const texts: string[] = [];
  const walk = (value: unknown): void => {
    if (typeof value === 'string') texts.push(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
  };
  walk(body);
  const old = texts
    .filter((text) => text.length >= 6 && /\p{L}/u.test(text) && shown.includes(text))
    .sort((a, b) => b.length - a.length)[0];
  assert.ok(old !== undefined, 'the list shows a text of its answer');
  const fresh = `Новое после обновления ${Date.now() % 10_000}`;
  const changed = JSON.stringify(body).split(JSON.stringify(old)).join(JSON.stringify(fresh));
  await scriptAnswers(resolver, [
    {
      delayMs: answerDelayMs,
      bodyBase64: Buffer.from(changed).toString('base64'),
      contentType: 'application/json',
    },
  ]);
  return fresh;
}

async function pullAndRefresh(page: Page, entry: PulledList, input: PullInput, theme: Theme): Promise<void> {
  const list = page.getByTestId(entry.list);
  const fresh = await scriptChangedFirstPage(list, entry.resolver);
  const asked = (await loggedRequests(entry.resolver)).length;

  // The seller starts from the list's top (the rows the last refresh brought may have moved it).
  await list.hover();
  await page.mouse.wheel(0, -5_000);
  await page.waitForTimeout(300);
  const held = await holdList(page, list, input);
  await held.moveTo(70);
  await waitForHeader(page, 'Потяните ещё');
  if (input === 'touch') await screenshot(page, `pull-${entry.name}-${theme}-pulling`);
  await held.moveTo(220);
  await waitForHeader(page, 'Отпустите экран');
  if (input === 'touch') await screenshot(page, `pull-${entry.name}-${theme}-release`);
  await held.release();

  await waitForHeader(page, 'Обновляем...');
  if (input === 'touch') await screenshot(page, `pull-${entry.name}-${theme}-refreshing`);
  // The server still holds the answer: the header keeps saying so, and the page was asked once.
  await page.waitForTimeout(answerDelayMs / 2);
  assert.equal(await headerText(page), 'Обновляем...');
  assert.equal((await loggedRequests(entry.resolver)).length, asked + 1, 'the pull asked the first page once');

  await waitForHeader(page, 'Готово', answerDelayMs + 10_000);
  const doneAt = Date.now();
  if (input === 'touch') await screenshot(page, `pull-${entry.name}-${theme}-done`);
  await waitForHeader(page, '');
  const doneMs = Date.now() - doneAt;
  assert.ok(doneMs >= 450 && doneMs < 1_500, `"Готово" stays about 600 ms (it stayed ${doneMs} ms)`);
  await list.getByText(fresh).first().waitFor({ timeout: 5_000 });
  assert.equal((await loggedRequests(entry.resolver)).length, asked + 1, 'one refresh, no second one');
}

for (const entry of lists) {
  for (const theme of ['light', 'dark'] as const) {
    test(`the ${entry.name} list refreshes when pulled down by touch and by mouse (${theme})`, async () => {
      await resetServer();
      const { page, errors } = await openSignedIn(browser, {
        theme,
        shopId: entry.shopId,
        onboardingSeen: true,
        hasTouch: true,
        ...(entry.path === undefined ? {} : { path: entry.path }),
      });
      try {
        if (entry.tab !== undefined) await page.getByTestId(`MainBottomBar.${entry.tab}`).click();
        await page.getByTestId(entry.list).waitFor({ timeout: 30_000 });
        await page.waitForTimeout(500);
        const address = page.url();
        await pullAndRefresh(page, entry, 'touch', theme);
        await pullAndRefresh(page, entry, 'mouse', theme);
        // Neither pull opened the row it started on.
        await page.waitForTimeout(500);
        assert.equal(page.url(), address);
        assert.deepEqual(errors, []);
      } finally {
        await page.context().close();
      }
    });
  }
}
