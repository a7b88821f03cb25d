import type { Page } from 'playwright-core';

import { appScheme, startLinkPath } from './browser.ts';
import { afterTapHold, visible } from './locators.ts';
import { tapThrough } from './tap-sweep.ts';
import { nextStep } from './wizard.ts';

// The walks to the steps of the wizards, from a fresh start of each (the tap sweep's roads and the double-tap
// walks start there): each answers once the step is shown in full.

const input = (page: Page, testId: string) => visible(page, `${testId}.input`);

/** Next once the last tap's hold is over (`nextStep` waits it out), then its step in full. */
export async function next(page: Page, step: string): Promise<void> {
  await nextStep(page, step);
}

/** The last Next, which leads off the steps to the page that follows them. */
export async function lastNext(page: Page, brings: string): Promise<void> {
  await afterTapHold(page);
  await tapThrough(page, 'WizardControls.next', brings);
}

/** The support request: its shop, its topic ("Продвижение"), its question, then the review page. */
export const support = {
  shopId: 11_002,
  path: startLinkPath(`${appScheme}://route/contact-support`),
  screen: 'ContactSupport.campaign',
} as const;
const supportTopic = (page: Page) => next(page, 'ContactSupport.topic');
export const supportQuestion = async (page: Page) => {
  await supportTopic(page);
  await visible(page, 'ContactSupport.topic').getByText('Продвижение', { exact: true }).tap();
  await next(page, 'ContactSupport.questions.promotion');
  await input(page, 'QuestionField.message').fill('Хочу участвовать в акции');
};
export const supportReview = async (page: Page) => {
  await supportQuestion(page);
  await lastNext(page, 'ContactSupportFinalPage');
};

/** The company's legal information: the INN found by search, the steps as the seed fills them, then the final page. */
export const legal = {
  shopId: 11_001,
  path: startLinkPath(`${appScheme}://route/legal-info`),
  screen: 'CompanyStep',
} as const;
const legalNext = (page: Page, step: string) => next(page, `WizardStepWrapper.${step}`);
const legalAssignee = async (page: Page) => {
  await tapThrough(page, 'CompanyStep.innOrName', 'SearchInnPage');
  await visible(page, 'SearchInnPage').locator('input').first().fill('77');
  await visible(page, 'SearchInnPage.org.0').tap();
  await visible(page, 'CompanyStep.taxVat').waitFor({ timeout: 10_000 });
  await legalNext(page, 'assignee');
};
const legalPayout = async (page: Page) => {
  await legalAssignee(page);
  await legalNext(page, 'accountant');
  await visible(page, 'AccountantStep.useAssigneeName.switch').tap();
  await legalNext(page, 'contacts');
  await input(page, 'ContactsStep.number').fill('');
  await input(page, 'ContactsStep.number').pressSequentially('9161234567');
  await legalNext(page, 'bank');
  await input(page, 'BankStep.accountNumber').fill('40702810200000000001');
  await input(page, 'BankStep.bik').pressSequentially('044525225');
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('[data-testid="BankStep.bankName"] input')?.value === 'ПАО Сбербанк',
    undefined,
    { timeout: 10_000 },
  );
  await legalNext(page, 'payout');
  await visible(page, 'PayoutStep').getByText('Ежедневно: каждый рабочий день').tap();
};
export const legalFinal = async (page: Page) => {
  await legalPayout(page);
  await lastNext(page, 'LegalInfoFinalPage');
};

/** A new seller's registration: the onboarding page, the contacts, the shop, …, the model. */
export const registration = {
  shopId: 0,
  account: { login: 'kuznecov', password: 'parol-1004', uid: 1004 },
  path: '/',
  screen: 'RegistrationOnboardingPage',
} as const;

export const registrationContacts = (page: Page) =>
  tapThrough(page, 'RegistrationOnboardingPage.mainButton', 'registration.phone.input');

export const registrationModel = async (page: Page) => {
  await registrationContacts(page);
  await input(page, 'registration.phone').click();
  await input(page, 'registration.phone').press('End');
  await input(page, 'registration.phone').pressSequentially('9990001122');
  await visible(page, 'registration.legal.box').tap();
  await next(page, 'WizardStepWrapper.campaign');
  await input(page, 'registration.campaignName').fill('Новая лавка');
  await tapThrough(page, 'registration.city', 'CitySearchPage');
  await visible(page, 'CitySearchPage').getByTestId('CityTile.0').tap();
  await visible(page, 'registration.city.value').waitFor({ timeout: 5_000 });
  await next(page, 'WizardStepWrapper.categories');
  await visible(page, 'registration.categories.item-0').tap();
  for (const step of ['assortment', 'status', 'model']) await next(page, `WizardStepWrapper.${step}`);
  await visible(page, 'RecommendedModelField').waitFor({ timeout: 10_000 });
};

/** The FBS warehouse as saved: its main information. */
export const warehouse = {
  shopId: 11_002,
  path: startLinkPath(`${appScheme}://route/add-fbs-warehouse?id=501`),
  screen: 'MainInfoStepForm',
} as const;
