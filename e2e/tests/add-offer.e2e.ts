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

async function openLink(
  theme: 'light' | 'dark',
  route: string,
  testID: string,
): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openSignedIn(browser, {
    theme,
    shopId: 11_002,
    path: startLinkPath(`${appScheme}://route${route}`),
    onboardingSeen: true,
    reachShell: false,
  });
  const until = Date.now() + 30_000;
  while (!(await page.getByTestId(testID).first().isVisible())) {
    if (Date.now() > until) throw new Error(`${testID} did not appear`);
    const skip = page.getByTestId('OnboardingPage.skip');
    if (await skip.isVisible()) await skip.click();
    await page.waitForTimeout(200);
  }
  return { page, errors };
}

const settle = (page: Page) => page.waitForTimeout(600);

/** Picks one picture from the gallery of the pictures field and waits for it to upload. */
async function addPicture(page: Page, openSheet: boolean): Promise<void> {
  if (openSheet) await page.getByTestId('FormBuilderPictures.add').click();
  await page.getByText('Выбрать из альбома').waitFor({ timeout: 10_000 });
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await page.getByText('Выбрать из альбома').click();
  await (await chooser).setFiles([{ name: 'photo.png', mimeType: 'image/png', buffer: png }]);
  await page.locator('[data-testid^="PictureItemWidget."][data-testid$=".pen"]').first().waitFor({ timeout: 15_000 });
}

async function next(page: Page, stepKey: string): Promise<void> {
  await page.getByTestId('WizardControls.next').click();
  await page.getByTestId(`WizardStepWrapper.${stepKey}`).waitFor({ timeout: 15_000 });
  await settle(page);
}

for (const theme of ['light', 'dark'] as const) {
  test(`a new offer is walked through the six wizard steps to its success page (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openLink(theme, '/add-new-offer', 'WizardStepWrapper.picturesStep');
    await settle(page);
    await screenshot(page, `add-new-offer-pictures-${theme}`);
    await expectNoRawKeys(page, 'the new offer wizard');
    await addPicture(page, true);
    await next(page, 'mainInfoStep');

    await page.getByTestId('name.input').fill('Кружка с котом');
    await page.getByTestId('vendor.input').fill('Котодом');
    await page.getByTestId('sku.input').fill(`MUG-${theme}`);
    await page.getByTestId('CategoriesField').click();
    await page.getByTestId('SuggestFieldSheet').waitFor({ timeout: 10_000 });
    await page.getByTestId('SearchFieldWidget.textField').fill('Кружки');
    await page.getByText('Дом • Кухня • Посуда • Кружки').click();
    await page.getByTestId('SuggestFieldSheet').waitFor({ state: 'detached', timeout: 10_000 });
    await settle(page);
    await screenshot(page, `add-new-offer-main-${theme}`);
    await next(page, 'dimensionsStep');

    await page.getByTestId('weight.input').fill('0,3456');
    assert.equal(await page.getByTestId('weight.input').inputValue(), '0.345');
    await screenshot(page, `add-new-offer-dimensions-${theme}`);
    await next(page, 'additionalStep');
    await screenshot(page, `add-new-offer-additional-${theme}`);
    await next(page, 'characteristicsStep');

    // The mugs' schema came with the category: its first section is open, its material required.
    await page.getByText('Ключевые характеристики').waitFor();
    await screenshot(page, `add-new-offer-characteristics-${theme}`);
    await page.getByTestId('CharacteristicsSchemaField.401').click();
    await page.getByText('Керамика').click();
    await settle(page);
    await next(page, 'pricesStep');

    await page.getByTestId('StocksField').waitFor({ timeout: 15_000 });
    await page.getByTestId('priceBase.input').fill('999,5');
    await page.getByTestId('priceDiscount.input').fill('1100.5');
    await screenshot(page, `add-new-offer-prices-${theme}`);
    await page.getByTestId('WizardControls.next').click();

    await page.getByTestId('AddOfferSuccessLayout').waitFor({ timeout: 15_000 });
    await page.getByText('Кружка с котом').waitFor();
    await page.getByText(`MUG-${theme} · Кружки`).waitFor();
    await settle(page);
    await screenshot(page, `add-new-offer-success-${theme}`);
    await expectNoRawKeys(page, 'the success page');
    await page.getByTestId('AddOfferSuccessLayout.addMore').click();
    await page.getByTestId('AddOfferPage').waitFor({ timeout: 15_000 });
    await settle(page);
    await screenshot(page, `add-offer-${theme}`);
    assert.deepEqual(errors, []);
  });

  test(`Next on a step whose required field is folded away opens its section on that field (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openLink(theme, '/add-new-offer', 'WizardStepWrapper.picturesStep');
    await settle(page);
    await addPicture(page, true);
    await next(page, 'mainInfoStep');
    await page.getByTestId('name.input').fill('Чайник');
    await page.getByTestId('vendor.input').fill('Котодом');
    await page.getByTestId('sku.input').fill(`KETTLE-${theme}`);
    await page.getByTestId('CategoriesField').click();
    await page.getByTestId('SuggestFieldSheet').waitFor({ timeout: 10_000 });
    await page.getByTestId('SearchFieldWidget.textField').fill('Чайники');
    await page.getByText('Бытовая техника • Техника для кухни • Чайники').click();
    await page.getByTestId('SuggestFieldSheet').waitFor({ state: 'detached', timeout: 10_000 });
    await settle(page);
    await next(page, 'dimensionsStep');
    await page.getByTestId('weight.input').fill('1,2');
    await next(page, 'additionalStep');

    // A kettle needs its commodity code, whose field sits in the folded "Гарантия и документы".
    const guarantee = page.getByTestId('AdditionalBlockForm.guarantee.header');
    assert.equal(await guarantee.getAttribute('aria-expanded'), 'false');
    await page.getByTestId('WizardControls.next').click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="AdditionalBlockForm.guarantee.header"]')
          ?.getAttribute('aria-expanded') === 'true',
      undefined,
      { timeout: 5_000 },
    );
    const field = page.getByTestId('CnfeaField');
    await field.getByText('Это обязательное поле').waitFor({ timeout: 5_000 });
    // Brought into view once the section has opened.
    await page.waitForTimeout(800);
    const box = (await field.boundingBox())!;
    const viewport = page.viewportSize()!;
    assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, `the field is on screen: ${JSON.stringify(box)}`);
    await screenshot(page, `add-new-offer-folded-required-${theme}`);
    assert.deepEqual(errors, []);
  });

  test(`an offer's pictures are edited from its page (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openLink(theme, '/app/catalog/offer/OFFER-NO-PICTURES?fromTab=ALL', 'OfferPage');
    await page.getByTestId('OfferTabsWidget.tab2').click();
    await page.getByTestId('OfferPicturesWidget.addPhoto').click();
    await page.getByTestId('EditOfferPage').waitFor({ timeout: 15_000 });
    // The add tile opens the picture sources at once.
    await addPicture(page, false);
    await settle(page);
    await screenshot(page, `edit-offer-pictures-${theme}`);
    await expectNoRawKeys(page, 'the edit page');
    await page.getByTestId('FooterButtonWidget.button').click();
    await page.getByTestId('EditOfferPage').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('OfferPicturesWidget').waitFor();
    assert.equal(await page.getByTestId('OfferPicturesWidget.addPhoto').count(), 0);

    assert.deepEqual(errors, []);
  });

  test(`the choice page opens the new offer form of the web cabinet (${theme})`, async () => {
    const { page, errors } = await openLink(theme, '/add-offer', 'AddOfferPage');
    await settle(page);
    await expectNoRawKeys(page, 'the choice page');
    await page.getByText('Новый товар').click();
    await page.getByTestId('WebViewPage').first().waitFor({ timeout: 15_000 });
    await settle(page);
    await screenshot(page, `add-offer-web-form-${theme}`);
    assert.deepEqual(errors, []);
  });
}
