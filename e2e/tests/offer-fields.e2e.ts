/*
 * Drives the offer form of a debug page in a browser, once per theme. One browser serves both
 * runs, while each run resets the server and signs in on a page of its own. The steps build on one
 * another: pictures are uploaded and swapped, a new category brings its own schema, and that
 * schema makes one characteristic required before the save succeeds. The page's status, schema and
 * result lines are what the test waits on between steps.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appScheme, launchBrowser, screenshot, startLinkPath } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** A 2 × 2 PNG picture. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The screen's own test id is not enough to start on: the page counts as open once its status line
 * reads "Загружен". The error list is handed on for the test to check at its very end.
 */
async function openFieldsPage(theme: 'light' | 'dark'): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openSignedIn(browser, {
    theme,
    shopId: 11_002,
    path: startLinkPath(`${appScheme}://route/debug/offer-fields`),
    onboardingSeen: true,
    screen: 'OfferFieldsDebugPage',
  });
  await page.getByTestId('OfferFieldsDebugPage.status').filter({ hasText: 'Загружен' }).waitFor({ timeout: 15_000 });
  return { page, errors };
}

/**
 * Counts tiles by their pen: "PictureItemWidget.0.pen" matches, the tile "PictureItemWidget.0"
 * itself does not, so a tile adds one.
 */
const uploadedTiles = (page: Page) => page.locator('[data-testid^="PictureItemWidget."][data-testid$=".pen"]');

for (const theme of ['light', 'dark'] as const) {
  test(`the offer form uploads a picture and takes a category and a commodity code (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openFieldsPage(theme);
    await page.getByTestId('OfferFieldsDebugPage.schema').filter({ hasText: 'success' }).waitFor({ timeout: 15_000 });
    await screenshot(page, `offer-fields-${theme}`);
    await expectNoRawKeys(page, 'the offer fields');

    // Inside the test this name hides the imported hook. Tiles are numbered from 0, so with 3 at
    // the start the two new ones are 3 and 4, and `before + 1` is the last of them.
    const before = await uploadedTiles(page).count();
    await page.getByTestId('FormBuilderPictures.add').click();
    await page.getByText('Добавление изображений товара').waitFor({ timeout: 10_000 });
    // The wait is set up before the tap and awaited after it, or the event could fire with nobody
    // listening.
    const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
    await page.getByText('Выбрать из альбома').click();
    await (
      await chooser
    ).setFiles([
      { name: 'photo.png', mimeType: 'image/png', buffer: png },
      { name: 'photo-2.png', mimeType: 'image/png', buffer: png },
    ]);
    await page.getByTestId(`PictureItemWidget.${before + 1}.pen`).waitFor({ timeout: 15_000 });
    assert.equal(await uploadedTiles(page).count(), before + 2);

    // A long press and a drag of the new tile onto the first one swaps them.
    const source = (index: number) =>
      page.getByTestId(`PictureItemWidget.${index}`).locator('img').first().getAttribute('src');
    // Two missing or equal sources would make the check after the drag pass without any swap.
    const [first, added] = [await source(0), await source(before + 1)];
    assert.ok(first !== null && added !== null && first !== added);
    const from = await page.getByTestId(`PictureItemWidget.${before + 1}`).boundingBox();
    const to = await page.getByTestId('PictureItemWidget.0').boundingBox();
    assert.ok(from && to);
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Keeps the button down and still, so that the press counts as long before the pointer moves.
    await page.waitForTimeout(400);
    // Twelve steps send moves along the way instead of a single jump to the target.
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(300);
    // A true swap: with 3 tiles at the start, a move that only shifted the others would leave the
    // first picture at 1, not at 4.
    assert.deepEqual([await source(0), await source(before + 1)], [added, first]);

    await page.getByTestId('CategoriesField').click();
    await page.getByText('Указана неправильная категория на Zizedora?').waitFor({ timeout: 10_000 });
    // The sheet slides in over 400 ms.
    await page.waitForTimeout(600);
    await screenshot(page, `offer-fields-category-confirm-${theme}`);
    await page.getByText('Поменять категорию').click();
    await page.getByTestId('SuggestFieldSheet').waitFor({ timeout: 10_000 });
    await page.getByTestId('SearchFieldWidget.textField').fill('Кружки');
    await page.getByText('Дом • Кухня • Посуда • Кружки').click();
    // The commodity code below opens a sheet with the same test id, so this one has to be gone
    // first, or the next wait could be met by it.
    await page.getByTestId('SuggestFieldSheet').waitFor({ state: 'detached', timeout: 10_000 });
    // The line already read "success" for the earlier category; the number in the filter ties the
    // wait to the new one.
    await page
      .getByTestId('OfferFieldsDebugPage.schema')
      .filter({ hasText: '90402: success' })
      .waitFor({ timeout: 15_000 });

    await page.getByTestId('CnfeaField').click();
    await page.getByTestId('SuggestFieldSheet').waitFor({ timeout: 10_000 });
    await page.getByTestId('SearchFieldWidget.textField').fill('6912');
    await page.getByText('6912002300 • Посуда керамическая • Кружки').click();
    await page.getByTestId('SuggestFieldSheet').waitFor({ state: 'detached', timeout: 10_000 });

    // The mugs' material is required: the first save asks for it.
    await page.getByTestId('OfferFieldsDebugPage.save').click();
    await page.getByTestId('OfferFieldsDebugPage.result').filter({ hasText: 'Проверьте поля формы' }).waitFor();
    await page.getByTestId('CharacteristicsSchemaField.401').click();
    await page.getByText('Керамика').click();
    await page.getByTestId('OfferFieldsDebugPage.save').click();
    // The line still holds the refusal of the first save, so the text is read only after the code
    // appears in it.
    const result = page.getByTestId('OfferFieldsDebugPage.result');
    await result.filter({ hasText: 'Код ТН ВЭД: 6912002300' }).waitFor({ timeout: 10_000 });
    const text = (await result.textContent()) ?? '';
    assert.match(text, /Категория: 90402/);
    assert.match(text, /Изображений: \d+/);
    assert.match(text, /"id":401,"value":"1"/);
    await screenshot(page, `offer-fields-filled-${theme}`);
    assert.deepEqual(errors, []);
  });
}
