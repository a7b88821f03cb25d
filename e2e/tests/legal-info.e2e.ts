/*
 * Walks two legal-info wizards, the company one and the self-employed one, from an app link to the
 * success page, in both themes. The tests act on the visible form and then ask the test server,
 * through paramsSent, which requests really arrived, so both the lookups and the final send are
 * checked from two sides. What one step takes in shows up later: the chosen company fills the
 * first form, and the phone number with its extension returns on the final page. Steps must be
 * passed in order, with next() waiting out the tap hold between them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { appScheme, launchBrowser, screenshot, startLinkPath } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { afterTapHold } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { paramsSent, resetServer } from '../support/server-control.ts';
import { stepShown } from '../support/wizard.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** Seller 1001 signed in on `campaignId`, starting at the app link `link`. */
async function openApp(theme: 'light' | 'dark', campaignId: number, link: string) {
  // The link leads to a wizard and not to the tab shell, so reachShell is off and the caller waits
  // for its own first step. The campaign id is passed on as the shop id.
  return openSignedIn(browser, {
    theme,
    shopId: campaignId,
    path: startLinkPath(link),
    onboardingSeen: true,
    reachShell: false,
  });
}

/**
 * Takes a page or a locator, so a lookup can be narrowed to one sheet or step.
 */
const input = (scope: Locator | Page, testID: string) => scope.getByTestId(`${testID}.input`);

/**
 * Next, after the hold of the last tap (Next holds for its moment even once its step is in), then the step it brings
 * (by its key), slid in; the last step's Next leads to the final page.
 */
async function next(page: Page, stepKey?: string): Promise<void> {
  await afterTapHold(page);
  // getByText matches parts of texts unless exact is set. last() takes the latest button in
  // document order, should an earlier step's button still be in the page.
  await page.getByText('Далее', { exact: true }).last().click();
  // Without a key nothing is awaited here, so the caller has to wait for the final page itself.
  if (stepKey !== undefined) await stepShown(page, `WizardStepWrapper.${stepKey}`);
}

for (const theme of ['light', 'dark'] as const) {
  test(`the company wizard is filled through the INN search and the BIK lookup and sent (${theme})`, async () => {
    // The checks below compare whole lists of requests, so those of an earlier test must not be
    // left on the server.
    await resetServer();
    const { page, errors } = await openApp(theme, 11_001, `${appScheme}://route/legal-info`);
    await page.getByTestId('CompanyStep').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await screenshot(page, `legal-info-company-empty-${theme}`);
    await expectNoRawKeys(page, 'the company step');

    await page.getByTestId('CompanyStep.innOrName').click();
    const sheet = page.getByTestId('SearchInnPage');
    await sheet.waitFor({ timeout: 5_000 });
    // Typed key by key, 100 ms apart, as a person would. The check below allows a single search,
    // for 77, so a request sent after the first 7 alone would fail the test.
    await sheet.locator('input').first().pressSequentially('77', { delay: 100 });
    await sheet.getByTestId('SearchInnPage.org.0').waitFor({ timeout: 10_000 });
    await screenshot(page, `legal-info-inn-search-${theme}`);
    assert.deepEqual(await paramsSent('searchByInn'), [{ query: '77', limit: 10 }]);
    await sheet.getByTestId('SearchInnPage.org.0').click();
    // inputValue() reads what is there at once, so the sheet's closing is awaited before the
    // fields behind it are checked.
    await sheet.waitFor({ state: 'detached', timeout: 5_000 });
    assert.equal(await input(page, 'CompanyStep.inn').inputValue(), '7707083893');
    assert.equal(await input(page, 'CompanyStep.kpp').inputValue(), '773601001');
    // The tax block is awaited after the choice, so the screenshot shows the form with it in
    // place.
    await page.getByTestId('CompanyStep.taxVat').waitFor({ timeout: 5_000 });
    await screenshot(page, `legal-info-company-filled-${theme}`);
    await next(page, 'assignee');

    await page.getByTestId('AssigneeStep').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `legal-info-assignee-${theme}`);
    // The test never types this name: it must already be filled in when the step opens.
    assert.equal(await input(page, 'AssigneeStep.lastName').inputValue(), 'Петров');
    await next(page, 'accountant');

    await page.getByTestId('AccountantStep.useAssigneeName.switch').click();
    await page.waitForTimeout(300);
    await screenshot(page, `legal-info-accountant-${theme}`);
    // The switch must carry the last name over from the assignee step, so the same name is
    // expected without typing.
    assert.equal(await input(page, 'AccountantStep.accountantLastName').inputValue(), 'Петров');
    await screenshot(page, `legal-info-accountant-${theme}`);
    await next(page, 'contacts');

    await page.getByTestId('ContactsStep').waitFor({ timeout: 5_000 });
    assert.equal(await input(page, 'ContactsStep.email').inputValue(), 'ivanova@example.ru');
    // Emptied first, so that the typed digits don't join a number already there. The field then
    // formats as keys arrive: 9161234567 becomes +7 916 123-45-67.
    await input(page, 'ContactsStep.number').fill('');
    await input(page, 'ContactsStep.number').pressSequentially('9161234567');
    assert.equal(await input(page, 'ContactsStep.number').inputValue(), '+7 916 123-45-67');
    await input(page, 'ContactsStep.extension').fill('12');
    await next(page, 'bank');

    await page.getByTestId('BankStep').waitFor({ timeout: 5_000 });
    await input(page, 'BankStep.accountNumber').fill('40702810200000000001');
    await input(page, 'BankStep.bik').pressSequentially('044525225');
    // The bank's name arrives with the answer to the BIK lookup. An input's value is a property
    // and not text, so getByText can't wait for it and the page is polled instead. The second
    // argument is what would be handed to the function; undefined fills that place so that the
    // timeout lands in the options.
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('[data-testid="BankStep.bankName"] input')?.value === 'ПАО Сбербанк',
      undefined,
      { timeout: 10_000 },
    );
    // Read without a wait of its own, so it has to be filled by the time the bank's name is.
    assert.equal(await input(page, 'BankStep.corrAccountNumber').inputValue(), '30101810400000000225');
    // Nine keys were typed, yet exactly one lookup may go out, with the full BIK.
    assert.deepEqual(await paramsSent('getBankInfo'), [{ bic: '044525225' }]);
    await screenshot(page, `legal-info-bank-${theme}`);
    await next(page, 'payout');

    await page.getByTestId('PayoutStep').waitFor({ timeout: 10_000 });
    await page.getByText('Ежедневно: каждый рабочий день').click();
    await screenshot(page, `legal-info-payout-${theme}`);
    // The last step has no successor, so no key is given and the final page is awaited below.
    await next(page);

    const final = page.getByTestId('LegalInfoFinalPage');
    await final.waitFor({ timeout: 10_000 });
    // The final page joins the two contact fields: the formatted number, a comma and the extension
    // 12.
    await final.getByText('+7 916 123-45-67, 12').waitFor();
    await screenshot(page, `legal-info-final-${theme}`);
    await expectNoRawKeys(page, 'the final page');
    await final.getByTestId('LegalInfoFinalPage.send').click();
    await final.getByText('Это обязательное поле').waitFor({ timeout: 5_000 });
    // With the checkbox still clear, the tap must end in the message, and no request may have
    // left.
    assert.deepEqual(await paramsSent('updateLegalInfo'), []);
    await final.getByTestId('LegalInfoFinalPage.checkbox').click();
    await screenshot(page, `legal-info-final-end-${theme}`);
    // Sent again after the refusal, once the first tap's hold has passed.
    await afterTapHold(page);
    await final.getByTestId('LegalInfoFinalPage.send').click();
    await page.getByTestId('LegalInfoSuccessPage').waitFor({ timeout: 10_000 });
    // The list was empty before this tap, so its first entry is the send just made. Its INN,
    // picked from the search on the first step, must have survived the whole wizard.
    const [sent] = await paramsSent('updateLegalInfo');
    assert.equal((sent?.company as { inn?: string } | undefined)?.inn, '7707083893');
    await screenshot(page, `legal-info-success-${theme}`);
    await page.getByTestId('LegalInfoSuccessPage.button').click();
    await page.getByTestId('LegalInfoSuccessPage').waitFor({ state: 'detached', timeout: 10_000 });
    assert.deepEqual(errors, []);
  });

  test(`the self-employed wizard reaches its final page and is sent; Back from its success page leaves the sent form (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openApp(theme, 11_004, `${appScheme}://route/legal-info-smz`);
    await page.getByTestId('AssigneeStep').waitFor({ timeout: 30_000 });
    await page.getByTestId('AssigneeStep.legalAddress').click();
    const sheet = page.getByTestId('AddressSearchPage');
    // The address is chosen in two picks, the city and then a street within it. The exact match
    // keeps rows that merely contain the city's name from being taken.
    await sheet.getByText('Москва', { exact: true }).click({ timeout: 10_000 });
    await sheet.getByText('улица Тверская, 7', { exact: true }).waitFor({ timeout: 10_000 });
    // The rows share one hold: the city's tap holds them all for its moment, the streets it brought included.
    await afterTapHold(page);
    await sheet.getByText('улица Тверская, 7', { exact: true }).click();
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    await screenshot(page, `legal-info-smz-assignee-${theme}`);
    await next(page, 'contacts');
    await input(page, 'ContactsStep.number').pressSequentially('9161234567');
    await next(page, 'bank');
    await input(page, 'BankStep.accountNumber').fill('40817810700000000001');
    await input(page, 'BankStep.bik').pressSequentially('044525225');
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('[data-testid="BankStep.bankName"] input')?.value === 'ПАО Сбербанк',
      undefined,
      { timeout: 10_000 },
    );
    await next(page, 'payout');
    await page.getByTestId('PayoutStep').waitFor({ timeout: 10_000 });
    await next(page, 'passport');
    // The document is there without an upload by the test, so the step can be left as it is.
    await page.getByTestId('PassportStep.document.8000001').waitFor({ timeout: 5_000 });
    await screenshot(page, `legal-info-smz-passport-${theme}`);
    await next(page);
    const final = page.getByTestId('LegalInfoSmzFinalPage');
    await final.waitFor({ timeout: 10_000 });
    // The final page must list the document by its file name.
    await final.getByText('passport-main.png').waitFor();
    await screenshot(page, `legal-info-smz-final-${theme}`);
    await expectNoRawKeys(page, 'the self-employed final page');

    // Ticked before the first tap on send this time, so there is no refusal and no second tap to
    // wait for.
    await final.getByTestId('LegalInfoSmzFinalPage.checkbox').click();
    await final.getByTestId('LegalInfoSmzFinalPage.send').click();
    await page.getByTestId('LegalInfoSuccessPage').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    // The success page stands in place of the final page and the wizard: Back shows neither again, so no
    // send button spins for good and nothing can be sent twice, nor does Forward bring them back.
    await page.goBack();
    await page.getByTestId('LegalInfoSuccessPage').waitFor({ state: 'detached', timeout: 10_000 });
    // count() gives its answer at once, so a page that came back a little late would be missed
    // without this pause.
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('LegalInfoSmzFinalPage').count(), 0);
    assert.equal(await page.getByTestId('LegalInfoSmzFinalPage.send.loader').count(), 0);
    assert.equal(await page.getByTestId('WizardWrapper.legalInfo').count(), 0);
    await page.goForward();
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('LegalInfoSmzFinalPage').count(), 0);
    // Counted after both Back and Forward: neither move may have sent the form again.
    assert.equal((await paramsSent('updateLegalInfo')).length, 1);
    assert.deepEqual(errors, []);
  });
}
