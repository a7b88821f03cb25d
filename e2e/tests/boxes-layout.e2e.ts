/*
 * Drives the cargo-box editor of one order in a browser, once per theme, from opening it to saving
 * the layout and seeing the order's badge change. One browser serves both runs, while openOrder
 * resets the server and signs in again for each, because a finished run leaves the order in
 * another state. Inside the test each step starts from the layout the step before it left, so
 * their order is fixed. Box numbers in the test ids start at zero, those in the titles at one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { visible } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** The FBS shop's order laid out over three boxes, one unit of its item in each. */
const boxedOrder = 70_100_034;
const boxedItem = 701_000_340;

async function openOrder(theme: 'light' | 'dark'): Promise<{ page: Page; errors: string[] }> {
  await resetServer();
  const { page, errors } = await openSignedIn(browser, {
    theme,
    shopId: 11_002,
    path: `/app/sales/base/${boxedOrder}`,
  });
  return { page, errors };
}

/** Opens the item menu of the item in a box and picks an entry. */
async function itemMenu(page: Page, box: number, entry: 'move' | 'split'): Promise<void> {
  await visible(page, `CargoBoxItemWidget.${box}.${boxedItem}.more`).click();
  await visible(page, `ActionsItemModal.${entry}`).click();
}

/** The distinct view keys on the page that match the pattern as a whole. */
function testIds(page: Page, pattern: string): Promise<string[]> {
  // The callback runs inside the browser and cannot see pattern, so the text is passed as an
  // argument and the RegExp is built there. The Set makes an id that is drawn twice count once.
  return page.evaluate(
    (source) => [
      ...new Set(
        [...document.querySelectorAll('[data-testid]')]
          .map((element) => element.getAttribute('data-testid') ?? '')
          .filter((id) => new RegExp(`^${source}$`).test(id)),
      ),
    ],
    pattern,
  );
}

async function gone(page: Page, testId: string): Promise<void> {
  // Detached means removed from the DOM, not merely hidden, so later lookups cannot hit a sheet
  // that is still closing.
  await page.locator(`[data-testid="${testId}"]`).waitFor({ state: 'detached', timeout: 10_000 });
}

for (const theme of ['light', 'dark'] as const) {
  test(`the cargo-box editor: add a box, move a unit, split and combine, save and move the order on (${theme})`, async () => {
    const { page, errors } = await openOrder(theme);
    const footer = visible(page, 'OrderFooter.nextState');
    await footer.waitFor({ timeout: 30_000 });
    // Kept for the last wait of the test, which needs the badge as it was before the order moved
    // on. Inside this test the name hides the imported hook.
    const before = await visible(page, 'OrderCardTitle.badge').innerText();
    await footer.click();

    await visible(page, 'CargoBoxWidget.2').waitFor({ timeout: 20_000 });
    assert.equal(await visible(page, 'CargoBoxWidget.0.title').innerText(), 'Грузоместо 1 из 3');
    await page.waitForTimeout(300);
    await screenshot(page, `boxes-layout-${theme}`);
    await expectNoRawKeys(page, 'boxes layout');

    // A new empty box at the end.
    await visible(page, 'BoxesLayoutWidget.addBoxButton').click();
    await visible(page, 'CargoBoxWidget.3').waitFor();
    assert.equal(await visible(page, 'CargoBoxWidget.3.title').innerText(), 'Грузоместо 4 из 4');

    // The unit of the second box goes to the first.
    await itemMenu(page, 1, 'move');
    await visible(page, 'MoveItemModal').waitFor();
    await visible(page, 'MoveItemModal.box.0').click();
    await page.waitForTimeout(300);
    await screenshot(page, `boxes-layout-move-${theme}`);
    await expectNoRawKeys(page, 'move sheet');
    // The same button id is used in the editor's own footer, so the lookup has to start from the
    // sheet.
    await visible(page, 'MoveItemModal').locator('[data-testid="FooterButtonWidget.button"]').click();
    await gone(page, 'MoveItemModal');
    // The first box had one unit and receives one, hence 2. The undefined fills the place of the
    // callback's argument, so that the timeout lands in the options.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="CargoBoxWidget.0"] [data-testid="CargoBoxItemWidget.count"]')
          ?.textContent === '2 шт.',
      undefined,
      { timeout: 10_000 },
    );

    // Split into two parts each: six part boxes, each with its lock button.
    await itemMenu(page, 0, 'split');
    await visible(page, 'SplitItemsModal').waitFor();
    // The item has three units, now two in the first box and one in the third; two parts each make
    // 3 × 2 = 6.
    assert.equal(await visible(page, 'SplitItemsModal.split').innerText(), 'Разделить на 6 частей');
    await screenshot(page, `boxes-layout-split-${theme}`);
    await visible(page, 'SplitItemsModal.split').click();
    await gone(page, 'SplitItemsModal');
    await page.locator('[data-testid^="CargoBoxWidget.lockButton."]').first().waitFor({ timeout: 10_000 });
    assert.equal((await testIds(page, String.raw`CargoBoxWidget\.lockButton\.\d+`)).length, 6);
    await page.waitForTimeout(300);
    await screenshot(page, `boxes-layout-parts-${theme}`);

    // The lock button offers to combine; the three units return to the first box.
    await page.locator('[data-testid^="CargoBoxWidget.lockButton."]').last().scrollIntoViewIfNeeded();
    await page.locator('[data-testid^="CargoBoxWidget.lockButton."]').last().click();
    await visible(page, 'CombinePartialItemsDialog').waitFor();
    await visible(page, 'CombinePartialItemsDialog').locator('[data-testid="BottomInfoDialogPage.buttonKey"]').click();
    await gone(page, 'CombinePartialItemsDialog');
    // The locator is resolved anew on each check, so the first lock button counts as detached only
    // when none is left.
    await page.locator('[data-testid^="CargoBoxWidget.lockButton."]').first().waitFor({ state: 'detached' });

    // Empty boxes are dropped on request before the order is saved; the order then moves on.
    const save = visible(page, 'BoxesLayoutFooter').locator('[data-testid="FooterButtonWidget.button"]');
    assert.equal(await save.innerText(), 'Готово');
    // With empty boxes in the layout this press does not save yet but raises the dialog; the
    // second press below, after they are dropped, does.
    await save.click();
    await visible(page, 'HasEmptyBoxesDialog').waitFor();
    await visible(page, 'HasEmptyBoxesDialog').locator('[data-testid="BottomInfoDialogPage.altButtonKey"]').click();
    await gone(page, 'HasEmptyBoxesDialog');
    // The units were combined in box 0, so boxes 1 and 2 and the added box 3 were empty and had to
    // go.
    assert.deepEqual(await testIds(page, String.raw`CargoBoxWidget\.\d+\.title`), ['CargoBoxWidget.0.title']);
    await save.click();
    await gone(page, 'BoxesLayoutPage');
    // Several badges may be in the DOM at once, so one with a text other than the old one is
    // enough.
    await page.waitForFunction(
      (old) =>
        [...document.querySelectorAll('[data-testid="OrderCardTitle.badge"]')].some(
          (badge) => (badge as HTMLElement).innerText !== old,
        ),
      before,
      { timeout: 20_000 },
    );
    await screenshot(page, `boxes-layout-moved-${theme}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
