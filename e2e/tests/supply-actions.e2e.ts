/*
 * Drives a supply's actions in the browser from end to end, once per theme: the actions sheet,
 * documents, labels, the paper act, the driver's pass and the signing of another supply's act. A
 * last test links a ready pass after a first attempt that fails. The stages of the themed test
 * lean on each other, because the bottom bar asks for the act only once the labels are made, so
 * they can't be reordered freely. The browser is shared, while each test resets the server first
 * and closes its own context last. Screen checks are paired with the parameters the server
 * received.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { bothSizes, launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { visible } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { paramsSent, resetServer, scriptAnswers } from '../support/server-control.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** A planned supply: labels not made yet, a pass required and none ordered (one shows up after the form). */
const plannedSupply = 700_016;
/** A finished supply whose act is still to be signed. */
const finishedSupply = 700_011;

/**
 * Needs the supplies list on screen, because it begins with a click on one of the list's tabs;
 * `tab` is the tail of that tab's test id. It waits for the content and not just the page, so
 * callers can use the supply's controls at once. The returned locator is lazy: it is looked up
 * again on each use.
 */
async function openSupply(page: Page, tab: string, id: number): Promise<Locator> {
  await page.getByTestId(`SuppliesListTabsWidget.${tab}`).click();
  await page.getByTestId(`SupplyItemWidget.${id}`).click();
  const supply = visible(page, 'SupplyPage');
  await supply.getByTestId('SupplyPage.content').waitFor({ timeout: 20_000 });
  return supply;
}

for (const theme of ['light', 'dark'] as const) {
  test(`a supply's labels, driver's pass and act (${theme})`, async () => {
    // Both themes work on the same two supplies and change them, so the second run needs the reset
    // to find the labels unmade and the act unsigned. The exact request counts below also hold
    // only if counting starts afresh.
    await resetServer();
    const { page, errors } = await openSignedIn(browser, {
      theme,
      shopId: 11_001,
      path: '/app/navigation/supplies-list',
    });
    const context = page.context();
    await page.getByTestId('SuppliesListPage').waitFor({ timeout: 20_000 });

    // The actions sheet of a card in the list reads the supply itself before it lists the actions.
    await page.getByTestId(`SupplyItemWidget.${plannedSupply}.more`).click();
    const fromList = visible(page, 'SupplyActionsModal');
    await fromList.getByTestId('SupplyActionsModal.pass').waitFor({ timeout: 10_000 });

    // The urgent call-back of the menu is buyer communication's sheet.
    await fromList.getByTestId('SupplyActionsModal.emergency').click();
    const call = visible(page, 'EmergencyCallPage');
    await call.getByTestId('EmergencyCallPage.phone.input').pressSequentially('9123456789');
    await call.getByTestId('EmergencyCallPage.send').click();
    await page.getByTestId('Notice').waitFor({ timeout: 5_000 });
    await call.waitFor({ state: 'detached', timeout: 10_000 });
    // One tap must send one ticket; a doubled submit would give 2 here.
    assert.equal((await paramsSent('createSupportTicket')).length, 1);

    // Labels: the bottom bar asks for them; the sheet makes them and downloads the file.
    const supply = await openSupply(page, 'planned', plannedSupply);
    assert.equal(await visible(page, 'SupplyFooterWidget.text').textContent(), 'Чтобы подписать акт, создайте ярлыки');
    await page.waitForTimeout(300);
    await screenshot(page, `supply-actions-page-${theme}`);
    await expectNoRawKeys(page, 'the supply page with its actions');

    await visible(page, 'SupplyAppBar.more').click();
    const menu = visible(page, 'SupplyActionsModal');
    await menu.getByTestId('SupplyActionsModal.files').waitFor({ timeout: 10_000 });
    // `waitFor` returns as soon as the row is visible, which can be in the middle of an animation;
    // the fixed pause lets the picture settle before the screenshot.
    await page.waitForTimeout(400);
    await screenshot(page, `supply-actions-sheet-${theme}`);
    await menu.getByTestId('SupplyActionsModal.files').click();
    const documents = visible(page, 'SupplyFilesModal');
    await documents.getByTestId('SupplyFilesModal.0.title').waitFor({ timeout: 10_000 });
    assert.equal(await documents.getByTestId('SupplyFilesModal.0.title').textContent(), 'Состав поставки');
    await page.waitForTimeout(400);
    await screenshot(page, `supply-files-sheet-${theme}`);
    // A workbook, which the browser cannot show, is saved under the name the app gave it.
    const saved = page.waitForEvent('download', { timeout: 15_000 });
    await documents.getByTestId('SupplyFilesModal.0.download').click();
    assert.equal((await saved).suggestedFilename(), `${plannedSupply}-supply.xlsx`);
    // Still one page in the context: the workbook was downloaded without opening a tab, unlike the
    // labels and the act below.
    assert.equal(context.pages().length, 1);
    await documents.getByTestId('SupplyFilesModal.close').click();
    await documents.waitFor({ state: 'detached', timeout: 10_000 });

    await supply.getByTestId('SupplyActionsWidget.labels.button').click();
    const labels = visible(page, 'SupplyLabelsModal');
    await labels.getByTestId('SupplyLabelsModal.generate').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    await screenshot(page, `supply-labels-sheet-${theme}`);
    await labels.getByTestId('SupplyLabelsModal.generate').click();
    const confirm = visible(page, 'SupplyNewLabelsConfirm');
    await confirm.getByTestId('SupplyNewLabelsConfirm.confirm').click();
    const download = labels.getByTestId('SupplyLabelsModal.download');
    await download.waitFor({ timeout: 20_000 });
    // The button can be visible while it still holds a progress bar, so its presence alone doesn't
    // mean the file is ready. The query gives null for a missing button too, which is why the
    // button is waited for first. The `undefined` fills the argument slot, as the options come
    // third.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="SupplyLabelsModal.download"] [role="progressbar"]') === null,
      undefined,
      { timeout: 20_000 },
    );
    // Making labels is a poll: the first request carries no status and the second sends back
    // `PROCESSING`. Three requests in all are expected, and they are counted only after the
    // progress bar has gone, when the polling is over.
    const calls = await paramsSent('generateSupplyLabels');
    assert.equal(calls.length, 3);
    assert.equal(calls[0]?.status, undefined);
    assert.equal(calls[1]?.status, 'PROCESSING');
    const opened = context.waitForEvent('page', { timeout: 15_000 });
    await download.click();
    const file = await opened;
    // A `blob:` address shows that the tab displays a file held by the browser, not a page loaded
    // from a server address.
    assert.match(file.url(), /^blob:/);
    await file.close();
    await page.waitForTimeout(300);
    await screenshot(page, `supply-labels-ready-${theme}`);
    await labels.getByTestId('SupplyLabelsModal.close').click();
    await labels.waitFor({ state: 'detached', timeout: 10_000 });

    // The labels made, the bottom bar asks for the paper act, which the supply now holds: it downloads.
    const footerText = visible(page, 'SupplyFooterWidget.text');
    // Filtering by text makes the wait last until the wording changes; reading the text straight
    // away could still return the earlier request to make labels.
    await footerText.filter({ hasText: 'Скачайте и\u00a0подпишите акт приёма-передачи' }).waitFor({ timeout: 10_000 });
    await visible(page, 'SupplyFooterWidget.panel').click();
    const actSheet = visible(page, 'SupplyFooterDownloadActDialog');
    // The response and the opened page prove different things: the first that the server gave a
    // real file, the second that the app showed it. The address must end with the supply's own
    // number, here `/700016/act.pdf`. Both waits have to be in place before the click.
    const actFetched = page.waitForResponse((response) => response.url().endsWith(`/${plannedSupply}/act.pdf`), {
      timeout: 15_000,
    });
    const actOpened = context.waitForEvent('page', { timeout: 15_000 });
    await actSheet.getByTestId('SupplyFooterDownloadActDialog.download').click();
    const act = await actFetched;
    assert.equal(act.status(), 200);
    // A PDF begins with these four characters. Decoding as latin1 maps each byte to one character,
    // so the four bytes compare exactly.
    assert.equal((await act.body()).subarray(0, 4).toString('latin1'), '%PDF');
    const actFile = await actOpened;
    assert.match(actFile.url(), /^blob:/);
    await actFile.close();
    await actSheet.getByTestId('SupplyFooterDownloadActDialog.close').click();
    await actSheet.waitFor({ state: 'detached', timeout: 10_000 });

    // The driver's pass: the form in the web view orders it and reports it sent, and the pass shows up.
    await supply.getByTestId('SupplyActionsWidget.pass.button').click();
    // The form is inside an iframe, which locators made from `page` don't enter. The `WebViewPage`
    // around it belongs to the outer document, so its closing is awaited through `page`.
    const form = page.frameLocator('[data-testid="PlatformWebView.frame"]');
    await form.locator('#pass-form').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(300);
    await bothSizes(page, `supply-pass-form-${theme}`);
    // Sent empty on purpose: the form must answer with its message about the driver's name and
    // stay open, so that the same form can be filled in and sent again.
    await form.locator('#send').click();
    await form.locator('#state', { hasText: 'Укажите ФИО водителя' }).waitFor({ timeout: 10_000 });
    await form.locator('#driver').fill('Сергей Волков');
    await form.locator('#car').fill('ГАЗель Next');
    await form.locator('#plate').fill('а123вс777');
    await form.locator('#send').click();
    await page.getByTestId('WebViewPage').waitFor({ state: 'detached', timeout: 10_000 });
    await visible(page, 'PassCourier').waitFor({ timeout: 20_000 });
    assert.match((await visible(page, 'PassCourier').textContent()) ?? '', /Сергей Волков/);
    // Only the latest request is checked; how many came before it is left open.
    assert.equal((await paramsSent('getSupplyPassOrder')).at(-1)?.serviceId, 304);
    await page.waitForTimeout(300);
    await screenshot(page, `supply-pass-${theme}`);

    // The act: signed on the finished supply, after which the bottom bar says so.
    await page.goBack();
    const finished = await openSupply(page, 'completed', finishedSupply);
    await finished.getByTestId('SupplyFooterWidget.signButton').click();
    const sign = visible(page, 'SupplyFooterSignActDialog');
    await sign.getByTestId('SupplyFooterSignActDialog.sign').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    await screenshot(page, `supply-sign-sheet-${theme}`);
    await sign.getByTestId('SupplyFooterSignActDialog.sign').click();
    await sign.waitFor({ state: 'detached', timeout: 20_000 });
    await visible(page, 'FlushbarWidget')
      .filter({ hasText: 'Вы подписали электронный акт' })
      .waitFor({ timeout: 5_000 });
    // The notice is awaited before the text is read, because `textContent` waits for the element
    // but not for a particular wording.
    await visible(page, 'SupplyFooterWidget.notice').waitFor({ timeout: 10_000 });
    assert.equal(
      await visible(page, 'SupplyFooterWidget.text').textContent(),
      'Акт подписан. Сообщите водителю номер поставки',
    );
    await screenshot(page, `supply-act-signed-${theme}`);
    // Compared at the very end, so that errors gathered at any stage of the journey fail the test.
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a ready pass of another request: the sheet closes as the link goes out, a failed link says so, a second try links it', async () => {
  await resetServer();
  const { page, errors } = await openSignedIn(browser, {
    theme: 'light',
    shopId: 11_001,
    path: '/app/navigation/supplies-list',
  });
  await page.getByTestId('SuppliesListPage').waitFor({ timeout: 20_000 });
  const supply = await openSupply(page, 'all', 700_002);
  // Picks the second ready pass (rows count from 0) and returns once the sheet has closed. It says
  // nothing about whether the link worked, so the same steps serve the failing and the successful
  // attempt, and each caller checks the outcome.
  const linkSecond = async () => {
    await supply.getByTestId('PassOrderBlock.unassigned').click();
    const sheet = visible(page, 'SupplyPassOrderModal');
    await sheet.getByTestId('SupplyPassOrderModal.row.1').click();
    await sheet.getByTestId('SupplyPassOrderModal.done').click();
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  };

  // Set before the tap that sends the request. The list holds one answer, so the first link fails
  // with 500 and the second attempt can go through.
  await scriptAnswers('linkPassToRequest', [{ status: 500 }]);
  await linkSecond();
  await visible(page, 'FlushbarWidget').filter({ hasText: 'Не удалось загрузить данные' }).waitFor({ timeout: 10_000 });
  // The pass order stays as it was: the ready passes are still offered.
  await supply.getByTestId('PassOrderBlock.unassigned').waitFor();

  await linkSecond();
  await visible(page, 'PassCourier').filter({ hasText: '456' }).waitFor({ timeout: 20_000 });
  // The failed attempt is recorded as well, so two taps give two entries, both for the same pass.
  // A silent repeat by the app would add a third and fail here.
  assert.deepEqual(
    (await paramsSent<{ passId: number }>('linkPassToRequest')).map((params) => params.passId),
    [80_002, 80_002],
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});
