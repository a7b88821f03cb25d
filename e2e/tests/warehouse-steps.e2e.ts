import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { warehousesSeed } from '../../server/src/seed/warehouses.ts';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openScreenByAddress, type Theme } from '../support/flows.ts';
import { visible } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';
import { paramsSent, resetServer, scriptAnswers } from '../support/server-control.ts';
import { nextStep, tapNext } from '../support/wizard.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const openSteps = (theme: Theme) =>
  openScreenByAddress(browser, { theme, path: '/debug/warehouse-steps', screen: 'WarehouseStepsDebugPage.points' });

function tiles(picker: Locator): Locator {
  return picker.locator('[data-testid^="LogisticPointTile."]:visible');
}

/** What the list's footer says once no page follows. */
const listEnd = 'На этом пока всё';

/** The ids of the rows met while scrolling the list to its end, until the footer says there is nothing more. */
async function pageToEnd(page: Page, picker: Locator): Promise<Set<string>> {
  const seen = new Set<string>();
  let quietLooks = 0;
  const until = Date.now() + 30_000;
  await picker.locator('[data-testid$=".list"]').first().hover();
  while (Date.now() < until) {
    // The end is looked for before the rows are read, so the rows of a page that came in between are read too.
    // The footer counts once it is on screen: drawn below the window, the last rows may not be drawn yet.
    const ended = await picker.locator('[data-testid$=".footer.text"]', { hasText: listEnd }).evaluateAll((nodes) =>
      nodes.some((node) => {
        const box = node.getBoundingClientRect();
        return box.height > 0 && box.bottom <= window.innerHeight;
      }),
    );
    const ids = await tiles(picker).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    const before = seen.size;
    for (const id of ids) seen.add(id);
    // The rows of the last page may be drawn frames after the footer moved below them: the end holds once two
    // looks at it in turn find no row not met before.
    quietLooks = ended && seen.size === before ? quietLooks + 1 : 0;
    if (quietLooks === 2) break;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  return seen;
}

const dateText = (day: Date): string =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** The public holidays the server's calendar blocks, which the picker cannot pick. */
const publicHolidays = new Set(warehousesSeed.calendar.publicHolidays);

/** The next Monday whose working week lies in one month, with neither Monday nor Tuesday a public holiday. */
function nextMonday(): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + 1);
  const tuesday = (monday: Date) => new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 1);
  while (
    day.getDay() !== 1 ||
    new Date(day.getFullYear(), day.getMonth(), day.getDate() + 4).getMonth() !== day.getMonth() ||
    publicHolidays.has(dateText(day)) ||
    publicHolidays.has(dateText(tuesday(day)))
  )
    day.setDate(day.getDate() + 1);
  return day;
}

const key = (date: Date, plus = 0) => {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate() + plus);
  return `DatePickerWidget.day-${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
};

for (const theme of ['light', 'dark'] as const) {
  test(`the logistic point pickers and the holidays step can be walked through (${theme})`, async () => {
    const { page, errors } = await openSteps(theme);
    await screenshot(page, `warehouse-steps-points-${theme}`);

    // The shipment picker: every available point, page by page.
    await visible(page, 'WarehouseStepsDebugPage.shipment').click();
    const shipment = visible(page, 'SelectLogisticPointPage');
    await tiles(shipment).first().waitFor({ timeout: 10_000 });
    assert.equal(await shipment.getByTestId('SelectLogisticPointPage.filter.dot').count(), 0);
    await visible(page, 'LogisticPointBottomInfo').waitFor({ timeout: 5_000 });
    await expectNoRawKeys(page, 'the shipment point picker');
    await screenshot(page, `logistic-point-picker-${theme}`);
    assert.equal((await pageToEnd(page, shipment)).size, 22);

    // Only points that take bulky cargo.
    await visible(page, 'SelectLogisticPointPage.filter').click();
    const filters = visible(page, 'FiltersPage');
    await filters.waitFor({ timeout: 5_000 });
    await expectNoRawKeys(page, 'the shipment point filters');
    await screenshot(page, `logistic-point-filters-${theme}`);
    await visible(filters, 'SwitchFilterWidget.acceptsBulky.switch').click();
    await visible(filters, 'ApplyFiltersWidget.apply').click();
    await filters.waitFor({ state: 'detached', timeout: 5_000 });
    await page.waitForTimeout(500);
    assert.equal((await pageToEnd(page, shipment)).size, 8);
    await visible(shipment, 'SelectLogisticPointPage.filter.dot').waitFor({ timeout: 5_000 });

    await page.mouse.wheel(0, -5_000);
    await visible(shipment, 'LogisticPointTile.7001').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(300);
    await visible(shipment, 'LogisticPointTile.7001').click();
    const details = visible(page, 'LogisticPointDetails');
    await details.waitFor({ timeout: 5_000 });
    await page.waitForTimeout(400);
    await expectNoRawKeys(page, 'the point details');
    await screenshot(page, `logistic-point-details-${theme}`);
    await visible(details, 'LogisticPointDetails.select').click();
    await shipment.waitFor({ state: 'detached', timeout: 5_000 });
    await visible(page, 'LogisticPointCard').waitFor({ timeout: 5_000 });

    // The return picker: points that take returns.
    await visible(page, 'WarehouseStepsDebugPage.returns').click();
    const returns = visible(page, 'SelectReturnPointPage');
    await tiles(returns).first().waitFor({ timeout: 10_000 });
    assert.equal((await pageToEnd(page, returns)).size, 5);
    await screenshot(page, `return-point-picker-${theme}`);
    await tiles(returns).nth(1).click();
    await visible(page, 'LogisticPointDetails.select').click();
    await returns.waitFor({ state: 'detached', timeout: 5_000 });
    assert.equal(await page.locator('[data-testid="LogisticPointCard"]:visible').count(), 2);
    await screenshot(page, `warehouse-steps-points-chosen-${theme}`);

    // The holidays step: Monday and Tuesday fill their week.
    await nextStep(page, 'HolidaysStepForm');
    const field = visible(page, 'FormBuilderHolidaysField');
    await field.waitFor({ timeout: 10_000 });
    await field.getByText('15 января', { exact: true }).waitFor({ timeout: 5_000 });
    await expectNoRawKeys(page, 'the holidays step');
    await screenshot(page, `holidays-step-${theme}`);
    await visible(field, 'FormBuilderHolidaysField.clear').click();
    assert.equal(await field.getByTestId('FormBuilderHolidaysField.text').count(), 0);

    await visible(field, 'FormBuilderHolidaysField.open').click();
    const picker = visible(page, 'HolidaysPicker');
    await picker.waitFor({ timeout: 5_000 });
    const monday = nextMonday();
    const now = new Date();
    const months = (monday.getFullYear() - now.getFullYear()) * 12 + monday.getMonth() - now.getMonth();
    for (let step = 0; step < months; step += 1) await visible(picker, 'DatePickerWidget.next').click();
    await visible(picker, key(monday)).click();
    await visible(picker, key(monday, 1)).click();
    const disabled = async (plus: number) =>
      (await visible(picker, key(monday, plus)).getAttribute('aria-disabled')) === 'true';
    assert.deepEqual(await Promise.all([0, 1, 2, 4].map(disabled)), [false, false, true, true]);
    await screenshot(page, `holidays-picker-${theme}`);
    await visible(picker, 'HolidaysPicker.select').click();
    await picker.waitFor({ state: 'detached', timeout: 5_000 });
    const text = await visible(field, 'FormBuilderHolidaysField.text').innerText();
    assert.match(text, new RegExp(`^${monday.getDate()}, ${new Date(monday.getTime() + 86_400_000).getDate()} `));
    await screenshot(page, `holidays-step-picked-${theme}`);

    // The main information step: a too long name is refused, the telephone starts with its prefix.
    const main = await nextStep(page, 'MainInfoStepForm');
    assert.equal(await visible(main, 'phone.input').inputValue(), '+7');
    await visible(main, 'name.input').fill('С'.repeat(51));
    await visible(main, 'phoneAdditionalCode.input').fill('12a345678');
    assert.equal(await visible(main, 'phoneAdditionalCode.input').inputValue(), '12');
    await tapNext(page);
    await main.getByText('До 50 знаков с пробелами', { exact: true }).waitFor({ timeout: 5_000 });
    await expectNoRawKeys(page, 'the main information step');
    await page.waitForTimeout(800);
    await screenshot(page, `main-info-step-${theme}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('a failed next page of the shipment picker keeps its rows and is asked again by its footer', async () => {
  await resetServer();
  const { page, errors } = await openSteps('light');
  // The first page comes, the second fails once.
  await scriptAnswers('getWarehouseLogisticPoints', [{}, { status: 500 }]);
  await visible(page, 'WarehouseStepsDebugPage.shipment').click();
  const shipment = visible(page, 'SelectLogisticPointPage');
  await tiles(shipment).first().waitFor({ timeout: 10_000 });
  await shipment.locator('[data-testid$=".list"]').first().hover();
  const failed = shipment.getByTestId('SelectLogisticPointPage.loadFailed');
  const until = Date.now() + 15_000;
  while (Date.now() < until && (await failed.count()) === 0) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  assert.equal(await failed.innerText(), 'Не удалось загрузить ещё');
  await failed.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'logistic-point-picker-next-failed-light');
  await failed.click();
  // Every row is there, the first page's too: back to the top, then down to the end.
  await page.mouse.wheel(0, -100_000);
  await tiles(shipment).first().waitFor({ timeout: 5_000 });
  assert.equal((await pageToEnd(page, shipment)).size, 22);
  assert.deepEqual(
    (await paramsSent<{ page: number }>('getWarehouseLogisticPoints')).map((params) => params.page).slice(0, 3),
    [1, 2, 2],
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});
