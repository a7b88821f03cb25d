import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openSignedIn, type Theme } from '../support/flows.ts';
import { atRest } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

for (const theme of ['light', 'dark'] as const satisfies readonly Theme[]) {
  test(`the sales block picks a day on the chart and lets it go (${theme})`, async () => {
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002, screen: 'SummaryPage' });
    const block = page.getByTestId('SalesDynamicsWidget');
    await block.scrollIntoViewIfNeeded();
    const chart = page.getByTestId('SalesDynamicsChart');
    // The days are drawn at the chart's measured width and the blocks above have settled, so the tap lands on
    // a day of the chart (the chart takes its height and its columns from its own layout, which comes later).
    await page.waitForFunction(
      () => {
        const chart = document.querySelector('[data-testid="SalesDynamicsChart"]')?.getBoundingClientRect();
        const bar = document.querySelector('[data-testid^="SalesDynamicsChart.bar."]')?.getBoundingClientRect();
        return chart !== undefined && chart.height > 0 && bar !== undefined && bar.width > 0;
      },
      undefined,
      { timeout: 30_000 },
    );
    await atRest(chart);
    const totals = await page.getByTestId('SalesDynamicsData.created.sum').textContent();

    // A locator's tap scrolls the chart into view first and lands on the chart itself, at its middle day.
    await chart.click();
    await page.getByTestId('SalesDynamicsChart.tooltip').waitFor();
    assert.notEqual(await page.getByTestId('SalesDynamicsData.created.sum').textContent(), totals);
    await screenshot(page, `summary-sales-day-${theme}`);

    await chart.click();
    await page.getByTestId('SalesDynamicsChart.tooltip').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('SalesDynamicsData.created.sum').textContent(), totals);

    await page.getByTestId('SalesDynamicsDetalization.previous').click();
    // The previous month has at least 28 days; a day without sales draws a stub.
    await page.locator('[data-testid^="SalesDynamicsChart.bar.27"]').waitFor({ timeout: 15_000 });
    await screenshot(page, `summary-sales-month-${theme}`);
    await expectNoRawKeys(page, 'the sales block');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

for (const theme of ['light', 'dark'] as const satisfies readonly Theme[]) {
  test(`the balance card opens the payments report in the app (${theme})`, async () => {
    const { page, errors } = await openSignedIn(browser, { theme, shopId: 11_002, screen: 'SummaryPage' });
    const card = page.getByTestId('SummaryPaymentsWidget');
    await card.scrollIntoViewIfNeeded();
    await card.waitFor({ timeout: 30_000 });
    assert.equal(
      await page.getByTestId('SummaryPaymentsWidget.heading').textContent(),
      'Баланс по договорам 1101/23, 1102/23',
    );
    await screenshot(page, `summary-payments-${theme}`);
    await card.click();
    await page.getByTestId('WebViewPage').waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
