/*
 * Measures the top bars of the shipment page and the supply page with a shop title too long for
 * them, in both themes. Each test first confirms the full title text, then lets
 * `expectTitleInItsSlot` compare the boxes of the title, the leading slot and the actions. The
 * long title is essential, since the check also demands that the text is really cut.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot, type Theme } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { visible } from '../support/locators.ts';
import { resetServer } from '../support/server-control.ts';
import { openShipmentCard } from '../support/shipment-card.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const fbsShop = 11_002;
/** The shop whose supplies the server seeds, and one of its supplies. */
const suppliesShop = 11_001;
const supplyId = 700_026;
const fbsTitle = 'Лавка со своего склада\u2009•\u2009FBS';

/**
 * The one-line title of a top bar stays between the bar's leading slot and its actions: it is cut with an
 * ellipsis rather than drawn under the icons.
 */
async function expectTitleInItsSlot(page: Page, bar: string, title: string): Promise<void> {
  // `title` is the test id of the title element, not its wording.
  const text = visible(page, title);
  const [titleBox, leadingBox, actionsBox] = await Promise.all([
    text.boundingBox(),
    visible(page, `${bar}.leading`).boundingBox(),
    visible(page, `${bar}.actions`).boundingBox(),
  ]);
  // `boundingBox` gives null for an element that isn't visible; this turns that into a failure and
  // lets the lines below use the boxes.
  assert.ok(titleBox && leadingBox && actionsBox);
  // Half a pixel of slack absorbs fractional layout: if the leading slot ended at 56, a title
  // starting at 55.5 would pass and one at 55 would not.
  assert.ok(titleBox.x >= leadingBox.x + leadingBox.width - 0.5, `the title starts under the chevron: ${titleBox.x}`);
  assert.ok(
    titleBox.x + titleBox.width <= actionsBox.x + 0.5,
    `the title ends at ${titleBox.x + titleBox.width}, under the icons from ${actionsBox.x}`,
  );
  // Content wider than its box means the title is being cut; a title that fits fails here.
  assert.ok(await text.evaluate((element) => element.scrollWidth > element.clientWidth), 'no ellipsis');
}

for (const theme of ['light', 'dark'] as const satisfies readonly Theme[]) {
  test(`the shipment page's shop title ends before its icons at 360 wide (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: fbsShop });
    await openShipmentCard(page, 500_002);
    await page.getByTestId('ShipmentPage.scrollViewKey').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    // `textContent` returns the whole string even when the screen shows it shortened, so the full
    // title can be compared.
    assert.equal(await visible(page, 'ShipmentAppBar.shopTitle').textContent(), fbsTitle);
    await screenshot(page, `title-slot-shipment-${theme}`);
    await expectTitleInItsSlot(page, 'ShipmentAppBar', 'ShipmentAppBar.shopTitle');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`the FBS shop's supply page keeps its shop title before its icons at 360 wide (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, {
      theme,
      shopId: fbsShop,
      path: `/app/navigation/supply/${supplyId}`,
      onboardingSeen: true,
      screen: 'SupplyPage',
      // The server seeds supplies for one shop only: the FBS shop's supply requests read that shop's supply.
      beforeOpen: async (opened) => {
        // Installed before the page opens, so that the first supply request is caught too. The
        // pattern matches every request name beginning with `getSupply`, the goods of the supply
        // as well as the supply itself.
        await opened.route(/[?&]name=getSupply/, async (route) => {
          const body = route.request().postData() ?? '';
          // Only the outgoing body changes: 11002 becomes 11001. The app itself still works as the
          // FBS shop, which is why its long title is expected in the bar.
          await route.continue({ postData: body.replaceAll(String(fbsShop), String(suppliesShop)) });
        });
      },
    });
    const supply = visible(page, 'SupplyPage');
    await supply.getByTestId('SupplyPage.content').waitFor({ timeout: 20_000 });
    // The icons have to be in place before measuring, as the actions box sets the limit for the
    // title's right edge.
    await visible(page, 'SupplyAppBar.more').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    assert.equal(await visible(page, 'SupplyAppBar.shopTitle').textContent(), fbsTitle);
    await screenshot(page, `title-slot-supply-${theme}`);
    await expectTitleInItsSlot(page, 'SupplyAppBar', 'SupplyAppBar.shopTitle');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
