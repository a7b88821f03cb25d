import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { appUrl, launchBrowser, openThemedPage, screenshot } from '../support/browser.ts';
import { reachMainPage, signIn } from '../support/flows.ts';
import { visible } from '../support/locators.ts';
import { loggedRequests, resetServer, scriptAnswers } from '../support/server-control.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { nextStep, tapNext } from '../support/wizard.ts';

// A signed-in user without a business registers a shop from the phone and lands in the tab shell.

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

beforeEach(async () => {
  await resetServer();
});

/** Next, then the step it brings (by its key), slid in; the last step's Next leads off the wizard. */
async function next(page: Page, stepKey?: string): Promise<void> {
  if (stepKey === undefined) await tapNext(page);
  else await nextStep(page, `WizardStepWrapper.${stepKey}`);
}

/** Walks a new seller through the wizard to the review page; with `shots`, screenshots of each step. */
async function reachReview(page: Page, theme: 'light' | 'dark', shots: boolean): Promise<Locator> {
  const shot = async (name: string) => {
    if (shots) await screenshot(page, `${name}-${theme}`);
  };
  await page.goto(appUrl('/'));
  await signIn(page, { login: 'kuznecov', password: 'parol-1004' });

  const onboarding = visible(page, 'RegistrationOnboardingPage');
  await onboarding.waitFor({ timeout: 30_000 });
  await shot('registration-onboarding');
  await onboarding.getByTestId('RegistrationOnboardingPage.mainButton').click();

  // Contacts: the login gives the name and, for an account without an avatar, the service's default picture.
  const avatar = visible(page, 'UserAvatarWidget.image').locator('img');
  await avatar.waitFor({ state: 'attached', timeout: 10_000 });
  await page.waitForFunction(
    (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
    await avatar.elementHandle(),
    { timeout: 10_000 },
  );
  // The back end keeps no phone, so it is asked for.
  await visible(page, 'registration.phone.input').click();
  await visible(page, 'registration.phone.input').press('End');
  await visible(page, 'registration.phone.input').pressSequentially('9990001122');
  assert.equal(await visible(page, 'registration.phone.input').inputValue(), '+7 (999) 000-11-22');
  await visible(page, 'registration.legal.box').click();
  await expectNoRawKeys(page, 'the contact step');
  await shot('registration-contacts');
  await next(page, 'campaign');

  // Shop: the city first by its name, then by the device's position.
  await visible(page, 'registration.campaignName.input').fill('Новая лавка');
  await visible(page, 'registration.city').click();
  const sheet = visible(page, 'CitySearchPage');
  await sheet.getByTestId('CityTile.0').waitFor({ timeout: 10_000 });
  await sheet.getByTestId('SearchFieldWidget.textField').fill('Каз');
  await sheet.getByTestId('CityTile.1').waitFor({ state: 'detached', timeout: 10_000 });
  await shot('registration-city-search');
  await sheet.getByTestId('CityTile.0').click();
  await visible(page, 'registration.city.value').waitFor({ timeout: 5_000 });
  assert.equal(await visible(page, 'registration.city.value').innerText(), 'Казань');

  await visible(page, 'registration.city').click();
  const again = visible(page, 'CitySearchPage');
  await again.getByTestId('CityTile.0').waitFor({ timeout: 10_000 });
  await again.getByTestId('SearchFieldWidget.icon').click();
  await again.getByTestId('CityTile.1').waitFor({ state: 'detached', timeout: 10_000 });
  await again.getByTestId('CityTile.0').click();
  await visible(page, 'registration.city.value').getByText('Москва', { exact: true }).waitFor({ timeout: 5_000 });
  await shot('registration-shop');
  await next(page, 'categories');

  // Categories, assortment, status, model.
  await visible(page, 'registration.categories.item-0').click();
  await next(page, 'assortment');
  await next(page, 'status');
  await next(page, 'model');
  await visible(page, 'RecommendedModelField').waitFor({ timeout: 10_000 });
  await shot('registration-model');
  await next(page);

  const review = visible(page, 'RegistrationFinalPage');
  await review.waitFor({ timeout: 10_000 });
  return review;
}

const located = { permissions: ['geolocation'], geolocation: { latitude: 55.75, longitude: 37.62 } };

for (const theme of ['light', 'dark'] as const) {
  test(`a new seller fills the registration and submits it (${theme})`, async () => {
    const { page, errors } = await openThemedPage(browser, theme, located);
    const review = await reachReview(page, theme, true);
    assert.equal(
      await review.getByTestId('RegistrationFinalPage.city').innerText(),
      'Город, где хранятся товары\nМосква',
    );
    await expectNoRawKeys(page, 'the review page');
    await screenshot(page, `registration-review-${theme}`);
    await review.getByTestId('RegistrationFinalPage.submit').click();
    // The submission replaces the stack by the start page and starts the launch again, which lands in the
    // tab shell with the new shop.
    await reachMainPage(page);
    await screenshot(page, `registration-submitted-${theme}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('two quick taps on the register button send one registration', async () => {
  const { page, errors } = await openThemedPage(browser, 'light', located);
  const review = await reachReview(page, 'light', false);
  // The answer takes a while, so the second tap comes while the first is on its way.
  await scriptAnswers('becomePartner', [{ delayMs: 1_500 }]);
  // Both taps land in one turn of the page, before it has drawn anything for the first.
  await review.getByTestId('RegistrationFinalPage.submit').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await reachMainPage(page);
  assert.equal((await loggedRequests('becomePartner')).length, 1);
  assert.deepEqual(errors, []);
  await page.context().close();
});
