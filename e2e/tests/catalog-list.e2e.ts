/*
 * Walks a shop's catalog list in both themes through paging, sorting, a state tab, price and stock
 * edits and the opening of an offer; a separate test covers a failed load and a shop without
 * goods. openCatalog returns once a first card is drawn, and cardIds turns the cards' test ids
 * into offer ids, with which later steps address a single card. The long test is a chain: the
 * edits and the opening act on the first card of the tab chosen before them. Each test resets the
 * server first, so edits do not carry over.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { dismissRatingIfShown } from '../support/rating.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { resetServer, scriptAnswers } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * A fixed pause that checks nothing, so it belongs after a wait for the content itself.
 */
const settle = (page: Page) => page.waitForTimeout(600);

/**
 * A card has several ids with this prefix, such as those ending in price and stock. Matching the
 * open suffix as well gives one element per card.
 */
const cards = (page: Page) => page.locator('[data-testid^="OfferItemWidget."][data-testid$=".open"]');

async function cardIds(page: Page): Promise<string[]> {
  const ids = await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // An id like OfferItemWidget.123.open becomes 123. The ids come in document order, so the first
  // one is the top card.
  return ids.map((id) => id.replace(/^OfferItemWidget\./, '').replace(/\.open$/, ''));
}

async function openCatalog(theme: 'light' | 'dark'): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002, onboardingSeen: true });
  await page.getByTestId('MainBottomBar.CATALOG').click();
  await page.getByTestId('OffersListView').waitFor({ timeout: 30_000 });
  await cards(page).first().waitFor({ timeout: 15_000 });
  return { page, errors };
}

/** How far right the shop title draws anything, and where the bar's buttons begin. */
async function titleAndActionsEdges(page: Page): Promise<{ titleRight: number; actionsLeft: number }> {
  // The title's descendants are measured too, because a child can reach further right than the box
  // of its parent.
  const titleRight = await page
    .getByTestId('CatalogPage')
    .getByTestId('TitleShopBar')
    .evaluate((title) =>
      Math.max(...[title, ...title.querySelectorAll('*')].map((node) => node.getBoundingClientRect().right)),
    );
  const actions = await page.getByTestId('CatalogPage.appBar.actions').boundingBox();
  // boundingBox gives null for an element that is not visible; the assertion also lets TypeScript
  // treat actions as present below.
  assert.ok(actions !== null, 'the bar has no buttons');
  return { titleRight, actionsLeft: actions.x };
}

for (const theme of ['light', 'dark'] as const) {
  test(`the catalog list pages, switches tabs, sorts, changes a price and a stock in place and opens an offer (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openCatalog(theme);
    await settle(page);
    await screenshot(page, `catalog-list-${theme}`);
    await expectNoRawKeys(page, 'the catalog list');
    // The shop's name is longer than the room the three buttons leave it: it is cut short before them.
    const { titleRight, actionsLeft } = await titleAndActionsEdges(page);
    assert.ok(titleRight <= actionsLeft, `the shop title reaches ${titleRight}, the buttons begin at ${actionsLeft}`);
    const label = page.getByTestId('OffersSortControl.label');
    // The label has zero-width spaces between its letters, which are taken out before the
    // comparison.
    assert.equal((await label.textContent())?.replaceAll('\u200b', ''), 'По дате создания: cначала новые');

    // The next page comes when the end of the list is reached.
    const firstPage = await cardIds(page);
    // The wheel turns wherever the pointer is, so it has to be over the list before the scrolling
    // starts.
    await page.getByTestId('OffersListView').hover();
    // Scrolls until there are more cards than at first, at most 20 times with 250 ms each, about
    // five seconds of pauses. The check relies on the earlier cards staying in the DOM when new
    // ones are added.
    for (let attempt = 0; attempt < 20 && (await cards(page).count()) <= firstPage.length; attempt += 1) {
      await page.mouse.wheel(0, 2_000);
      await page.waitForTimeout(250);
    }
    assert.ok((await cards(page).count()) > firstPage.length, 'no further page was loaded');

    // The sort flips to the oldest first.
    await page.getByTestId('OffersSortControl').click();
    // The pattern spells out the zero-width spaces between the letters, as it is tested against
    // the label's raw text.
    await label.filter({ hasText: /с\u200bт\u200bа\u200bр/ }).waitFor({ timeout: 10_000 });
    await cards(page).first().waitFor({ timeout: 10_000 });
    // A changed label alone would not prove a new order; a different top card does.
    assert.notEqual((await cardIds(page))[0], firstPage[0]);

    // A state tab lists its own offers; the archive has no sort of the main list.
    await page.getByTestId('HeaderView.tab.CORRECT_MISTAKES').click();
    await page.getByTestId('OffersListView').waitFor({ timeout: 10_000 });
    await settle(page);
    const state = page.locator('[data-testid="OfferItemWidget.' + (await cardIds(page))[0] + '"]');
    assert.match((await state.textContent()) ?? '', /Исправьте ошибки/);
    await screenshot(page, `catalog-list-state-tab-${theme}`);

    // A price changed from a card's chip changes that card in place.
    const [id] = await cardIds(page);
    await page.getByTestId(`OfferItemWidget.${id}.price`).click();
    await page.getByTestId('ChangeOfferPricePage').waitFor({ timeout: 10_000 });
    await page.getByTestId('test_input_end_price_field.input').fill('4321');
    await page.getByTestId('ChangeOfferPricePage.saveButton').click();
    const confirm = page.getByTestId('ChangeOfferPriceConfirm.confirm');
    if (await confirm.isVisible({ timeout: 3_000 }).catch(() => false)) await confirm.click();
    await page.getByTestId('ChangeOfferPricePage').waitFor({ state: 'detached', timeout: 10_000 });
    // The typed 4321 comes back with thin spaces between the thousands and before the currency
    // sign.
    await page
      .getByTestId(`OfferItemWidget.${id}.price`)
      .filter({ hasText: '4\u2009321\u2009₽' })
      .waitFor({ timeout: 10_000 });
    // The card must still be the top one: the change may not reorder the list.
    assert.equal((await cardIds(page))[0], id);
    await dismissRatingIfShown(page);

    // A stock saved from the card's chip shows on the card: the list shows the marketplace's count.
    await page.getByTestId(`OfferItemWidget.${id}.stock`).click();
    await page.getByTestId('ChangeOfferStocksPage.inputStockField.input').fill('17');
    await page.getByTestId('ChangeOfferStocksPage.saveButton').click();
    await page.getByTestId('ChangeOfferStocksPage').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId(`OfferItemWidget.${id}.stock`).filter({ hasText: '17 шт.' }).waitFor({ timeout: 10_000 });
    await dismissRatingIfShown(page);

    // A card opens its offer's page.
    await page.getByTestId(`OfferItemWidget.${id}.open`).click();
    await page.getByTestId('OfferPage').waitFor({ timeout: 15_000 });
    assert.match(page.url(), new RegExp(`offer/${id}`));
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('a failed load shows the error layout, whose button loads again, and a new shop asks for goods', async () => {
  await resetServer();
  const { page, errors } = await openCatalog('dark');
  // Scripted only after the catalog has loaded, or the first load would take the failure. The list
  // holds a single answer, so the archive's request fails and the one sent by the error's button
  // gets through.
  await scriptAnswers('getAssortment', [{ status: 500 }]);
  await page.getByTestId('HeaderView.tab.ARCHIVE').click();
  await page.getByTestId('CatalogPage.error').waitFor({ timeout: 15_000 });
  await settle(page);
  await screenshot(page, 'catalog-list-error-dark');
  await page.getByTestId('CatalogPage.error').getByRole('button').click();
  await cards(page).first().waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('AppBarCatalogActionsWidget.filterWidget').count(), 1);
  assert.deepEqual(errors, []);
  await page.context().close();

  // openCatalog does not fit this shop, because it waits for a first card and here the page offers
  // to add goods instead.
  const fresh = await openSignedIn(browser, { theme: 'light', shopId: 11_007, onboardingSeen: true });
  await fresh.page.getByTestId('MainBottomBar.CATALOG').click();
  await fresh.page.getByTestId('CatalogPage.addGoods').waitFor({ timeout: 30_000 });
  await settle(fresh.page);
  await screenshot(fresh.page, 'catalog-list-add-goods-light');
  await fresh.page.context().close();
});
