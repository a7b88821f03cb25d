/*
 * Moves business orders on from the footer button and checks the code steps that open in between.
 * The first scenario runs in both themes and goes the full way: the B2B question, a B2B number,
 * marking codes with one refusal, then a changed status badge. The second uses another shop's
 * order to check section counters, the explanation sheet, skipping and the remembered answer. Both
 * share one browser and get their page from the same helper, which resets the server first. Inside
 * a scenario the order of steps matters, because later steps build on what earlier ones entered or
 * switched on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { visible } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { scanAllowingCamera } from '../support/scanner.ts';
import { resetServer } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * The FBS shop's business order: one unit that takes a marking code and both B2B numbers, and three units of
 * jewellery that take a registry number each.
 */
const businessOrder = 70_100_031;
/**
 * Item ids join the order id and a zero-based unit index in the test ids, so the first unit of
 * this item is `70100031-701000310-0`.
 */
const codedItem = 701_000_310;
const jewelleryItem = 701_000_311;

async function openOrder(
  theme: 'light' | 'dark',
  shop = 11_002,
  orderId = businessOrder,
): Promise<{ page: Page; errors: string[] }> {
  // The light and dark runs move the same order on, so the reset has to come before the page
  // opens; otherwise the second run would start from an order already moved.
  await resetServer();
  // Camera access is granted when the page is opened, because the marking-code step scans with it.
  const { page, errors } = await openSignedIn(browser, {
    theme,
    shopId: shop,
    path: `/app/sales/base/${orderId}`,
    permissions: ['camera'],
  });
  return { page, errors };
}

for (const theme of ['light', 'dark'] as const) {
  test(`a business order gets its RNPT and marking codes and moves on (${theme})`, async () => {
    const { page, errors } = await openOrder(theme);
    const footer = visible(page, 'OrderFooter.nextState');
    await footer.waitFor({ timeout: 30_000 });
    // Read before the click, since this text is what the final wait compares against. Inside the
    // test the name hides the imported `before` hook.
    const before = await visible(page, 'OrderCardTitle.badge').innerText();
    await footer.click();

    // The question before the B2B numbers.
    const confirm = visible(page, 'B2BCodeConfirmModal');
    await confirm.waitFor({ timeout: 10_000 });
    // `waitFor` ends as soon as the sheet counts as visible, which can be while it is still
    // opening, so a short pause comes before the picture.
    await page.waitForTimeout(400);
    await screenshot(page, `b2b-code-confirm-${theme}`);
    await expectNoRawKeys(page, 'the B2B question');
    await visible(page, 'B2BCodeConfirmModal.fill').click();

    // The page: one order, no heading, its number as the subtitle.
    const b2bPage = visible(page, 'AddB2BCodePage');
    await b2bPage.waitFor({ timeout: 10_000 });
    assert.match(await b2bPage.innerText(), new RegExp(`Заказ № ${businessOrder}`));
    // `count()` does not wait, so this absence means something only because the page was awaited
    // first.
    assert.equal(await page.locator('[data-testid="AddB2BCodePage.orderTitle"]:visible').count(), 0);
    const section = visible(page, `B2BCodeOrderItemWidget.${businessOrder}-${codedItem}-0`);
    assert.match(await section.innerText(), /Укажите РНПТ/);
    assert.match(await section.innerText(), /1 код/);
    await page.waitForTimeout(300);
    await screenshot(page, `b2b-code-page-${theme}`);
    await expectNoRawKeys(page, 'the B2B page');

    // A number of the wrong form stays in the sheet; a right one comes back to the page.
    await section.getByTestId('B2BCodeOrderItemWidget.code').click();
    const input = visible(page, 'B2BCodeInputModal');
    await input.waitFor({ timeout: 10_000 });
    const field = input.locator('input').first();
    // The last group has two digits here and three in the number accepted below; that one digit is
    // the whole difference between them.
    await field.fill('12345678/123456/1234567/12');
    await visible(page, 'B2BCodeInputModal.done').click();
    await input.getByText('Код или номер указан в неверном формате').waitFor({ timeout: 5_000 });
    await screenshot(page, `b2b-code-input-${theme}`);
    const rnpt = '12345678/123456/1234567/123';
    await field.fill(rnpt);
    await visible(page, 'B2BCodeInputModal.done').click();
    await input.waitFor({ state: 'detached', timeout: 5_000 });
    await section.getByText(rnpt).waitFor({ timeout: 5_000 });
    await visible(page, 'AddB2BCodePage.footer').getByTestId('FooterButtonWidget.button').click();

    // The marking codes: one scanned, the registry numbers typed.
    const sheet = visible(page, 'AddMarkingCodeModal');
    await sheet.waitFor({ timeout: 10_000 });
    assert.match(await sheet.innerText(), /Честный ЗНАК и ГИИС ДМДК/);
    await page.waitForTimeout(400);
    await screenshot(page, `marking-code-sheet-${theme}`);
    // Locators are resolved again on each use, so the same helper works before and after the
    // scanner has been open.
    const unit = (item: number, index: number) =>
      sheet.locator(`[data-testid="${businessOrder}-${item}-${index}"]`).locator('input');
    await sheet
      .locator(`[data-testid="${businessOrder}-${codedItem}-0"]`)
      .getByTestId('TextInputWidget.suffixKey')
      .click();
    // This value reaches the field exactly as scanned and is refused later, on saving.
    await scanAllowingCamera(page, '0104600BAD000001');
    await sheet.waitFor({ timeout: 10_000 });
    assert.equal(await unit(codedItem, 0).inputValue(), '0104600BAD000001');
    for (const index of [0, 1, 2]) {
      // Typing key by key lets the field filter each character. For index 0 the keys are
      // `12345678901234`, `0`, `x`, `0`; the `x` is dropped and the 16 digits `1234567890123400`
      // remain.
      await unit(jewelleryItem, index).pressSequentially(`12345678901234${index}x${index}`);
    }
    // Letters never reach a registry number.
    assert.equal(await unit(jewelleryItem, 0).inputValue(), '1234567890123400');
    await visible(page, 'AddMarkingCodeModal.saveKey').click();
    // A locator's `waitFor` fails when several elements match, so this also requires a single
    // message. It belongs to the scanned code, as replacing that one value below clears it.
    await sheet.getByText('Неверный формат').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `marking-code-refused-${theme}`);
    await expectNoRawKeys(page, 'the marking-code sheet');

    await unit(codedItem, 0).fill('0104600000000001');
    // The message has to go on editing alone, before the second save is pressed.
    await sheet.getByText('Неверный формат').waitFor({ state: 'detached', timeout: 5_000 });
    await visible(page, 'AddMarkingCodeModal.saveKey').click();
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });

    // The order moves on.
    await page.waitForFunction(
      (old) => {
        // This function runs inside the page, where the test's variables do not exist, so the old
        // text is passed in as an argument. With no badge in the page `some` gives false and the
        // wait goes on.
        const badges = [...document.querySelectorAll('[data-testid="OrderCardTitle.badge"]')];
        return badges.some((badge) => (badge as HTMLElement).innerText !== old);
      },
      before,
      { timeout: 20_000 },
    );
    await screenshot(page, `order-codes-moved-${theme}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

/** The ZUV shop's business order: three units that take both B2B numbers and a marking code. */
const zuvOrder = 70_000_031;
const zuvItem = 700_000_310;

test('the B2B answer kept for later moves, code sections with counters, the explanation sheet and the skip', async () => {
  const { page, errors } = await openOrder('light', 11_001, zuvOrder);
  const footer = visible(page, 'OrderFooter.nextState');
  await footer.waitFor({ timeout: 30_000 });
  await footer.click();
  await visible(page, 'B2BCodeConfirmModal').waitFor({ timeout: 10_000 });
  // Switched on before the question is answered; the last step of this test relies on that choice.
  await visible(page, 'B2BCodeConfirmModal.dontAsk.switch').click();
  await visible(page, 'B2BCodeConfirmModal.fill').click();

  // Three units: the first section takes one, two more can be added, then no more.
  await visible(page, 'AddB2BCodePage').waitFor({ timeout: 10_000 });
  const add = () => visible(page, 'B2BCodeOrderWidget.add');
  await add().click();
  const second = visible(page, `B2BCodeOrderItemWidget.${zuvOrder}-${zuvItem}-1`);
  await second.waitFor();
  // The first section takes one unit and this one goes from one to two, so 1 + 2 = 3 uses up the
  // item and the add button must disappear.
  await second.getByTestId('CounterWidget.plus').click();
  assert.equal(await second.getByTestId('CounterWidget.counter').innerText(), '2');
  assert.equal(await page.locator('[data-testid="B2BCodeOrderWidget.add"]:visible').count(), 0);
  await page.waitForTimeout(300);
  await screenshot(page, 'b2b-code-sections-light');

  // The input sheet's link explains the number.
  await second.getByTestId('B2BCodeOrderItemWidget.code').click();
  await visible(page, 'B2BCodeInputModal').waitFor({ timeout: 10_000 });
  await visible(page, 'B2BCodeInputModal.infoLink').click();
  await visible(page, 'B2BCodeRnptInfo').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  await screenshot(page, 'b2b-code-rnpt-info-light');
  await expectNoRawKeys(page, 'the RNPT explanation');
  // The explanation was opened from the input sheet, so it is dismissed first and the sheet under
  // it second.
  await visible(page, 'BottomInfoDialogPage.buttonKey').click();
  await visible(page, 'B2BCodeInputModal.close').click();
  await visible(page, 'B2BCodeInputModal').waitFor({ state: 'detached', timeout: 5_000 });

  // Skipping lets the move go on to the marking codes; closing them stops it.
  await visible(page, 'AddB2BCodePage.footer').getByTestId('FooterButtonWidget.secondButton').click();
  const sheet = visible(page, 'AddMarkingCodeModal');
  await sheet.waitFor({ timeout: 10_000 });
  // `^=` compares just the start of the test id, so the check holds whatever follows the dash.
  assert.equal(await sheet.locator('[data-testid^="AddMarkingCodeModal.uinCodeOrder-"]').count(), 0);
  await visible(page, 'AddMarkingCodeModal.closeKey').click();
  // Closing the sheet stops the move, which is why the same footer button can start it again
  // below.
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });

  // The kept answer opens the page at once next time.
  await footer.click();
  await visible(page, 'AddB2BCodePage').waitFor({ timeout: 10_000 });
  // Without `:visible` the check is stricter: the question must be absent from the DOM, not merely
  // hidden.
  assert.equal(await page.locator('[data-testid="B2BCodeConfirmModal"]').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});
