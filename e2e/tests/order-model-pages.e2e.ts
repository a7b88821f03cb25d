/*
 * Opens orders of three delivery models and checks the blocks particular to each page, in both
 * themes. Most steps read texts and take pictures; the FBS scenario also changes its order by
 * moving it to the next shipment, and the DBS one asks for the buyer's phone. Every scenario runs
 * through the same wrapper with a shared browser and ends with a check for raw text keys, by which
 * time its dialogs and requested data have been on screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot, type Theme } from '../support/browser.ts';
import { visible } from '../support/locators.ts';
import { withOrderPage } from '../support/order-page.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { loggedRequests } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** Seeded orders of the first seller: a DBS pickup, an Express order due in 40 minutes, an FBS order in 3 boxes. */
const shops = { fbs: 11_002, express: 11_003, dbs: 11_005 } as const;
const dbsPickup = 70_400_105;
const expressDue = 70_200_005;
const fbsBoxed = 70_100_034;
/** An Express order waiting for its courier by car, with the code to tell and the code to enter. */
const expressCourier = 70_200_061;

/**
 * Binds the shared browser, which is assigned in the `before` hook; it is read when a test calls
 * this, not when the file loads.
 */
const withOrder = (theme: Theme, shopId: number, path: string, steps: (page: Page) => Promise<void>) =>
  withOrderPage(browser, { theme, shopId, path }, steps);

/** Scrolls the order's list to its end, so the last block shows. */
async function scrollToEnd(page: Page): Promise<void> {
  // The feedback block stands at the end of the list, so bringing it into view scrolls past
  // everything above it.
  await visible(page, 'OrderFeedback').scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
}

for (const theme of ['light', 'dark'] as const) {
  test(`a DBS pickup order lists its point, schedule and buyer phone (${theme})`, async () => {
    await withOrder(theme, shops.dbs, `/app/sales/dbs/${dbsPickup}`, async (page) => {
      const delivery = visible(page, 'DBSOrderDeliverySection');
      await delivery.waitFor();
      // The text is taken once and all the checks below read this same copy.
      const text = await delivery.innerText();
      // These labels go into a regular expression unescaped, which works because none holds a
      // special character; a label with brackets or a dot would need escaping.
      for (const part of ['Пункт выдачи заказа', 'Примечания', 'Трек-номер', 'GPS-координаты', 'Расписание работы']) {
        assert.match(text, new RegExp(part));
      }
      // `[\s\S]*` also crosses line breaks, which a plain dot would not, so the weekdays may stand
      // on separate lines as long as Monday comes before Sunday.
      assert.match(text, /Понедельник[\s\S]*Воскресенье/);
      await screenshot(page, `order-dbs-page-${theme}`);
      await scrollToEnd(page);
      await screenshot(page, `order-dbs-page-end-${theme}`);
      // The number is not on the page until it is asked for, so the click comes first and the wait
      // allows for the answer.
      await visible(page, 'BuyerPhoneItemWidget.get').click();
      await visible(page, 'BuyerPhoneItemWidget.number').waitFor({ timeout: 10_000 });
      assert.match(await visible(page, 'BuyerPhoneItemWidget.number').innerText(), /^\+7/);
      await expectNoRawKeys(page, 'DBS order page');
    });
  });

  test(`an Express order counts down to its deadline in the footer (${theme})`, async () => {
    await withOrder(theme, shops.express, `/app/sales/express/${expressDue}`, async (page) => {
      await visible(page, 'OrderFooterExpressButton.caption').waitFor();
      assert.match(await visible(page, 'OrderFooterExpressButton.caption').innerText(), /Нажмите, если готовы/);
      // Just the unit is matched, because the minutes left depend on when the test runs.
      assert.match(await visible(page, 'OrderFooterDeadlineButton.time').innerText(), /мин/);
      // The `$` ties the currency sign to the end, so text after the sum would fail the check.
      assert.match(await visible(page, 'OrderFooterDeadlineButton.total').innerText(), /₽$/);
      await screenshot(page, `order-express-page-${theme}`);
      await scrollToEnd(page);
      assert.match(await visible(page, 'ExpressOrderDeliverySection').innerText(), /Имя курьера/);
      await screenshot(page, `order-express-page-end-${theme}`);
      await expectNoRawKeys(page, 'Express order page');
    });
  });

  test(`an FBS order in boxes moves to the next shipment (${theme})`, async () => {
    await withOrder(theme, shops.fbs, `/app/sales/fbs/${fbsBoxed}`, async (page) => {
      await visible(page, 'OrderBoxesWidget').waitFor();
      assert.match(await visible(page, 'OrderBoxesWidget').innerText(), /Перераспределить товары/);
      await screenshot(page, `order-fbs-page-${theme}`);
      // The button is scrolled to before the details are pictured, since it sits further down the
      // page.
      const button = visible(page, 'NextShipmentButton');
      await button.scrollIntoViewIfNeeded();
      assert.match(await visible(page, 'FBSOrderDetailsSection').innerText(), /Номер отгрузки/);
      await screenshot(page, `order-fbs-page-details-${theme}`);
      await button.click();
      await visible(page, 'NextShipmentDialog').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `order-fbs-next-shipment-${theme}`);
      await visible(page, 'NextShipmentDialog.allow').click();
      // The text may stand in several places, and a wait on more than one match would fail, hence
      // `first()`.
      await page.getByText('Переносим заказ').first().waitFor({ timeout: 10_000 });
      // Exactly one request is expected in the light run and again in the dark one, so the log
      // must start empty each time. A button that sent its request twice would show up here as 2.
      assert.equal((await loggedRequests('excludeOrderFromShipment')).length, 1);
      await screenshot(page, `order-fbs-moved-${theme}`);
      await expectNoRawKeys(page, 'FBS order page');
    });
  });

  test(`an Express courier block shows the plate, the code and the code entry (${theme})`, async () => {
    await withOrder(theme, shops.express, `/app/sales/express/${expressCourier}`, async (page) => {
      const block = visible(page, 'CourierHeadSection');
      await block.waitFor();
      // `\s*` lets the parts of the plate be split by spaces or line breaks, as they may be drawn
      // in separate elements.
      assert.match(await visible(page, 'CourierHeadSection.plate').innerText(), /А\s*123\s*ВС 77/);
      // The code to tell the courier is compared whole, so an extra character or a space between
      // digits would fail.
      assert.equal(await visible(page, 'CourierHeadSection.codeValue').innerText(), '4821');
      await visible(page, 'CourierInputCode').waitFor();
      await screenshot(page, `order-express-courier-${theme}`);
      await expectNoRawKeys(page, 'Express courier block');
    });
  });
}
