/*
 * Exercises the sheet on which a shipment's items are packed, along with the search inside a
 * shipment, in one shared browser. walk does the packing that the first two tests build on: it
 * opens shipment 500001, packs three items in two ways and hands the page back with the sheet
 * still open. Failures are staged with scriptAnswers, called right before the request that is to
 * fail, since an earlier request of the same name would use up the answer. paramsSent then shows
 * what the app really asked for.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn, reachMainPage, type Theme } from '../support/flows.ts';
import { atRest, text } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { paramsSent, resetServer, scriptAnswers } from '../support/server-control.ts';
import { openShipmentCard } from '../support/shipment-card.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

// The tests here do not close their contexts; this ends them together.
after(async () => {
  await browser.close();
});

/** From the sales tab's shipments into the shipment, then its assembly sheet. */
async function openSheet(page: Page, id: number): Promise<void> {
  await openShipmentCard(page, id);
  await page.getByTestId('ShipmentActionsWidget.assemblySheetKey').click({ timeout: 15_000 });
  await page.getByTestId('AssemblySheetPage.list').waitFor({ timeout: 15_000 });
  // Lets the sheet finish opening before something on it is tapped or photographed.
  await page.waitForTimeout(400);
}

/**
 * Gives the marks as the raw string kept in the stored record's value, or null if nothing was
 * stored. A record {"value":"[1,2,3]"} yields the text [1,2,3], not an array.
 */
const storedMarks = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('prefs._assemblySheet');
    return raw === null ? null : (JSON.parse(raw) as { value: string }).value;
  });

/**
 * The returned ids are in the order of the list, and the first three of them are the packed ones.
 */
async function walk(theme: Theme) {
  await resetServer();
  const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002 });
  await openSheet(page, 500_001);
  await expectNoRawKeys(page, 'the assembly sheet');
  const checks = page.locator('[data-testid$=".check"]');
  // Matched by the start and the end of the test id, as the item's number stands between them.
  const rows = page.locator('[data-testid^="OrderItemSlidable."][data-testid$=".open"]');
  assert.ok((await rows.count()) >= 3, 'the sheet lists at least three items');
  // The number is the second part of the test id: "OrderItemSlidable.12.open" gives 12. The ids
  // are read before anything is packed, and the first two checkboxes are taken to belong to the
  // first two ids.
  const ids = await rows.evaluateAll((nodes) =>
    nodes.map((node) => Number(node.getAttribute('data-testid')?.split('.')[1])),
  );

  // Tick two items and pack them with the panel's button.
  await checks.nth(0).click();
  await checks.nth(1).click();
  // The reset button shows that the ticks have been taken in; the pack button is tapped after
  // that.
  await page.getByTestId('AssemblySheetPage.reset').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, `assembly-sheet-ticked-${theme}`);
  await page.getByTestId('AssemblySheetPage.pack').click();
  await page.getByTestId(`OrderItemSlidable.${ids[0]}.packed`).waitFor();
  await page.getByTestId(`OrderItemSlidable.${ids[1]}.packed`).waitFor();

  // Swipe the third to the right.
  const third = page.getByTestId(`OrderItemSlidable.${ids[2]}`);
  // The mouse works in viewport coordinates, so the row has to be in view and at rest before its
  // box is measured.
  await third.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const box = await third.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    // Twenty moves of 3% of the width reach 60% of it: on a row 360 wide, 10.8 px a move and 216
    // px in all, starting 40 px from the left edge.
    await page.mouse.move(box.x + 40 + (box.width * 0.6 * step) / 20, y);
    // Spreads the swipe over at least 320 ms, about one move per frame; without it the moves would
    // arrive in one burst.
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.getByTestId(`OrderItemSlidable.${ids[2]}.packed`).waitFor({ timeout: 5000 });
  await page.waitForTimeout(300);
  await screenshot(page, `assembly-sheet-packed-${theme}`);
  // Compared as text, so the order counts as well: the two ticked items first, the swiped one
  // last.
  assert.equal(await storedMarks(page), JSON.stringify(ids.slice(0, 3)));
  return { page, errors, ids };
}

test('tick and pack two items, swipe-pack a third; the marks outlive a reload', async () => {
  const { page, errors, ids } = await walk('light');

  // The reload keeps the sign-in.
  await page.reload();
  // A reload starts the app over, so the way to the sheet is walked again. The server is not reset
  // in between.
  await reachMainPage(page);
  await openSheet(page, 500_001);
  for (const id of ids.slice(0, 3)) await page.getByTestId(`OrderItemSlidable.${id}.packed`).waitFor();
  assert.deepEqual(errors, []);
});

test('the sheet in the dark theme, and its error layout with a retry', async () => {
  const { page, errors } = await walk('dark');
  // Set after walk, whose own loading of the sheet would otherwise have met the error.
  await scriptAnswers('getShipmentOrders', [{ status: 500 }]);
  await page.getByTestId('AssemblySheetPage.appBar').getByTestId('LeadingIcon').click();
  await page.getByTestId('AssemblySheetPage').waitFor({ state: 'detached', timeout: 10_000 });
  // Tapped directly rather than through openSheet, which waits for the list, and the list does not
  // come when loading fails.
  await page.getByTestId('ShipmentActionsWidget.assemblySheetKey').click({ timeout: 10_000 });
  await page.getByTestId('AssemblySheetPage.error').waitFor({ timeout: 10_000 });
  await screenshot(page, 'assembly-sheet-error-dark');
  // One failing answer was scripted, so the second request is answered normally and the list
  // appears.
  await page.getByTestId('AssemblySheetPage.error.retry').click();
  await page.getByTestId('AssemblySheetPage.list').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

for (const theme of ['light', 'dark'] as const) {
  test(`a tap on an item opens its product sheet with the card of its good (${theme})`, async () => {
    await resetServer();
    // touchscreen.tap throws unless the context was opened with touch support.
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002, hasTouch: true });
    await openSheet(page, 500_001);
    const row = page.locator('[data-testid^="OrderItemSlidable."][data-testid$=".open"]').first();
    // The first line of the row's text is the item's name; it locates the place to tap and is
    // later compared with the product's title.
    const name = (await row.innerText()).split('\n')[0]?.trim() ?? '';
    // On the item's name: its SKU line below copies instead.
    const box = await row.getByText(name, { exact: true }).boundingBox();
    assert.ok(box);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const sheet = page.getByTestId('ProductDetailPage');
    await sheet.waitFor({ timeout: 15_000 });
    // The sheet slides in, so it is left to come to rest before it is read and photographed.
    await atRest(page.getByTestId('ProductDetailSheet'));
    assert.equal(await text(sheet.getByTestId('ProductDetailPage.title')), name);
    assert.notEqual(await text(sheet.getByTestId('ProductDetailPage.categories')), '');
    await sheet.getByTestId('ProductDetailPage.specs').waitFor();
    // The first picture of the card is one the server hands out, drawn.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="ProductDetailPage"] img')].some(
          (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
        ),
      undefined,
      { timeout: 10_000 },
    );
    await screenshot(page, `assembly-sheet-product-${theme}`);
    await expectNoRawKeys(page, 'the product sheet of an assembly sheet item');
    assert.deepEqual(errors, []);
  });

  test(`search an order number in the shipment, select it, see the group footer (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002 });
    await page.getByTestId('MainBottomBar.ORDERS').click();
    await page.getByTestId('SalesTabsWidget.tab.SHIPMENTS').click({ timeout: 20_000 });
    await page.getByTestId('ShipmentsListView._Result').waitFor({ timeout: 20_000 });
    await page.getByTestId('ShipmentCardWidget.500001').first().click();
    await page.getByTestId('ShipmentPage.scrollViewKey').waitFor({ timeout: 15_000 });
    await page.getByTestId('ShipmentAppBar.search').click();
    const search = page.getByTestId('ShipmentsSearchPage');
    await search.getByTestId('ShipmentsSearchPage.initial').waitFor({ timeout: 10_000 });
    await screenshot(page, `shipment-search-initial-${theme}`);
    const field = search.locator('input').first();
    await field.fill('70100001');
    // fill changes the text without pressing a key; Enter is what sends the search.
    await field.press('Enter');
    const card = search.locator('[data-testid="order-70100001"]').first();
    await card.waitFor({ timeout: 10_000 });
    const box = await card.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // Holding the button still for 800 ms makes it a long press, which selects the order and
    // brings up the group footer.
    await page.waitForTimeout(800);
    await page.mouse.up();
    await search.getByTestId('ShipmentFooterGroupActions').waitFor({ timeout: 5000 });
    await page.waitForTimeout(300);
    await screenshot(page, `shipment-search-selection-${theme}`);
    await expectNoRawKeys(page, 'the shipment search');
    const params = await paramsSent('getShipmentOrders');
    // The last request is the search itself; earlier ones come from loading the shipment. With no
    // request at all the optional chaining gives undefined and the assertion fails.
    assert.equal(params.at(-1)?.query, '70100001');

    // A failing search shows the search screen's error view.
    await search.getByTestId('SearchWrapper.appBar').getByTestId('LeadingIcon').click();
    // While orders are selected the leading icon ends the selection and the search stays open, so
    // the same field can be used again.
    await search.getByTestId('ShipmentFooterGroupActions').waitFor({ state: 'detached', timeout: 5000 });
    // Scripted after the first search has been answered, so the error falls to the second one.
    await scriptAnswers('getShipmentOrders', [{ status: 500 }]);
    await field.fill('70100002');
    await field.press('Enter');
    await search.getByTestId('SearchWrapper.error').waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
  });
}

test('the sheet of a large shipment pages its active orders to the end; a failed page is asked again from the footer', async () => {
  await resetServer();
  const { page, errors } = await openSignedIn(browser, { theme: 'light', shopId: 11_002 });
  await page.getByTestId('MainBottomBar.ORDERS').click();
  await page.getByTestId('SalesTabsWidget.tab.SHIPMENTS').click({ timeout: 20_000 });
  const shipments = page.getByTestId('ShipmentsListView._Result');
  await shipments.waitFor({ timeout: 20_000 });
  const card = page.getByTestId('ShipmentCardWidget.500041').first();
  // The card is not in the document until the list has been scrolled far enough. The loop gives up
  // after 40 rounds, at least 12 s, without an error of its own.
  for (let tries = 0; tries < 40 && (await card.count()) === 0; tries += 1) {
    // The wheel acts on what lies under the mouse, so the pointer is put over the list first.
    await shipments.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  // Being in the document is not yet being in view. If the loop never found the card, the test
  // fails here.
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('ShipmentActionsWidget.assemblySheetKey').click({ timeout: 15_000 });
  const list = page.getByTestId('AssemblySheetPage.list');
  await list.waitFor({ timeout: 15_000 });

  // The first page of orders has arrived by now, so the error meets the request for the second.
  await scriptAnswers('getShipmentOrders', [{ status: 500 }]);
  const failed = page.getByTestId('AssemblySheetPage.loadFailed');
  for (let tries = 0; tries < 40 && !(await failed.isVisible()); tries += 1) {
    await list.hover();
    await page.mouse.wheel(0, 6000);
    await page.waitForTimeout(250);
  }
  // The failed footer doubles as the retry: tapping it asks for the same page again.
  await failed.click();
  const remaining = page.getByTestId('AssemblySheetPage.remainingText');
  // Scrolls on through the page just loaded until the closing text comes into view.
  for (let tries = 0; tries < 40 && !(await remaining.isVisible()); tries += 1) {
    await list.hover();
    await page.mouse.wheel(0, 6000);
    await page.waitForTimeout(250);
  }
  assert.match((await remaining.textContent()) ?? '', /^Осталось собрать \d+ заказ/);
  const tokens = (await paramsSent<{ nextPageToken?: string }>('getShipmentOrders')).map(
    (params) => params.nextPageToken,
  );
  // The first page is asked for without a token, the second with "100", failing once, and then
  // with "100" again. The comparison covers the full list, so a skipped page, a restart from the
  // beginning or an extra request would break it.
  assert.deepEqual(tokens, [undefined, '100', '100']);
  assert.deepEqual(errors, []);
});
