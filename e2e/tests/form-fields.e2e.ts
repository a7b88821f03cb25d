/*
 * Fills in the sample form at /debug/forms on a phone-sized page, once per theme, and checks that
 * what was picked comes out in the saved values. The test works down the fields: simple choices
 * first, then those that open a sheet or dialog, then the save. Many fields are also checked right
 * after their sheet closes, so a wrong display is told apart from a wrong saved value. The steps
 * build on one another, because the text compared at the end reflects the choices made along the
 * way.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser, openWatchedPhonePage, screenshot } from '../support/browser.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

async function openFormsPage(theme: 'light' | 'dark'): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openWatchedPhonePage(browser);
  // Set before navigation, so the form is laid out at this size from the start.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(appUrl('/debug/forms'));
  await page.getByTestId('FormFieldTypes').waitFor({ timeout: 30_000 });
  // The page opens light, so just the dark run has to press the switch.
  if (theme === 'dark') await page.getByTestId('FormsPage.dark').click();
  await page.waitForTimeout(300);
  return { page, errors };
}

async function tap(page: Page, testID: string): Promise<void> {
  const target = page.getByTestId(testID).first();
  // The form is taller than the small viewport, so a field is brought into view before it is
  // clicked.
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

/** Waits until no sheet is over the page. */
async function sheetGone(page: Page): Promise<void> {
  // Called after each sheet closes, since one still on its way out could take the next click meant
  // for the form.
  await page.getByTestId('BottomSheet').waitFor({ state: 'detached', timeout: 3_000 });
}

/**
 * Matches the day ids of the picker: getMonth counts from 0, hence the added 1, and nothing is
 * padded. The fifth of March ends in "-3-5".
 */
const dayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
/**
 * The field's text does pad its numbers, so 5 becomes "05" while 12 stays as it is.
 */
const two = (value: number) => String(value).padStart(2, '0');

for (const theme of ['light', 'dark'] as const) {
  test(`every picking field can be set and the form saves their values (${theme})`, async () => {
    const { page, errors } = await openFormsPage(theme);
    // The sample form's required text fields.
    await page.getByTestId('inn.input').fill('7707083893');
    await page.getByTestId('price.input').fill('7');

    await page.getByTestId('agree').scrollIntoViewIfNeeded();
    await screenshot(page, `form-fields-start-${theme}`);
    await tap(page, 'agree');
    await tap(page, 'newsletter.box');
    await tap(page, 'express.switch');
    await tap(page, 'vat.item-2');
    // Tapped out of list order on purpose: item 2 carries the value 3 and item 0 the value 1, and
    // the save is expected to give [3,1], the order of tapping.
    await tap(page, 'categories.item-2');
    await tap(page, 'categories.item-0');
    await screenshot(page, `form-fields-choice-${theme}`);

    await tap(page, 'unit');
    await page.getByTestId('SelectFieldSheet').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `form-fields-select-sheet-${theme}`);
    await page.getByTestId('SelectFieldSheet.item-2').click();
    await sheetGone(page);
    assert.equal(await page.getByTestId('unit.value').innerText(), 'Месяцы');

    await tap(page, 'guaranteeUnit');
    await page.getByTestId('SelectFieldSheet.item-0').click();
    await sheetGone(page);

    await tap(page, 'companyType');
    await page.getByTestId('DropdownSheet').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `form-fields-dropdown-${theme}`);
    await page.getByTestId('DropdownSheet.item-1').click();
    await sheetGone(page);
    await tap(page, 'topic.card-2');
    await page.waitForTimeout(300);
    await screenshot(page, `form-fields-cards-${theme}`);

    // Read once, so the day ids and the expected text are built from the same month. Days 5 and 12
    // exist in every month, and using the current one avoids paging the calendar. In March the
    // text would read 05.03 and 12.03, each followed by the year.
    const now = new Date();
    const start = new Date(now.getFullYear(), now.getMonth(), 5);
    const end = new Date(now.getFullYear(), now.getMonth(), 12);
    await tap(page, 'period');
    await page.getByTestId('DateRangeSheet').waitFor();
    await page.getByTestId(`DatePickerWidget.day-${dayKey(start)}`).click();
    await page.getByTestId(`DatePickerWidget.day-${dayKey(end)}`).click();
    await page.waitForTimeout(400);
    await screenshot(page, `form-fields-date-range-${theme}`);
    await page.getByTestId('DateRangeSheet.select').click();
    await sheetGone(page);
    const period = `${two(5)}.${two(now.getMonth() + 1)}.${now.getFullYear()}-12.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
    assert.equal(await page.getByTestId('period.text.input').inputValue(), period);

    await tap(page, 'shipmentCutoffTime.badge');
    await page.getByTestId('TimePicker').waitFor();
    await page.getByTestId('TimePicker.hours.17').click();
    await page.waitForTimeout(300);
    await page.getByTestId('TimePicker.minutes.30').click();
    await page.waitForTimeout(300);
    await screenshot(page, `form-fields-time-${theme}`);
    // A plain click aims at the middle of the element, where the dialog may lie over the barrier,
    // so the corner is given instead. Leaving this way keeps the chosen time, as the 17:30 below
    // shows.
    await page.getByTestId('Dialog.barrier').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('Dialog').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('shipmentCutoffTime.badge.text').innerText(), '17:30');

    await tap(page, 'colours');
    const colours = page.getByTestId('MultiSelectFieldSheet');
    await colours.waitFor();
    await page.getByTestId('MultiSelectFieldSheet.item-Белый').click();
    // The first colour is picked before the search and does not match it. The later count of two
    // shows that filtering the list does not drop choices that are out of sight.
    await colours.getByTestId('SearchFieldWidget.textField').fill('Бо');
    await page.getByTestId('MultiSelectFieldSheet.item-Бордовый').click();
    assert.equal(await page.getByTestId('MultiSelectFieldSheet.item-Бежевый').count(), 0);
    await screenshot(page, `form-fields-multi-select-${theme}`);
    // This sheet needs no confirmation: going back keeps both colours.
    await page.getByTestId('MultiSelectFieldSheet.back').click();
    await sheetGone(page);
    assert.equal(await page.getByTestId('colours.text.input').inputValue(), 'Выбрано • 2 варианта');

    await tap(page, 'customsCode');
    const suggest = page.getByTestId('SuggestFieldSheet');
    await page.getByTestId('SuggestFieldSheet.item-1').waitFor({ timeout: 3_000 });
    // This query makes the suggestions fail. The next one must then load normally, so a failure
    // does not leave the sheet stuck.
    await suggest.getByTestId('SearchFieldWidget.textField').fill('ошибка');
    await page.getByTestId('SuggestFieldSheet.failure').waitFor({ timeout: 3_000 });
    await screenshot(page, `form-fields-suggest-failure-${theme}`);
    await suggest.getByTestId('SearchFieldWidget.textField').fill('61');
    await page.getByTestId('SuggestFieldSheet.item-2').waitFor({ timeout: 3_000 });
    await screenshot(page, `form-fields-suggest-${theme}`);
    // Pulling the list up loads the next page.
    await page.getByTestId('SuggestFieldSheet.item-5').hover();
    for (let turn = 0; turn < 5; turn++) await page.mouse.wheel(0, 1500);
    await page.getByText('6131 · Товарная позиция 16').waitFor({ timeout: 3_000 });
    // The row is picked by position after more rows have loaded. Position 2 must still be "6103 ·
    // Товарная позиция 2", so the new page has to be added below the old one.
    await page.getByTestId('SuggestFieldSheet.item-2').scrollIntoViewIfNeeded();
    await page.getByTestId('SuggestFieldSheet.item-2').click();
    await sheetGone(page);

    await tap(page, 'FormsPage.save');
    const result = page.getByTestId('FormsPage.result');
    await result.waitFor();
    const text = await result.innerText();
    assert.match(text, /^Сохранено/);
    // Looks for each line separately instead of comparing the whole text, since the period depends
    // on the day of the run. The period and the time are matched by shape below.
    for (const line of [
      'agree: true',
      'newsletter: true',
      'express: true',
      'vat: "VAT_20"',
      'categories: [3,1]',
      'unit: "MONTH"',
      'guaranteeUnit: "DAY"',
      'companyType: "IP"',
      'topic: "payments"',
      'colours: ["Белый","Бордовый"]',
      'customsCode: "6103 · Товарная позиция 2"',
    ]) {
      assert.ok(text.includes(line), `${line} is missing from the saved values:\n${text}`);
    }
    assert.match(text, /period: \{"start":"[^"]+","end":"[^"]+"\}/);
    assert.match(text, /shipmentCutoffTime: "[^"]+"/);
    await screenshot(page, `form-fields-saved-${theme}`);
    assert.deepEqual(errors, []);
  });
}
