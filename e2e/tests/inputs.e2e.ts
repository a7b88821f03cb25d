/*
 * Exercises the input widgets on the inputs debug page: text fields, PIN codes, markdown with its
 * copy menu, a picture menu, counters, stars, a calendar and a time picker. Each test opens the
 * page afresh through openInputsPage in the one shared browser, so no test depends on what another
 * typed or chose. Within a test the order matters, because typed keys go to whatever has the focus
 * and a menu has to close before the next one is opened. Screenshots are taken along the way, and
 * a test ends by asserting that its page gathered no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser, openWatchedPhonePage, screenshot } from '../support/browser.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

async function openInputsPage(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openWatchedPhonePage(browser);
  await page.goto(appUrl('/debug/inputs'));
  // The long limit covers the app's first load; the waits inside the tests are much shorter.
  await page.getByTestId('InputsPage').waitFor({ timeout: 30_000 });
  // Fonts and the first layout.
  await page.waitForTimeout(500);
  return { page, errors };
}

test('the inputs page draws its fields, and the label floats while a field is focused', async () => {
  const { page, errors } = await openInputsPage();
  await screenshot(page, 'inputs-fields');
  await expectNoRawKeys(page, 'inputs-fields');
  const label = page.getByTestId('InputsPage.emptyField').getByTestId('TextFieldWrapper.labelKey');
  // A function rather than a value, so the same label can be measured before and after the focus.
  // A smaller y means higher on the screen.
  const top = async () => (await label.boundingBox())?.y ?? 0;
  const before = await top();
  await page.getByTestId('InputsPage.emptyField.input').click();
  // boundingBox gives the position at that instant and doesn't wait for movement to end, so the
  // label gets 200 ms before it is measured.
  await page.waitForTimeout(200);
  assert.ok((await top()) < before, 'the label did not move up on focus');
  // Goes to the focused element, which is why the click on the field has to come first.
  await page.keyboard.type('Кружка');
  await screenshot(page, 'inputs-field-focused');
  await expectNoRawKeys(page, 'inputs-field-focused');
  assert.deepEqual(errors, []);
});

test('a PIN code is checked once complete and a refused one shows red dots', async () => {
  const { page, errors } = await openInputsPage();
  await page.getByTestId('InputsPage.pin.cells').scrollIntoViewIfNeeded();
  await page.getByTestId('InputsPage.pin.cells').click();
  // Nothing is pressed after the sixth digit: completing the code is what must start the check,
  // seen first as the loader and then as the accepted text.
  await page.keyboard.type('123456');
  await page.getByTestId('InputsPage.pin.loader').waitFor({ timeout: 2_000 });
  await page.getByText('Код принят').waitFor({ timeout: 3_000 });
  await page.getByTestId('InputsPage.refusedPin.cells').click();
  await page.keyboard.type('111111');
  // A refusal brings no text to wait for here, so a fixed pause stands before the screenshot and
  // the count.
  await page.waitForTimeout(300);
  await screenshot(page, 'inputs-pin');
  await expectNoRawKeys(page, 'inputs-pin');
  // Looks at the first digit's element: after 111111 is refused it must be gone.
  assert.equal(await page.getByTestId('InputsPage.refusedPin.digit-0').count(), 0, 'a refused code still shows digits');
  assert.deepEqual(errors, []);
});

test('markdown, the copy menu and the picture menu', async () => {
  const { page, errors } = await openInputsPage();
  await page.getByTestId('InputsPage.markdown').scrollIntoViewIfNeeded();
  await screenshot(page, 'inputs-markdown');
  await expectNoRawKeys(page, 'inputs-markdown');

  await page.getByText('Машина А123ВС 77').click();
  // The same item marks the menu as open here and, once detached, as closed below.
  await page.getByTestId('CopyClipboardWidget.itemWidget-1').waitFor({ timeout: 2_000 });
  await page.waitForTimeout(300);
  await screenshot(page, 'inputs-copy-menu');
  await expectNoRawKeys(page, 'inputs-copy-menu');
  // A touch outside closes the menu.
  await page.mouse.click(20, 20);
  // The menu must have left the page before the picture menu is opened, or it could still take the
  // click.
  await page.getByTestId('CopyClipboardWidget.itemWidget-1').waitFor({ state: 'detached', timeout: 2_000 });

  await page.getByTestId('InputsPage.pictureMenu.anchor').click();
  await page.getByText('Сделать главным').waitFor({ timeout: 2_000 });
  await page.waitForTimeout(300);
  await screenshot(page, 'inputs-picture-menu');
  await expectNoRawKeys(page, 'inputs-picture-menu');
  await page.getByText('Удалить').click();
  // The page echoes the chosen entry, which proves that the choice reached the caller and didn't
  // just close the menu.
  await page.getByText('Выбрано: Удалить').waitFor({ timeout: 2_000 });
  assert.deepEqual(errors, []);
});

test('counters, stars, the calendar and the time wheel', async () => {
  const { page, errors } = await openInputsPage();
  await page.getByTestId('CounterWidget.plus').first().scrollIntoViewIfNeeded();
  // The page may hold several counters under this id, and a click on a locator with more than one
  // match throws.
  await page.getByTestId('CounterWidget.plus').first().click();
  await page.getByTestId('StarRating.star-5').click();
  await page.waitForTimeout(300);
  await screenshot(page, 'inputs-counters');
  await expectNoRawKeys(page, 'inputs-counters');
  await page.getByTestId('DatePickerWidget').scrollIntoViewIfNeeded();
  // No step turns the calendar's pages, so the month with this day has to be the one already
  // drawn.
  await page.getByTestId('DatePickerWidget.day-2025-5-21').click();
  await screenshot(page, 'inputs-calendar');
  await expectNoRawKeys(page, 'inputs-calendar');
  await page.getByTestId('TimePicker').scrollIntoViewIfNeeded();
  await page.getByTestId('TimePicker.hours.11').click();
  // Leaves the wheel time to come to rest on the tapped hour before the screenshot.
  await page.waitForTimeout(500);
  await screenshot(page, 'inputs-time');
  await expectNoRawKeys(page, 'inputs-time');
  assert.deepEqual(errors, []);
});
