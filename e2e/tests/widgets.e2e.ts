import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, artifactsDir, launchBrowser, openPhonePage, openWatchedPhonePage } from '../support/browser.ts';
import { afterTapHold } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const sections = [
  'appBars',
  'sheets',
  'lists',
  'loaders',
  'layouts',
  'blocks',
  'shapes',
  'expandable',
  'images',
  'footers',
] as const;

/** The broken picture of the page's image demos is the only request allowed to fail. */
const expectedFailure = /ERR_NAME_NOT_RESOLVED/;

async function openWidgetsPage(): Promise<{ page: Page; errors: string[] }> {
  const page = await openPhonePage(browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error' && !expectedFailure.test(message.text())) errors.push(message.text());
  });
  await page.goto(appUrl('/debug/widgets'));
  await page
    .getByTestId('WidgetsPage')
    .waitFor({ timeout: 30_000 })
    .catch((error: unknown) => {
      throw new Error(`/debug/widgets did not open the widgets page (is it listed among the debug pages?): ${error}`);
    });
  // Fonts and the first layout.
  await page.waitForTimeout(500);
  return { page, errors };
}

test('the widgets page draws every section in the light and the dark theme', async () => {
  const { page, errors } = await openWidgetsPage();
  // Tall enough for the longest section to be drawn at once.
  await page.setViewportSize({ width: 390, height: 5200 });
  for (const theme of ['light', 'dark'] as const) {
    if (theme === 'dark') {
      await page.getByTestId('WidgetsPage.dark').click();
      await page.waitForTimeout(400);
    }
    for (const id of sections) {
      const section = page.getByTestId(`WidgetsPage.${id}`);
      await section.scrollIntoViewIfNeeded();
      await page.waitForTimeout(250);
      await section.screenshot({ path: `${artifactsDir}/widgets-${id}-${theme}.png` });
    }
    await expectNoRawKeys(page, `the widgets page (${theme})`);
  }
  assert.deepEqual(errors, []);
  await page.close();
});

test('sheet buttons close with their values', async () => {
  const { page, errors } = await openWidgetsPage();
  const closedWith = page.getByTestId('WidgetsPage.closed');
  await page.getByText('Понятно', { exact: true }).first().click();
  assert.equal(await closedWith.textContent(), 'Лист закрыт с: false');
  await page.getByText('Поделиться', { exact: true }).click();
  assert.equal(await closedWith.textContent(), 'Лист закрыт с: share');
  // The action sheet's rows and its cancel share one hold, which the row's tap holds for its moment.
  await afterTapHold(page);
  await page.getByText('Отмена', { exact: true }).click();
  assert.equal(await closedWith.textContent(), 'Лист закрыт с: undefined');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a sliding row fires its side only when lifted fully open', async () => {
  const { page, errors } = await openWidgetsPage();
  const row = page.getByTestId('WidgetsPage.slidable');
  await row.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const box = await row.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const drag = async (from: number, by: number) => {
    await page.mouse.move(box.x + from, y);
    await page.mouse.down();
    for (let step = 1; step <= 20; step += 1) {
      await page.mouse.move(box.x + from + (by * step) / 20, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await page.waitForTimeout(700);
  };
  const fired = () => page.getByText(/SlidableWidget: смахните строку/).textContent();

  await drag(300, -0.25 * box.width);
  assert.match((await fired()) ?? '', /сработало: —/);
  await drag(200, 0.25 * box.width);
  await drag(300, -0.6 * box.width);
  assert.match((await fired()) ?? '', /сработало: конец/);
  await page.screenshot({
    path: `${artifactsDir}/widgets-slidable-open.png`,
    clip: { x: 0, y: box.y - 8, width: 390, height: box.height + 16 },
  });

  // Open, the row stays open until its list scrolls.
  const label = page.getByText('Коробка 1 · 3 товара');
  const labelX = async () => (await label.boundingBox())?.x ?? Number.NaN;
  const openX = await labelX();
  await drag(150, 0.1 * box.width);
  assert.ok(Math.abs((await labelX()) - openX) < 2, 'pulled back a little, the row stays open');
  await page.mouse.move(box.x + 20, y);
  await page.mouse.wheel(0, 120);
  await page.waitForTimeout(700);
  assert.ok((await labelX()) - openX > 0.3 * box.width, 'the list scrolled, so the row closed');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a footer button stays busy while its action runs', async () => {
  const { page, errors } = await openWidgetsPage();
  const button = page.getByTestId('FooterButtonWidget.button').first();
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await page.getByTestId('FooterButtonWidget.button.loader').first().waitFor({ timeout: 1_000 });
  await button.click({ force: true });
  await page.getByText('FooterButtonWidget (выполнено: 1)').waitFor({ timeout: 3_000 });
  await page.waitForTimeout(1_800);
  assert.equal(await page.getByText('FooterButtonWidget (выполнено: 1)').count(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});

/** The design-system page on a phone-sized page, scrolled to the first view of `testID`. */
async function openDesignSystemPage(testID: string) {
  const { page, errors } = await openWatchedPhonePage(browser);
  await page.goto(appUrl('/debug/design-system'));
  const view = page.getByTestId(testID).first();
  await view.waitFor({ timeout: 30_000 });
  await view.scrollIntoViewIfNeeded();
  return { page, errors, view };
}

test('design system: a disabled tap area leaves the tap to its row; a selection goes when its text loses focus', async () => {
  const { page, errors, view: row } = await openDesignSystemPage('DesignSystemPage.row');
  await page.getByTestId('DesignSystemPage.rowDisabled').first().click();
  await page.getByTestId('DesignSystemPage.rowTaps').first().getByText('Строка: 1').waitFor({ timeout: 2_000 });

  const text = page.getByTestId('DesignSystemPage.selectable').first();
  await text.scrollIntoViewIfNeeded();
  await text.dblclick();
  const selected = () => page.evaluate(() => document.getSelection()?.toString() ?? '');
  assert.notEqual(await selected(), '');
  await row.scrollIntoViewIfNeeded();
  await page.getByTestId('DesignSystemPage.rowTaps').first().click();
  assert.equal(await selected(), '');
  assert.deepEqual(errors, []);
  await page.close();
});

test('design system: a click on a selectable text runs its tap and clears its selection, the press that ends a mouse selection does not', async () => {
  const { page, errors, view: text } = await openDesignSystemPage('DesignSystemPage.selectable');
  const taps = page.getByTestId('DesignSystemPage.selectableTaps').first();
  await text.click();
  await taps.getByText('Нажатий на текст: 1').waitFor({ timeout: 2_000 });

  // Drag across the phone number, as a seller selects it to copy it.
  const box = await text.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width * 0.55, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  const selected = await page.evaluate(() => document.getSelection()?.toString() ?? '');
  assert.notEqual(selected, '');
  await page.waitForTimeout(300);
  assert.equal(await taps.innerText(), 'Нажатий на текст: 1');

  // A plain click on the selected text clears the selection and is a tap, as a single tap is on a phone.
  await text.click();
  await taps.getByText('Нажатий на текст: 2').waitFor({ timeout: 2_000 });
  assert.equal(await page.evaluate(() => document.getSelection()?.toString() ?? ''), '');

  // A double click selects a word and runs no tap of its own beyond its first click, which comes once the last
  // tap's hold has passed. Its second click, within the hold, would be held anyway: that it ends the selection
  // rather than tapping shows in the selection it keeps (a tap would clear it).
  await afterTapHold(page);
  await text.dblclick();
  assert.notEqual(await page.evaluate(() => document.getSelection()?.toString() ?? ''), '');
  await page.waitForTimeout(300);
  assert.equal(await taps.innerText(), 'Нажатий на текст: 3');
  assert.deepEqual(errors, []);
  await page.close();
});
