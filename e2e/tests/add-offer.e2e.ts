/*
 * Drives the app in one shared browser through several ways of adding or changing an offer: the
 * step-by-step wizard, the picture edit page, and the offer card shown in a web view. The tests
 * run for both themes and call resetServer before opening a page, as they save offers. Wizard
 * walks go openLink, addPicture, then next from step to step, filling a step's fields before
 * leaving it. Card tests sign in, work inside the frame from webViewFrame, and check the result on
 * the app's pages around it. The errors gathered on the way are compared with an empty list as the
 * last check.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { apiUrl, appScheme, appUrl, bothSizes, launchBrowser, screenshot, startLinkPath } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { visible, webViewFrame } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { resetServer } from '../support/server-control.ts';
import { nextStep, tapNext } from '../support/wizard.ts';

/**
 * Assigned in the before hook, so it can be used inside the tests but not at the top level, where
 * the tests are merely being registered.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

// The tests here leave their pages open; closing the browser ends them together.
after(async () => {
  await browser.close();
});

/** A 2 × 2 PNG picture. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The route is glued on right after "route", so it has to start with a slash: "/add-new-offer"
 * becomes "route/add-new-offer" behind the scheme. The page comes back once the view with the test
 * id is visible.
 */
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
  // One deadline of 30 s covers the whole start, an onboarding page in the way included.
  const until = Date.now() + 30_000;
  // Polled by hand because two different things may come up, the wanted view or the onboarding.
  // isVisible answers at once without waiting, hence the pause at the end of the round, and
  // first() keeps several matches from throwing.
  while (!(await page.getByTestId(testID).first().isVisible())) {
    if (Date.now() > until) throw new Error(`${testID} did not appear`);
    const skip = page.getByTestId('OnboardingPage.skip');
    // No return after the tap: the next round looks for the wanted view again, and taps once more
    // if the skip button is still there.
    if (await skip.isVisible()) await skip.click();
    await page.waitForTimeout(200);
  }
  return { page, errors };
}

/**
 * A plain pause, not a condition: an animation running longer than 600 ms would still be moving in
 * the screenshot taken after it.
 */
const settle = (page: Page) => page.waitForTimeout(600);

/** Picks one picture from the gallery of the pictures field and waits for it to upload. */
async function addPicture(page: Page, openSheet: boolean): Promise<void> {
  // Pass false where the list of picture sources is already open.
  if (openSheet) await page.getByTestId('FormBuilderPictures.add').click();
  await page.getByText('Выбрать из альбома').waitFor({ timeout: 10_000 });
  // Started before the tap and awaited after it: the event fires as a result of the tap, and a
  // listener added later could miss it.
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await page.getByText('Выбрать из альбома').click();
  // The file is handed over from memory, so no picture has to exist on disk.
  await (await chooser).setFiles([{ name: 'photo.png', mimeType: 'image/png', buffer: png }]);
  // The pen on the picture's tile is taken as the sign that the upload is done. The middle of its
  // test id differs from picture to picture, so just the start and the end are matched.
  await page.locator('[data-testid^="PictureItemWidget."][data-testid$=".pen"]').first().waitFor({ timeout: 15_000 });
}

/** Next, then the step it brings, slid in and settled. */
async function next(page: Page, stepKey: string): Promise<void> {
  // The key is the tail of the step's test id: "pricesStep" waits for
  // "WizardStepWrapper.pricesStep". A step that refuses Next makes this time out.
  await nextStep(page, `WizardStepWrapper.${stepKey}`);
  await settle(page);
}

// "as const" keeps the two literal types, which openLink's theme parameter demands; a plain array
// would give string. The theme goes into titles, SKUs and screenshot names, so the two runs don't
// overwrite each other's pictures.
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
    // Comes back on the success page below, as "MUG-light · Кружки" in the light run.
    await page.getByTestId('sku.input').fill(`MUG-${theme}`);
    await page.getByTestId('CategoriesField').click();
    await page.getByTestId('SuggestFieldSheet').waitFor({ timeout: 10_000 });
    await page.getByTestId('SearchFieldWidget.textField').fill('Кружки');
    // The full path is matched because getByText also accepts part of a text: the last word alone
    // could hit several rows, and a click on several matches throws.
    await page.getByText('Дом • Кухня • Посуда • Кружки').click();
    // The wizard is used again after the sheet has left the document, so that the sheet is neither
    // in the screenshot nor over Next.
    await page.getByTestId('SuggestFieldSheet').waitFor({ state: 'detached', timeout: 10_000 });
    await settle(page);
    await screenshot(page, `add-new-offer-main-${theme}`);
    await next(page, 'dimensionsStep');

    await page.getByTestId('weight.input').fill('0,3456');
    // The comma becomes a point and the fourth decimal is cut off, not rounded: 0,3456 gives
    // 0.345, where rounding would give 0.346.
    assert.equal(await page.getByTestId('weight.input').inputValue(), '0.345');
    await screenshot(page, `add-new-offer-dimensions-${theme}`);
    await next(page, 'additionalStep');
    await screenshot(page, `add-new-offer-additional-${theme}`);
    await next(page, 'characteristicsStep');

    // The mugs' schema came with the category: its first section is open, its material required.
    await page.getByText('Ключевые характеристики').waitFor();
    await screenshot(page, `add-new-offer-characteristics-${theme}`);
    // Opens the choice for the required material; without a value here the step would not let Next
    // through.
    await page.getByTestId('CharacteristicsSchemaField.401').click();
    await page.getByText('Керамика').click();
    await settle(page);
    await next(page, 'pricesStep');

    // next has proved that the step's wrapper is in place, not that this field inside it is drawn,
    // so it gets a wait of its own.
    await page.getByTestId('StocksField').waitFor({ timeout: 15_000 });
    // One price is typed with a comma and the other with a point, so both separators pass through
    // the form.
    await page.getByTestId('priceBase.input').fill('999,5');
    await page.getByTestId('priceDiscount.input').fill('1100.5');
    await screenshot(page, `add-new-offer-prices-${theme}`);
    // Tapped directly, since the last step leads out of the wizard and there is no further step to
    // wait for. The 300 ms hold of the previous Next has run out: next ended with a pause of 600
    // ms.
    await page.getByTestId('WizardControls.next').click();

    await page.getByTestId('AddOfferSuccessLayout').waitFor({ timeout: 15_000 });
    await page.getByText('Кружка с котом').waitFor();
    await page.getByText(`MUG-${theme} · Кружки`).waitFor();
    await settle(page);
    await screenshot(page, `add-new-offer-success-${theme}`);
    await expectNoRawKeys(page, 'the success page');
    // Adding more leads to the page that offers the ways to add, not straight back into the
    // wizard.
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
    // Fixes the starting point: were the section open already, the wait below would pass without
    // Next having done anything.
    assert.equal(await guarantee.getAttribute('aria-expanded'), 'false');
    // tapNext and not next, because this tap is refused: the wizard stays on the step, and waiting
    // for another one would time out.
    await tapNext(page);
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="AdditionalBlockForm.guarantee.header"]')
          ?.getAttribute('aria-expanded') === 'true',
      undefined,
      { timeout: 5_000 },
    );
    const field = page.getByTestId('CnfeaField');
    // Looked up inside the field, so the same message under another field does not count.
    await field.getByText('Это обязательное поле').waitFor({ timeout: 5_000 });
    // Brought into view once the section has opened.
    await page.waitForTimeout(800);
    const box = (await field.boundingBox())!;
    const viewport = page.viewportSize()!;
    // boundingBox is measured from the viewport's top left corner, so the two comparisons mean
    // that the field's full height is in view. In a viewport 800 high, a field 60 high at y 750
    // fails, as it ends at 810.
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
    // Saves and closes the edit page; the checks that follow are made on the offer's page beneath
    // it.
    await page.getByTestId('FooterButtonWidget.button').click();
    await page.getByTestId('EditOfferPage').waitFor({ state: 'detached', timeout: 15_000 });
    // Needed before the count: count() does not wait, and zero add tiles would also be found on a
    // page not drawn yet.
    await page.getByTestId('OfferPicturesWidget').waitFor();
    assert.equal(await page.getByTestId('OfferPicturesWidget.addPhoto').count(), 0);

    assert.deepEqual(errors, []);
  });

  test(`an offer added through "+" and "Новый товар" in the cabinet's offer card shows in the list with its picture (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002, onboardingSeen: true });
    await page.getByTestId('MainBottomBar.CATALOG').click();
    await visible(page, 'AppBarCatalogActionsWidget.addWidget').click();
    await page.getByTestId('AddOfferPage').waitFor({ timeout: 15_000 });
    await settle(page);
    await expectNoRawKeys(page, 'the choice page');
    await page.getByTestId('AddOfferPage.newOffer').click();
    await page.getByTestId('WebViewPage').waitFor({ timeout: 15_000 });
    // The ids starting with # belong to the web page and are looked up in its frame; the test ids
    // belong to the app around it and go through page.
    const card = webViewFrame(page);
    await card.locator('#offer-card').waitFor({ timeout: 15_000 });
    await settle(page);
    await bothSizes(page, `offer-card-new-${theme}`);

    // The dot matters below: it stands as it is in the test ids, but has to be escaped in the
    // regular expression.
    const sku = `MUG.CAT-${theme}`;
    // Set on the file input itself, so no file chooser has to be caught as in addPicture.
    await card.locator('#picture').setInputFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
    await card.locator('#title').fill('Кружка с котом');
    await card.locator('#sku').fill(sku);
    await card.locator('#category').selectOption({ label: 'Дом / Кухня / Посуда / Кружки' });
    await card.locator('#price').fill('990');
    await card.locator('#stock').fill('12');
    await bothSizes(page, `offer-card-filled-${theme}`);
    await card.locator('#save').click();

    // The card's finishing message opens the success page in the web page's place.
    await page.getByTestId('AddOfferSuccessLayout').waitFor({ timeout: 15_000 });
    await page.getByText('Кружка с котом').waitFor();
    await page.getByText(`${sku} · Кружки`).waitFor();
    await settle(page);
    await screenshot(page, `offer-card-success-${theme}`);
    await page.getByTestId('AddOfferSuccessLayout.backToList').click();

    // The list keeps what it had loaded; the tab of goods on check loads afresh and has the new one first.
    await visible(page, 'HeaderView.tab.ON_CHECK').click();
    const created = page.getByTestId(`OfferItemWidget.${sku}`);
    await created.waitFor({ timeout: 15_000 });
    await page.waitForFunction(
      (id) => {
        const image = document.querySelector(`[data-testid="OfferItemWidget.${id}.picture"] img`);
        // complete is also true for a picture that failed to load; a natural width above 0 shows
        // that it was decoded.
        return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
      },
      sku,
      { timeout: 15_000 },
    );
    const source = await created
      .getByTestId(`OfferItemWidget.${sku}.picture`)
      .locator('img')
      .first()
      .getAttribute('src');
    // The picture as it was uploaded: the server serves the 2 × 2 PNG back at an address of its own.
    assert.match(source ?? '', /\/pictures\/uploads\/upload-\d+-\d+$/);
    // Read after the wait above, since a picture still loading reports 0 × 0. The size ties the
    // row to the uploaded PNG.
    const size = await created
      .getByTestId(`OfferItemWidget.${sku}.picture`)
      .locator('img')
      .first()
      .evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]);
    assert.deepEqual(size, [2, 2]);
    // The title and the SKU may have other text or line breaks between them. replace with a string
    // changes the first match, which is enough for the single dot: MUG.CAT-light becomes
    // MUG\.CAT-light.
    assert.match((await created.textContent()) ?? '', new RegExp(`Кружка с котом[\\s\\S]*${sku.replace('.', '\\.')}`));
    assert.equal(await created.getByTestId(`OfferItemWidget.${sku}.stock`).textContent(), '12 шт.');
    await settle(page);
    await screenshot(page, `offer-card-listed-${theme}`);
    assert.deepEqual(errors, []);
  });

  test(`a marketplace card's "Добавить" and an offer's "Редактировать" open the offer card filled in, and its save finishes them (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002, onboardingSeen: true });
    await page.getByTestId('MainBottomBar.CATALOG').click();
    await visible(page, 'AppBarCatalogActionsWidget.addWidget').click();
    await page.getByTestId('AddOfferPage.search').click();
    // Scoped to the search page, because the same text field id is used by other searches, such as
    // the category sheet of the wizard.
    await page.getByTestId('AddProductSearchPage').getByTestId('SearchFieldWidget.textField').fill('чайник');
    await page.getByTestId('ModelCard.model-kettle-1').click();
    await page.getByTestId('ProductDetailPage').waitFor({ timeout: 15_000 });
    await page.getByTestId('PinnedButtonsWidget.action').click();
    // last() keeps the wait from throwing should more than one web view page be in the document.
    await page.getByTestId('WebViewPage').last().waitFor({ timeout: 15_000 });
    const copy = webViewFrame(page);
    await copy.locator('#offer-card').waitFor({ timeout: 15_000 });
    // These values were not typed by the test: the card must arrive with them from the chosen
    // model. The SKU and the price are filled in below.
    assert.equal(await copy.locator('#title').inputValue(), 'Чайник электрический «Заря» 1 л');
    assert.equal(await copy.locator('#category').textContent(), 'Чайники');
    await settle(page);
    await bothSizes(page, `offer-card-copy-${theme}`);
    await copy.locator('#sku').fill(`ZARYA-${theme}`);
    await copy.locator('#price').fill('2990');
    await copy.locator('#save').click();
    await page.getByTestId('AddOfferSuccessLayout').waitFor({ timeout: 15_000 });
    await page.getByText(`ZARYA-${theme} · Чайники`).waitFor();

    // The offer's own card: the article's offer, saved under its new title.
    await page.goto(appUrl(startLinkPath(`${appScheme}://route/app/catalog/offer/SKU-0001?fromTab=ALL`)));
    await page.getByTestId('OfferPage').waitFor({ timeout: 30_000 });
    await page.getByTestId('OfferTabsWidget.tab3').click();
    await visible(page, 'OfferInfoWidget.edit').click();
    await page.getByTestId('WebViewPage').waitFor({ timeout: 15_000 });
    const edit = webViewFrame(page);
    await edit.locator('#offer-card').waitFor({ timeout: 15_000 });
    // The card shows the article ART-1000, while the link above and the request below name the
    // same offer SKU-0001.
    assert.equal(await edit.locator('#sku').textContent(), 'ART-1000');
    await settle(page);
    await bothSizes(page, `offer-card-edit-${theme}`);
    await edit.locator('#title').fill('Чайник со свистком');
    await edit.locator('#save').click();
    // Saving an edit closes the web view, unlike a new offer, which ends on the success page.
    await page.getByTestId('WebViewPage').waitFor({ state: 'detached', timeout: 15_000 });
    // Back on the offer's page, which reloads the offer the card saved.
    await visible(page, 'OfferTitleWidget.title')
      .filter({ hasText: 'Чайник со свистком' })
      .waitFor({ timeout: 15_000 });
    await settle(page);
    await screenshot(page, `offer-card-edited-${theme}`);
    // Asks the server directly, so the new title is proved to be stored and not just shown by the
    // page.
    const answer = await fetch(apiUrl('/api/v2?name=getOfferById&dictionary=1'), {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'OAuth seller-token-1001' },
      body: JSON.stringify({ params: [{ businessId: 10_001, campaignId: 11_002, offerId: 'SKU-0001' }] }),
    });
    // With an empty offers list the optional chaining gives undefined, and the comparison fails
    // with a readable message instead of a TypeError.
    assert.equal(
      ((await answer.json()) as { collections: { offers: { title: string }[] } }).collections.offers[0]?.title,
      'Чайник со свистком',
    );
    assert.deepEqual(errors, []);
  });
}
