/*
 * Drives the forms debug page through a full failed and then successful save, once in the light
 * and once in the dark theme. A single browser serves the file, while openFormsPage gives a test
 * its page together with the list of errors that page gathers, which must still be empty at the
 * end. The steps build on one another: five wrong values stay silent until the first save, bring
 * five messages after it, and are then corrected in place and saved. The same page then goes on to
 * the search field, a text input and the two answers of the confirmation.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser, openWatchedPhonePage, screenshot } from '../support/browser.ts';
import { afterTapHold } from '../support/locators.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

async function openFormsPage(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openWatchedPhonePage(browser);
  // Set before the page loads, so the first layout and the screenshots are made at 360 by 640.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(appUrl('/debug/forms'));
  await page
    .getByTestId('FormsPage')
    .waitFor({ timeout: 30_000 })
    .catch((error: unknown) => {
      // A bare timeout would say just that a test id never appeared; the new message names the
      // likely cause and keeps the original error in its text.
      throw new Error(`/debug/forms did not open the forms page (is it listed among the debug pages?): ${error}`);
    });
  await page.waitForTimeout(500);
  return { page, errors };
}

async function fill(page: Page, name: string, text: string): Promise<void> {
  const input = page.getByTestId(`${name}.input`);
  await input.scrollIntoViewIfNeeded();
  // Playwright's fill replaces the whole value, so the second round can overwrite the wrong values
  // without clearing the fields first.
  await input.fill(text);
}

const messages = {
  inn: 'Проверьте номер — возможно, в нём ошибка',
  email: 'Проверьте адрес — возможно, в нём ошибка',
  price: 'Возможны значения от 1 до 10',
  gtd: 'Код или номер указан в неверном формате',
  comment: 'Длина значения должно быть меньше или равно 50',
};

for (const theme of ['light', 'dark'] as const) {
  test(`a wrongly filled form shows the exact messages after saving, and saves once fixed (${theme})`, async () => {
    const { page, errors } = await openFormsPage();
    if (theme === 'dark') {
      await page.getByTestId('FormsPage.dark').click();
      await page.waitForTimeout(300);
    }
    // Differs from the accepted 7707083893 in its last digit alone, which is the check digit of an
    // INN, so a check of length or digits would let it pass.
    await fill(page, 'inn', '7707083894');
    await fill(page, 'email', 'seller@shop');
    // Half a unit above the upper bound of 10 named in the message.
    await fill(page, 'price', '10.5');
    // The last group has six digits here; the accepted number further down has seven.
    await fill(page, 'gtd', '10702070/010122/000001');
    // 51 letters, one more than the 50 the message allows.
    await fill(page, 'comment', 'о'.repeat(51));
    // No message before the first save.
    assert.equal(await page.getByText(messages.inn).count(), 0, 'an error showed before the first save');

    await page.getByTestId('FormsPage.save').click();
    // A message may stand in more than one place, and waitFor on a locator with several matches
    // throws, hence first().
    for (const message of Object.values(messages)) await page.getByText(message).first().waitFor({ timeout: 2_000 });
    await page.getByText('Проверьте поля формы').waitFor();
    // The earliest field in error takes the focus and is scrolled to.
    await page.waitForTimeout(400);
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    assert.equal(focused, 'inn.input');
    await screenshot(page, `forms-errors-${theme}`);

    await fill(page, 'inn', '7707083893');
    await fill(page, 'email', 'seller@shop.ru');
    await fill(page, 'price', '7');
    await fill(page, 'gtd', '10702070/010122/0000001');
    await fill(page, 'comment', 'Доставка по будням');
    // count() doesn't wait, and save has not been tapped again: the messages must go as the fields
    // are corrected.
    for (const message of Object.values(messages)) assert.equal(await page.getByText(message).count(), 0, message);

    await page.getByTestId('FormsPage.save').click();
    const result = page.getByTestId('FormsPage.result');
    await result.waitFor();
    const text = await result.innerText();
    assert.match(text, /^Сохранено/);
    // The line break in the pattern ends the number, so 70 or 7.5 would not match.
    assert.match(text, /price: 7\n/);
    // No step fills the shop, so this value has to come from the page's own starting state.
    assert.match(text, /shop: "Магазин у дома"/);
    await result.scrollIntoViewIfNeeded();
    await screenshot(page, `forms-saved-${theme}`);

    await page.getByTestId('SearchFieldWidget.textField').scrollIntoViewIfNeeded();
    await page.getByTestId('SearchFieldWidget.textField').fill('ошибка');
    await page.getByTestId('TextInputWidget.textField').first().fill('0104600');
    await page.getByTestId('FormsPage.confirmation').scrollIntoViewIfNeeded();
    await page.getByText('Остаться').click();
    await page.getByText('Ответ: false').waitFor();
    // The question's two answers share one hold, which the first answer's tap holds for its moment.
    await afterTapHold(page);
    await page.getByText('Всё равно выйти').click();
    await page.getByText('Ответ: true').waitFor();
    await screenshot(page, `forms-inputs-${theme}`);
    assert.deepEqual(errors, []);
  });
}
