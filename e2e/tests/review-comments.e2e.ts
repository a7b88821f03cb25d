/*
 * Walks one review's comment thread from end to end in each theme: paging through replies, then
 * adding, editing and deleting an answer, then a deletion that is refused, and last the way to the
 * order. The steps form a chain on one page, so each relies on the state the one before it left.
 * The new answer's test id, read once after saving, ties the edit and the deletion to the same
 * comment.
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

// The review's seeded thread: the brand's comment has 25 replies, the last one cannot be deleted.
const brandComment = 'ExpandedCommentWidget.9004';
const stuckComment = 'ExpandedCommentWidget.9005';

for (const theme of ['light', 'dark'] as const) {
  test(`a review's comments open replies, take a new answer, an edit and a deletion, and lead to the order (${theme})`, async () => {
    // The run writes to the thread, so the second theme needs the seeded comments back for its
    // counts to hold.
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_001 });
    await page.getByTestId('MainBottomBar.DISCUSSION').click();
    await page.getByTestId('ReviewItemWidget.0').click();
    await page.getByTestId('CommentsPage.list').waitFor({ timeout: 10_000 });
    // The pattern is anchored at both ends, so ids nested in a comment, such as
    // ExpandedCommentWidget.9004.comment.toggle, are not counted.
    assert.equal(await page.getByTestId(/^ExpandedCommentWidget\.\d+$/).count(), 5);

    // Replies: the first page of 20, then the rest by the replies' own token.
    await page.getByTestId(`${brandComment}.comment.toggle`).click();
    await page.getByTestId(`${brandComment}.showMore`).waitFor({ timeout: 5_000 });
    assert.equal(await page.getByTestId(new RegExp(`^${brandComment}\\.reply\\.\\d+$`)).count(), 20);
    await page.waitForTimeout(400);
    await screenshot(page, `review-comments-replies-${theme}`);
    await page.getByTestId(`${brandComment}.showMore`).click();
    // The button leaves once no replies remain to be fetched: 20 from the first page and 5 from
    // the second make the 25 counted next.
    await page.getByTestId(`${brandComment}.showMore`).waitFor({ state: 'detached', timeout: 5_000 });
    assert.equal(await page.getByTestId(new RegExp(`^${brandComment}\\.reply\\.\\d+$`)).count(), 25);
    // The second tap on the toggle folds the replies away again, and the label with their number
    // is awaited as the sign of it.
    await page.getByTestId(`${brandComment}.comment.toggle`).click();
    await page.getByText('25 комментариев').waitFor({ timeout: 5_000 });

    // A new answer leads the thread.
    await page.getByTestId('ReviewWidget.answer').click();
    await page.getByTestId('SaveCommentPage').waitFor({ timeout: 5_000 });
    // Sent empty on purpose: the form has to stay open with its message, since the same field is
    // filled in just below.
    await page.getByText('Готово').click();
    await page.getByText('Поле не может быть пустым').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `review-comments-save-${theme}`);
    await page.getByTestId('SaveCommentPage.field').locator('textarea, input').first().fill('Спасибо за отзыв!');
    await page.getByText('Готово').click();
    await page.getByTestId('SaveCommentPage').waitFor({ state: 'detached', timeout: 5_000 });
    const saved = page.getByTestId(/^ExpandedCommentWidget\.\d+$/).first();
    // A locator is resolved anew at each use, and "first" would mean another comment once this one
    // is deleted. The id keeps the later steps on the answer just saved.
    const savedId = await saved.getAttribute('data-testid');
    // If the seeded comment 9005 stood first, the new answer would not have taken the lead.
    assert.ok(savedId !== null && savedId !== 'ExpandedCommentWidget.9005');
    await page.getByTestId(`${savedId}.comment.text`).getByText('Спасибо за отзыв!').waitFor({ timeout: 5_000 });

    // Its text changes in place.
    await page.getByTestId(`${savedId}.comment.edit`).click();
    await page.getByText('Редактирование ответа').waitFor({ timeout: 5_000 });
    await page.getByTestId('SaveCommentPage.field').locator('textarea, input').first().fill('Спасибо, ждём вас снова!');
    await page.getByText('Готово').click();
    await page.getByTestId('SaveCommentPage').waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId(`${savedId}.comment.text`).getByText('Спасибо, ждём вас снова!').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `review-comments-thread-${theme}`);

    // Deleted after the confirmation.
    await page.getByTestId(`${savedId}.comment.delete`).click();
    await page.getByTestId('DeleteCommentConfirmDialog').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `review-comments-delete-${theme}`);
    await page.getByTestId('BottomInfoDialogPage.buttonKey').click();
    // Waiting on the id, not on the first place, shows that this very comment went, even though
    // another moves up into its position.
    await page.getByTestId(savedId).waitFor({ state: 'detached', timeout: 5_000 });

    // A deletion the server refuses keeps the comment and says so.
    await page.getByTestId(`${stuckComment}.comment.delete`).click();
    await page.getByTestId('BottomInfoDialogPage.buttonKey').click();
    // The message comes before the count, so the comment is looked for after the refusal has
    // arrived and not while the request is still on its way.
    await page.getByText('Не удалось загрузить данные').waitFor({ timeout: 5_000 });
    assert.equal(await page.getByTestId(stuckComment).count(), 1);
    await expectNoRawKeys(page, 'the comments page');

    // The review's details lead to its order on the sales tab.
    await page.getByTestId('CommentsPage.details').click();
    await page.getByTestId('ReviewDetailPage.order').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `review-comments-details-${theme}`);
    await page.getByTestId('ReviewDetailPage.order').click();
    // The comments page must leave the document as well; a change of address alone would not show
    // that.
    await page.getByTestId('CommentsPage').waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForURL(/sales/, { timeout: 10_000 });

    // The refused deletion is part of this run, and the list must still be empty after it.
    assert.deepEqual(errors, []);
    await page.close();
  });
}
