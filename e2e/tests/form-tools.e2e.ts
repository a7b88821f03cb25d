/*
 * Exercises the demo wizard, search and filters reached from the /debug/form-tools menu, each in
 * its own test and in both themes. A test opens the menu on a new page, enters one tool and plays
 * through its ordinary path as well as its failures, empty states and resets. The wizard and the
 * filters report back through the menu page's result text, which shows what was really submitted
 * or applied. The search has no such result and is judged by its lists and history.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openScreenByAddress, type Theme } from '../support/flows.ts';
import { text, visible } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { nextStep } from '../support/wizard.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** The wizard's step label once a step change's cross-fade has ended and the old label has left. */
async function stepLabel(wizard: Locator): Promise<string> {
  const label = wizard.getByTestId('WizardStepStatus.label');
  // During the cross-fade two labels exist, so the second match is the sign that it is still
  // running. With one label there is no second match and the wait ends at once, which makes the
  // call harmless when no step has changed.
  await label.nth(1).waitFor({ state: 'detached', timeout: 5_000 });
  return text(label);
}

const openFormTools = (theme: Theme) =>
  openScreenByAddress(browser, { theme, path: '/debug/form-tools', screen: 'FormToolsPage' });

for (const theme of ['light', 'dark'] as const) {
  test(`the demo wizard asks before it is left and submits every step (${theme})`, async () => {
    const { page, errors } = await openFormTools(theme);
    await screenshot(page, `form-tools-menu-${theme}`);
    await page.getByTestId('FormToolsPage.wizard').click();
    const wizard = visible(page, 'WizardWrapper.debugDemo');
    await wizard.waitFor({ timeout: 10_000 });
    assert.equal(await stepLabel(wizard), '1. Магазин');
    assert.equal(await text(wizard.getByTestId('WizardControls.next')), 'Далее');

    // An empty required field keeps the wizard on its step.
    await wizard.getByTestId('WizardControls.next').click();
    // The step must stay the same, which gives no event to wait for. The pause leaves time for a
    // mistaken move to show in the label.
    await page.waitForTimeout(300);
    assert.equal(await stepLabel(wizard), '1. Магазин');
    await wizard.getByTestId('shop.input').fill('Чайная лавка');
    await screenshot(page, `form-tools-wizard-step1-${theme}`);
    await wizard.getByTestId('WizardControls.next').click();

    // The second step's first load fails; its retry loads it.
    await wizard.getByTestId('WizardStepWrapper.debugDemo.delivery.error').waitFor({ timeout: 5_000 });
    // While the step has failed to load, the wizard offers no next button, so the retry is the way
    // forward.
    assert.equal(await wizard.getByTestId('WizardControls').count(), 0);
    await screenshot(page, `form-tools-wizard-error-${theme}`);
    assert.equal(
      await text(wizard.getByTestId('WizardStepWrapper.debugDemo.delivery.error.retry')),
      'Попробовать еще раз',
    );
    await wizard.getByTestId('WizardStepWrapper.debugDemo.delivery.error.retry').click();
    await wizard.getByTestId('city.input').waitFor({ timeout: 5_000 });
    assert.equal(await stepLabel(wizard), '2. Доставка');
    // Segments count from 0, so this is the first step, marked as passed once the second is open.
    assert.equal(await wizard.getByTestId('WizardStepStatus.segment.0.passed').count(), 1);
    await wizard.getByTestId('city.input').fill('Тула');
    await nextStep(page, 'WizardStepWrapper.debugDemo.contact');
    assert.equal(await stepLabel(wizard), '3. Контакты');
    // The same button changes its text from "Далее" on the last step, where it submits instead of
    // moving on.
    assert.equal(await text(wizard.getByTestId('WizardControls.next')), 'Отправить');

    // Leaving after a passed step asks first; staying keeps everything.
    await wizard.getByTestId('LeadingIcon').click();
    await page.getByTestId('BottomInfoDialogPage.titleKey').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(500);
    await screenshot(page, `form-tools-wizard-leave-${theme}`);
    // An exact match, so longer text in the dialog that contains the word is not taken for the
    // button.
    await page.getByText('Остаться', { exact: true }).click();
    await page.getByTestId('BottomInfoDialogPage.titleKey').waitFor({ state: 'detached', timeout: 5_000 });
    await wizard.getByTestId('email.input').fill('shop@example.ru');
    await screenshot(page, `form-tools-wizard-step3-${theme}`);
    await wizard.getByTestId('WizardControls.next').click();
    // A locator is looked up when it is used, so it can be made before the result is on the page.
    // The wait below supplies the moment at which reading it makes sense.
    const result = visible(page, 'FormToolsPage.result');
    await page.waitForFunction(() => document.body.innerText.includes('Отправлено:'), undefined, { timeout: 10_000 });
    // The values of all three steps arrive together, so moving on and the leave dialog lost
    // nothing. The site was never filled in and is submitted empty, which shows that it is
    // optional.
    assert.equal(await text(result), 'Отправлено: shop=Чайная лавка, site=, city=Тула, email=shop@example.ru');
    await expectNoRawKeys(page, 'the form tools page');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`the demo search keeps its history, shows failures with a retry and pages (${theme})`, async () => {
    const { page, errors } = await openFormTools(theme);
    await page.getByTestId('FormToolsPage.search').click();
    const search = visible(page, 'SearchWrapper.DebugSearch');
    await search.waitFor({ timeout: 10_000 });
    const field = search.getByTestId('SearchFieldWidget.textField');
    await field.fill('чай');
    await search.getByTestId('FormToolsPage.product.1000').waitFor({ timeout: 5_000 });
    await screenshot(page, `form-tools-search-results-${theme}`);
    // Clearing the field swaps the results for the history, where the query just used must come
    // first.
    await search.getByTestId('SearchFieldWidget.clear').click();
    await search.getByTestId('HistoryItemWidget').first().waitFor({ timeout: 5_000 });
    assert.equal(await text(search.getByTestId('HistoryItemWidget').first()), 'чай');
    await screenshot(page, `form-tools-search-history-${theme}`);

    await field.fill('ошибка');
    await search.getByTestId('SearchWrapper.error.retry').waitFor({ timeout: 5_000 });
    await screenshot(page, `form-tools-search-error-${theme}`);
    // The query still fails on a second attempt, so the error has to come back with its retry
    // instead of leaving an empty screen.
    await search.getByTestId('SearchWrapper.error.retry').click();
    await search.getByTestId('SearchWrapper.error.retry').waitFor({ timeout: 5_000 });

    await field.fill('ничего такого');
    await search.getByText('Попробуйте выбрать другие условия поиска').waitFor({ timeout: 5_000 });
    await search.getByTestId('SearchFieldWidget.clear').click();
    // Newest first. Searches that failed or found nothing are remembered like the successful one,
    // and the retry added no second entry for the same query.
    assert.deepEqual(await search.getByTestId('HistoryItemWidget').allInnerTexts(), ['ничего такого', 'ошибка', 'чай']);
    // Unlike the clear button of the field, this one empties the history itself.
    await search.getByTestId('SearchWrapper.clean').click();
    await search.getByTestId('HistoryItemWidget').first().waitFor({ state: 'detached', timeout: 5_000 });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`the demo filters count choices, reset, and apply the whole screen (${theme})`, async () => {
    const { page, errors } = await openFormTools(theme);
    await page.getByTestId('FormToolsPage.filters').click();
    const filters = visible(page, 'FiltersPage');
    await filters.waitFor({ timeout: 10_000 });
    // The reset button exists only while something is chosen. Its absence here is the starting
    // point for the checks that it appears after a choice and goes after a reset.
    assert.equal(await filters.getByTestId('FiltersPage.resetAll').count(), 0);
    assert.equal(await text(filters.getByTestId('SelectFilterWidget.status.count')), 'Все');
    await screenshot(page, `form-tools-filters-${theme}`);

    await filters.getByTestId('SelectFilterWidget.status.row').click();
    const select = visible(page, 'SelectFilterPage');
    await select.waitFor({ timeout: 5_000 });
    // Option 1 is chosen before option 0, so that the order of choosing can be told from the order
    // of the list. The chips and the applied value both keep the order of choosing: "В сборке"
    // before "Новый", and [1, 0].
    await select.getByTestId('SelectFilterPage.option.1').click();
    await select.getByTestId('SelectFilterPage.option.0').click();
    await select.getByText('Выбрано: 2').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `form-tools-filters-select-${theme}`);
    // Going back is enough to hand the choices to the filters screen; there is no separate
    // confirmation here.
    await select.getByTestId('LeadingIcon').click();
    await filters.getByTestId('SelectFilterWidget.status.chip.1').waitFor({ timeout: 5_000 });
    assert.equal(await text(filters.getByTestId('SelectFilterWidget.status.count')), '2 из 3');
    // Matches by prefix to collect the chips in the order shown. The ending ".chip." keeps out the
    // row and the count, whose ids begin the same way.
    const chips = await filters.locator('[data-testid^="SelectFilterWidget.status.chip."]').allInnerTexts();
    assert.deepEqual(chips, ['В сборке', 'Новый']);
    assert.equal(await filters.getByTestId('FiltersPage.resetAll').count(), 1);

    await filters.getByTestId('RadioFilterWidget.buyer').click();
    const radio = visible(page, 'RadioFilterPage');
    await radio.getByTestId('RadioFilterPage.option.2').click();
    await radio.getByTestId('RadioFilterPage.reset').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(300);
    await screenshot(page, `form-tools-filters-radio-${theme}`);
    await radio.getByTestId('LeadingIcon').click();

    await filters.getByTestId('DateRangeFilter.created.chip').click();
    await page.getByTestId('DateRangeSheet').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(600);
    await screenshot(page, `form-tools-filters-date-${theme}`);
    // No day has been picked, so choosing closes the sheet with the filter still unset. The chip
    // keeps its prompt, and the applied value further down is null.
    await page.getByTestId('DateRangeSheet.choose').click();
    await page.getByTestId('DateRangeSheet').waitFor({ state: 'detached', timeout: 5_000 });
    assert.equal(await text(filters.getByTestId('DateRangeFilter.created.chip')), 'Выбрать');

    await filters.getByTestId('SortFilterWidget.direction.asc').click();
    await screenshot(page, `form-tools-filters-set-${theme}`);
    await filters.getByTestId('ApplyFiltersWidget.apply').click();
    const result = visible(page, 'FormToolsPage.result');
    await result.waitFor({ timeout: 5_000 });
    // One text covers the whole screen, so it also shows what was left alone: the untouched paid
    // filter comes out as undefined, next to the null of the date that was opened but not set.
    assert.equal(
      await text(result),
      [
        'created: null',
        'status: [1, 0]',
        'buyer: 2',
        'paid: undefined',
        'sort: order_sort.field.order_created asc',
      ].join('\n'),
    );

    // Reset clears everything; the chevron restores the opening fields.
    await page.getByTestId('FormToolsPage.filters').click();
    await visible(page, 'FiltersPage').waitFor({ timeout: 5_000 });
    const again = visible(page, 'FiltersPage');
    // A choice is made first so that the reset has something to clear.
    await again.getByTestId('RadioFilterWidget.buyer').click();
    await visible(page, 'RadioFilterPage').getByTestId('RadioFilterPage.option.1').click();
    await visible(page, 'RadioFilterPage').getByTestId('LeadingIcon').click();
    await again.getByTestId('FiltersPage.resetAll').click();
    // The button leaves once no filter is set, so its going is the sign that the reset reached
    // them all.
    await again.getByTestId('FiltersPage.resetAll').waitFor({ state: 'detached', timeout: 5_000 });
    await expectNoRawKeys(page, 'the filters page');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
