/*
 * Opens the order dialogs from a debug page on a small 360 by 640 screen, in both themes, and
 * checks what they hand back. A test gets its own page from openSheetsPage, taps a button to open
 * a sheet, works in it, waits until it has left the DOM and then reads the text of the debug page
 * through result. The tests need neither a sign-in nor a server reset, but they share one browser
 * that is started before them and closed after them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser, openWatchedPhonePage, screenshot } from '../support/browser.ts';
import { afterTapHold } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

async function openSheetsPage(theme: 'light' | 'dark'): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openWatchedPhonePage(browser);
  // Set before the page loads, so the first layout is already made for the small screen.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(appUrl('/debug/order-sheets'));
  await page.getByTestId('OrderSheetsPage').waitFor({ timeout: 30_000 });
  // The light run takes the page as it opens; the dark run taps the page's own switch, which
  // exists once the wait above is over.
  if (theme === 'dark') await page.getByTestId('OrderSheetsPage.dark').click();
  return { page, errors };
}

/**
 * textContent waits for the element but not for a new text in it, so callers first wait for the
 * sheet to detach.
 */
const result = (page: Page) => page.getByTestId('OrderSheetsPage.result').textContent();

for (const theme of ['light', 'dark'] as const) {
  test(`the delivery-service picker searches and closes with the tapped service (${theme} theme)`, async () => {
    const { page, errors } = await openSheetsPage(theme);
    await page.getByTestId('OrderSheetsPage.list').click();
    await page.getByText('Почта России').waitFor();
    await screenshot(page, `delivery-services-${theme}`);
    await expectNoRawKeys(page, 'delivery-service list');

    // Mixed case and a cut word show that the search ignores case and also matches inside a name:
    // "пОЧ" fits both "Почта России" and "Быстрая почта", while "Курьер Плюс" drops out.
    await page.getByPlaceholder('Название службы доставки').fill('пОЧ');
    await page.getByText('Курьер Плюс').waitFor({ state: 'detached' });
    // The pattern is anchored at both ends, so an id with a further suffix after the digits is not
    // counted as another row.
    assert.equal(await page.getByTestId(/^DeliveryServiceListItem\.\d+$/).count(), 2);
    await page.getByPlaceholder('Название службы доставки').fill('самолёт');
    await page.getByTestId('DeliveryServiceListDialog.notFound').waitFor();
    await screenshot(page, `delivery-services-not-found-${theme}`);
    // The last search matched nothing, so the field has to be emptied before a service can be
    // tapped again.
    await page.getByTestId('SearchFieldWidget.clear').click();
    await page.getByText('Быстрая почта').click();
    await page.getByTestId('DeliveryServiceListDialog').waitFor({ state: 'detached' });
    assert.equal(await result(page), 'Результат: 3');
    assert.deepEqual(errors, []);
  });

  test(`the track-number sheet asks for a number and saves it (${theme} theme)`, async () => {
    const { page, errors } = await openSheetsPage(theme);
    await page.getByTestId('OrderSheetsPage.track').click();
    // Saving the empty field must bring up the required message and leave the sheet open, as the
    // following steps go on in the same sheet.
    await page.getByTestId('DeliveryServiceTrackNumberDialog.save').click();
    await page.getByText('Поле обязательно для заполнения').waitFor();
    await screenshot(page, `track-number-required-${theme}`);
    await expectNoRawKeys(page, 'track number');

    // Each save after a refusal comes once the last tap's hold has passed.
    await page.getByPlaceholder('000-000-000').fill('0-refused');
    await afterTapHold(page);
    await page.getByTestId('DeliveryServiceTrackNumberDialog.save').click();
    await page.getByText('Не удалось сохранить трек-номер. Попробуйте снова').waitFor();
    // The refusal keeps the sheet open, and fill replaces the whole text, so the next save carries
    // RA-123 without the refused number.
    await page.getByPlaceholder('000-000-000').fill('RA-123');
    await afterTapHold(page);
    await page.getByTestId('DeliveryServiceTrackNumberDialog.save').click();
    await page.getByTestId('DeliveryServiceTrackNumberDialog').waitFor({ state: 'detached' });
    assert.equal(await result(page), 'Результат: заказ 5');
    assert.deepEqual(errors, []);
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`the order confirmation and information sheets open and close (${theme} theme)`, async () => {
    const { page, errors } = await openSheetsPage(theme);
    // A row holds the end of the debug button's test id, the sheet it opens and the control that
    // closes that sheet. The date sheet has to stay last, because the check after the loop reads
    // the result it left on the page.
    const sheets = [
      ['cancelEmpty', 'CancelOrderDialog', 'OrderConfirmationDialog.cancelButtonKey'],
      ['changes', 'OrderItemsChangeConfirmationDialog', 'OrderConfirmationDialog.allowButtonKey'],
      ['primora', 'PrimoraInfoDialog', 'PrimoraInfoDialog.close'],
      ['actualDate', 'ActualDeliveryDateDialog', 'ActualDeliveryDateDialog.confirm'],
    ] as const;
    for (const [button, sheet, close] of sheets) {
      await page.getByTestId(`OrderSheetsPage.${button}`).click();
      await page.getByTestId(sheet).waitFor();
      // Gives the sheet time to come to rest before the picture is taken.
      await page.waitForTimeout(300);
      await screenshot(page, `order-sheet-${button}-${theme}`);
      await expectNoRawKeys(page, sheet);
      await page.getByTestId(close).click();
      await page.getByTestId(sheet).waitFor({ state: 'detached' });
    }
    // The delivery day comes back as whole seconds.
    assert.match((await result(page)) ?? '', /^Результат: \d+$/);
    assert.deepEqual(errors, []);
  });
}
