/*
 * Follows the two ways to reach support from the create menu: a written request through the
 * wizard, and a call back ordered by phone number. The request is traced from the question field
 * to the final page, the new chat and the support list. The call-back part then starts from that
 * list and checks how the sheet lies over the menu, how the number is masked and what notice
 * follows. The steps build on each other, so their order cannot be changed freely.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn } from '../support/flows.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { resetServer } from '../support/server-control.ts';
import { nextStep, tapNext } from '../support/wizard.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

for (const theme of ['light', 'dark'] as const) {
  test(`writes to support from the create menu to its chat, and orders a call back (${theme})`, async () => {
    // The chat and ticket numbers expected further down are exact, so the run has to begin from
    // the server's starting state.
    await resetServer();
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002 });
    await page.getByTestId('MainBottomBar.DISCUSSION').click();
    await page.getByTestId('CommunicationPage').waitFor({ timeout: 10_000 });
    // Chosen before the wizard is opened, because going back from the chat later should show this
    // same list.
    await page.getByTestId('CommunicationTabsWidget.SUPPORT').click();
    await page.getByTestId('SupportPage.list').waitFor({ timeout: 10_000 });

    // The wizard: the shop, then a topic with its help links and questions.
    await page.getByTestId('CreateAction.anchor').click();
    await page.getByTestId('CreateAction.card').waitFor({ timeout: 5_000 });
    await page.getByTestId('CreateAction.support').click();
    await page.getByTestId('WizardWrapper.contactSupport').waitFor({ timeout: 10_000 });
    await page.getByTestId('ContactSupport.campaign').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `contact-support-shop-${theme}`);
    await expectNoRawKeys(page, 'the contact-support wizard');
    await page.getByTestId('WizardControls.next').click();
    await page.getByTestId('ContactSupport.topic').waitFor({ timeout: 5_000 });
    // A click while the step still slides in leaves the pager where it is.
    await page.getByTestId('ContactSupport.topic').getByText('Продвижение', { exact: true }).click();
    await page.waitForTimeout(300);
    // An offset of 0 means the pager did not scroll sideways when the topic was clicked. If the
    // pager were not on the page, the optional chaining would give undefined, which strict
    // equality also rejects.
    assert.equal(await page.evaluate(() => document.querySelector('[data-testid=WizardPager]')?.scrollLeft), 0);
    await screenshot(page, `contact-support-topic-${theme}`);
    await nextStep(page, 'ContactSupport.questions.promotion');
    // The number of help links belonging to the chosen topic; another topic may need another
    // count.
    assert.equal(await page.getByTestId('URLWidget').count(), 3);
    await page.getByTestId('QuestionField.message.input').fill('Хочу участвовать в акции');
    await screenshot(page, `contact-support-question-${theme}`);
    await tapNext(page);

    // The final page lists the request; sending it opens the new ticket's chat over the main screen.
    await page.getByTestId('ContactSupportFinalPage').waitFor({ timeout: 5_000 });
    // The typed text must have been carried over from the question step to the summary.
    assert.match(await page.getByTestId('ContactSupportFinalPage').innerText(), /Хочу участвовать в акции/);
    await page.waitForTimeout(300);
    await screenshot(page, `contact-support-final-${theme}`);
    await expectNoRawKeys(page, 'the contact-support final page');
    await page.getByTestId('ContactSupportFinalPage.send').click();
    await page.getByTestId('NuMessengerStandIn.chat').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('NuMessengerStandIn.chatId').textContent(), 'Чат: chat-8000');
    await screenshot(page, `contact-support-chat-${theme}`);
    await page.goBack();
    await page.getByTestId('SupportPage.list').waitFor({ timeout: 10_000 });
    // Row 0 is the top of the list, so this also checks that the new ticket comes first.
    assert.match(await page.getByTestId('SupportChatItemWidget.0').innerText(), /Обращение № 9000/);

    // The call-back sheet: the masked number goes to support, and a notice names the support line.
    await page.getByTestId('CreateAction.anchor').click();
    await page.getByTestId('CreateAction.card').waitFor({ timeout: 5_000 });
    await page.getByTestId('CreateAction.emergency').click();
    await page.getByTestId('EmergencyCallPage').waitFor({ timeout: 5_000 });
    // The menu stays open beneath the sheet, which covers it: its middle belongs to the sheet's barrier.
    const card = page.getByTestId('CreateAction.card');
    // The box is null for an element that is not visible, but being covered by another element
    // does not make it null. A box here therefore says that the menu is still open, not that it
    // can be tapped.
    const middle = await card.boundingBox();
    assert.ok(middle, 'the menu is still open');
    // The sheet needs to finish sliding in before the point is probed, or the probe could still
    // meet the menu.
    await page.waitForTimeout(500);
    // Asks the browser what a tap would hit at the middle of the menu, then climbs to the nearest
    // element with a test id. A card at x 100 with width 200 is probed at x 200. Both calls use
    // viewport coordinates, so no conversion is needed.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      { x: middle.x + middle.width / 2, y: middle.y + middle.height / 2 },
    );
    assert.equal(hit, 'BottomSheet.barrier', 'the call-back sheet draws above the open menu');
    // Typed key by key so that the mask handles the digits one at a time. The ten digits
    // 9123456789 become "+7 (912) 345-67-89", with the country code added by the field.
    await page.getByTestId('EmergencyCallPage.phone.input').pressSequentially('9123456789');
    assert.equal(await page.getByTestId('EmergencyCallPage.phone.input').inputValue(), '+7 (912) 345-67-89');
    await page.waitForTimeout(500);
    await screenshot(page, `emergency-call-${theme}`);
    await expectNoRawKeys(page, 'the emergency call sheet');
    await page.getByTestId('EmergencyCallPage.send').click();
    await page.getByTestId('Notice').waitFor({ timeout: 5_000 });
    assert.match(await page.getByTestId('Notice').innerText(), /Уже ищем оператора/);
    // The notice outlives the sheet's closing, so it is read first and the sheet's end is awaited
    // after it.
    await page.getByTestId('EmergencyCallPage').waitFor({ state: 'detached', timeout: 5_000 });
    await page.waitForTimeout(400);
    await screenshot(page, `emergency-call-sent-${theme}`);

    assert.deepEqual(errors, []);
    await page.close();
  });
}
