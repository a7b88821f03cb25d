/*
 * Guards against taps that land while a page or sheet is closing or a page has just loaded. One
 * group of tests taps the apply button twice with varying gaps and checks that the second tap did
 * not go through to what lies beneath. The other taps the shop title straight after a reload and
 * checks that the picker stays open. Both wait a while before asserting, since a stray effect
 * would show up late. The context is closed in a finally block, so a failed test does not leave
 * its page open in the shared browser.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { doubleTapGapsMs, tapTwice, visible } from '../support/locators.ts';
import { resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** The orders list of the tab has come in: its rows, or the tab's empty view. */
async function listShown(page: Page): Promise<void> {
  // Several rows can match the selector, and waitFor accepts a single element, hence first().
  // Either outcome ends the wait, so a filter that leaves no orders does not time out.
  await page
    .locator('[data-testid="OrdersListView._Result"], [data-testid="OrdersNotFoundWidget"]')
    .first()
    .waitFor({ timeout: 20_000 });
}

for (const theme of ['light', 'dark'] as const) {
  for (const gapMs of doubleTapGapsMs) {
    test(`two taps ${gapMs} ms apart on "Применить фильтры" leave the seller on the filtered orders (${theme})`, async () => {
      await resetServer();
      // Playwright's tap() works only in a context created with touch support, so hasTouch is
      // required here.
      const { page, errors } = await openSignedIn(browser, {
        theme,
        shopId: 11_002,
        onboardingSeen: true,
        hasTouch: true,
      });
      try {
        await page.getByTestId('MainBottomBar.ORDERS').tap();
        await page.getByTestId('SalesTabsWidget.tab.ALL').tap();
        await listShown(page);

        // The order type's own page over the filters: applying there takes both pages away at once.
        await page.getByTestId('AppBarSalesActionsWidget.filter').tap();
        await page.getByTestId('FiltersPage').waitFor({ timeout: 10_000 });
        await visible(page, 'RadioFilterWidget.orderType').tap();
        const typePage = page.getByTestId('RadioFilterPage');
        await typePage.waitFor({ timeout: 10_000 });
        await typePage.getByTestId('RadioFilterPage.option.1').tap();
        await page.waitForTimeout(300);
        // The button is looked up inside the type page because the filters page beneath carries an
        // apply button with the same id.
        await tapTwice(typePage.getByTestId('ApplyFiltersWidget.apply'), gapMs);

        await page.getByTestId('FiltersPage').waitFor({ state: 'detached', timeout: 10_000 });
        // The dot shows that the first tap really applied the filter and did not merely close the
        // pages.
        await page.getByTestId('AppBarSalesActionsWidget.filter.dot').waitFor({ timeout: 10_000 });
        await listShown(page);
        // Time for a late effect of the second tap to show; the checks below read the page once
        // and would otherwise pass too early.
        await page.waitForTimeout(500);
        // The second tap reached neither the tab bar's catalog nor anything else under the button.
        assert.equal(await page.getByTestId('MainBottomBar.ORDERS').getAttribute('aria-selected'), 'true');
        assert.equal(await page.getByTestId('MainBottomBar.CATALOG').getAttribute('aria-selected'), 'false');
        assert.equal(await page.getByTestId('RadioFilterPage').count(), 0);
        await screenshot(page, `closing-taps-filters-${gapMs}ms-${theme}`);

        // Once the close has settled the tab bar takes a tap as ever.
        await page.getByTestId('MainBottomBar.CATALOG').tap();
        // Polls the attribute, because the tab may be marked as selected a moment after the tap.
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="MainBottomBar.CATALOG"]')?.getAttribute('aria-selected') === 'true',
          undefined,
          { timeout: 5_000 },
        );
        assert.deepEqual(errors, []);
      } finally {
        await page.context().close();
      }
    });
  }

  test(`after a reload the shop title opens the shop picker, also when tapped at once (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002, onboardingSeen: true });
    try {
      await page.reload();
      // The title tapped as soon as the shell shows it, before the page's own address comes back as a link.
      const title = page.getByTestId('TitleShopBar').first();
      await title.waitFor({ timeout: 30_000 });
      await title.click();
      const picker = page.getByTestId('ChangeCampaignModal');
      await picker.waitFor({ timeout: 10_000 });
      // The picker has to survive this pause. isVisible() does not wait, so without the pause a
      // picker that closes shortly after opening would go unnoticed.
      await page.waitForTimeout(1_500);
      assert.equal(await picker.isVisible(), true, 'the address of the page shown does not close the picker');
      await screenshot(page, `closing-taps-shop-picker-after-reload-${theme}`);

      // The point is counted from the barrier's top left corner. A click without a position goes
      // to the middle, which the sheet may cover.
      await page.getByTestId('BottomSheet.barrier').click({ position: { x: 180, y: 40 } });
      await picker.waitFor({ state: 'detached', timeout: 5_000 });
      await page.waitForTimeout(500);
      // Opening it a second time shows that the title still responds once the picker has been
      // dismissed.
      await title.click();
      await picker.waitFor({ timeout: 10_000 });
      assert.deepEqual(errors, []);
    } finally {
      await page.context().close();
    }
  });
}
