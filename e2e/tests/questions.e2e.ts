/*
 * Follows one seller from the list of questions through writing, editing and deleting an answer to
 * the product card, once per theme. The steps build on each other: the answer saved first is the
 * one edited and deleted later, found each time by the same id. The server is reset at the start,
 * so the answer left by one run does not get in the way of the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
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

for (const theme of ['light', 'dark'] as const) {
  test(`answers a buyer's question, edits and deletes an answer, and opens the product (${theme})`, async () => {
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002 });
    await page.getByTestId('MainBottomBar.DISCUSSION').click();
    await page.getByTestId('CommunicationPage').waitFor({ timeout: 10_000 });
    await page.getByTestId('CommunicationTabsWidget.QUESTIONS').click();
    await page.getByTestId('QuestionsPage.list').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    await screenshot(page, `questions-${theme}`);
    await expectNoRawKeys(page, 'the questions list');
    // The newest question of the page comes first.
    assert.match(await page.getByTestId('QuestionItemWidget.0').innerText(), /Подходит ли для индукционной плиты\?/);

    await page.getByTestId('QuestionItemWidget.0').click();
    await page.getByTestId('AnswersPage.list').waitFor({ timeout: 10_000 });
    // This answer is there before the seller writes one, so the list is known to be filled when
    // the screenshot is taken.
    await page.getByTestId('AnswerItemWidget.4101').waitFor({ timeout: 5_000 });
    // The answers page hides the bottom bar. isVisible() does not wait, which is fine here because
    // the page's rows have already appeared.
    assert.equal(await page.getByTestId('MainBottomBar.DISCUSSION').isVisible(), false);
    await page.waitForTimeout(300);
    await screenshot(page, `answers-${theme}`);
    await expectNoRawKeys(page, 'the answers page');

    // A new answer goes first, as the shop's own.
    await page.getByTestId('AnswersPage.question.answer').click();
    await page.getByTestId('SaveAnswerPage').waitFor({ timeout: 5_000 });
    // Pressed on purpose with the field still empty: the page must refuse and stay open, as the
    // next step fills in the same field.
    await page.getByTestId('SaveAnswerPage.done').click();
    await page.getByText('Поле не может быть пустым').waitFor({ timeout: 5_000 });
    await page.getByTestId('SaveAnswerPage.field.input').fill('Да, подходит для любых плит');
    await page.waitForTimeout(300);
    await screenshot(page, `save-answer-${theme}`);
    await page.getByTestId('SaveAnswerPage.done').click();
    // The form goes away only after a successful save, so the new row is read after that.
    await page.getByTestId('SaveAnswerPage').waitFor({ state: 'detached', timeout: 5_000 });
    assert.match(await page.getByTestId('AnswerItemWidget.4500').innerText(), /Да, подходит для любых плит/);
    // A new answer asks the app to consider its rating prompt.
    await page.getByTestId('RatingPage').waitFor({ timeout: 5_000 });
    // The prompt has to be dismissed and gone before the test goes on, or it could take the clicks
    // meant for the answers page.
    await page.getByTestId('RatingPage.cancel').click();
    await page.getByTestId('RatingPage').waitFor({ state: 'detached', timeout: 5_000 });

    // Editing keeps the row's place.
    await page.getByTestId('AnswerItemWidget.4500.edit').click();
    await page.getByTestId('SaveAnswerPage').waitFor({ timeout: 5_000 });
    // Editing must start from the saved text. fill() then replaces the whole value, so nothing of
    // the old answer is left in the field.
    assert.equal(await page.getByTestId('SaveAnswerPage.field.input').inputValue(), 'Да, подходит для любых плит');
    await page.getByTestId('SaveAnswerPage.field.input').fill('Подходит для индукции');
    await page.getByTestId('SaveAnswerPage.done').click();
    await page.getByTestId('SaveAnswerPage').waitFor({ state: 'detached', timeout: 5_000 });
    assert.match(await page.getByTestId('AnswerItemWidget.4500').innerText(), /Подходит для индукции/);

    // Deleting asks first; the answer then leaves the list.
    await page.getByTestId('AnswerItemWidget.4500.delete').click();
    await page.getByTestId('DeleteAnswerConfirmDialog').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `delete-answer-${theme}`);
    // The exact match leaves out longer texts that merely contain these words.
    await page.getByText('Удалить ответ', { exact: true }).click();
    // The order in which the row and the dialog disappear does not matter: waiting for a detached
    // element passes at once if it is already gone.
    await page.getByTestId('AnswerItemWidget.4500').waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId('DeleteAnswerConfirmDialog').waitFor({ state: 'detached', timeout: 5_000 });
    await page.waitForTimeout(300);

    // The info icon opens the product card.
    await page.getByTestId('AnswersPage.productInfo').click();
    // Searched for inside the modal sheet, so a product page shown in any other place would not
    // satisfy the test.
    await page.getByTestId('ModalSheet').getByTestId('ProductDetailPage').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(400);
    await screenshot(page, `answers-product-${theme}`);
    assert.deepEqual(errors, []);
    await page.close();
  });
}
