import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { screenshot } from '../support/browser.ts';
import { sellerWithManyBusinesses } from '../support/flows.ts';
import { afterTapHold, openingTapGapsMs, tapTwice, visible } from '../support/locators.ts';
import { paramsSent } from '../support/server-control.ts';
import {
  freshStart,
  onRoad,
  sessionOfFile,
  settle,
  tapThrough,
  type SweepPage,
  type SweepRoad,
} from '../support/tap-sweep.ts';
import { legal, support, supportQuestion } from '../support/wizard-walks.ts';

// The twin of a tap acts on nothing the tap brought under the finger: the page or sheet it opened, the bar it
// took away, the bar that came under a finger held down. Each case taps as a finger does, twice 4, 60 and 150 ms
// apart, each time from a fresh start of its road (the server reset, the app launched anew).

const sessionOf = sessionOfFile();

interface OpeningTap {
  readonly name: string;
  readonly road: SweepRoad;
  /** The control tapped twice, on the road's start. */
  readonly control: (page: Page) => Locator;
  /** What the screen and the server show once the two taps `gapMs` apart have settled. */
  readonly expect: (sweep: SweepPage, gapMs: number) => Promise<void>;
}

/** The view with the test id shows on top, and still does a moment later. */
async function stays(page: Page, testId: string, gapMs: number): Promise<void> {
  await visible(page, testId).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  assert.equal(await visible(page, testId).isVisible(), true, `${testId} stays after two taps ${gapMs} ms apart`);
}

const fbsOrders: SweepRoad = {
  name: 'the FBS orders waiting to be packed',
  shopId: 11_002,
  path: '/app/sales',
  screen: 'OrdersListView._Result',
};

/** The FBS order cards of the list, top to bottom. */
const orderCards = (page: Page) =>
  page.locator('[data-testid^="order-"]:visible').filter({ has: page.getByTestId('OrderCardFbsWidget.orderNumber') });

/** Two orders picked: the first by a long press, the second by a tap; the selection's bar shows "Готов к отгрузке". */
async function pickTwoOrders(page: Page): Promise<void> {
  await orderCards(page).nth(0).click({ delay: 900 });
  await page.locator('[data-testid$=".select"]:visible').first().waitFor({ timeout: 5_000 });
  await orderCards(page).nth(1).tap();
  await page.getByTestId('OrdersSelectionFooterWidget').getByText('Готов к отгрузке').waitFor({ timeout: 5_000 });
  await afterTapHold(page);
}

const cases: readonly OpeningTap[] = [
  {
    name: 'the offer page\'s "Обновить информацию" shows the cost page and saves nothing',
    road: { name: 'an offer', shopId: 11_002, path: '/app/catalog/offer/SKU-0001?fromTab=ALL', screen: 'OfferPage' },
    control: (page) => visible(page, 'OfferRatesWidget.update'),
    expect: async ({ page }, gapMs) => {
      await stays(page, 'ChangeOfferCostPage', gapMs);
      await visible(page, 'ChangeOfferCostPage.saveButton').waitFor({ timeout: 10_000 });
      assert.deepEqual(await paramsSent('setOfferCost'), [], `no cost was sent after two taps ${gapMs} ms apart`);
    },
  },
  {
    name: 'the support request\'s last "Далее" shows the review page and sends nothing',
    road: { name: 'the support request', ...support, walk: supportQuestion },
    control: (page) => visible(page, 'WizardControls.next'),
    expect: async ({ page }, gapMs) => {
      await stays(page, 'ContactSupportFinalPage', gapMs);
      assert.deepEqual(await paramsSent('createSupportTicket'), [], `no ticket after two taps ${gapMs} ms apart`);
    },
  },
  {
    name: 'a select field opens its sheet, which stays open',
    road: { name: 'the legal information', ...legal },
    control: (page) => visible(page, 'CompanyStep.type'),
    expect: async ({ page }, gapMs) => {
      await stays(page, 'DropdownSheet', gapMs);
    },
  },
  {
    name: '"Ещё → Настройки" shows the settings, and nothing of them',
    road: { name: 'Ещё', shopId: 11_002, path: '/app/navigation', screen: 'NavigationTreeItem.menu_settings' },
    control: (page) => visible(page, 'NavigationTreeItem.menu_settings'),
    expect: async ({ page }, gapMs) => {
      await stays(page, 'NavigationInnerPage', gapMs);
      assert.equal(await visible(page, 'NavigationInnerPage').getByText('Настройки').first().isVisible(), true);
      assert.equal(new URL(page.url()).pathname, '/inner', `the settings stay on top after two taps ${gapMs} ms apart`);
    },
  },
  {
    name: '«Кабинеты»: a business shows its shops, and none is chosen',
    road: {
      name: 'the businesses',
      shopId: 21_001,
      account: sellerWithManyBusinesses,
      path: '/app/navigation',
      screen: 'NavigationTreeItem.businessName',
      walk: (page) => tapThrough(page, 'NavigationTreeItem.businessName', 'SelectBusinessPage._BusinessesTitle'),
    },
    control: (page) => visible(page, 'SelectBusinessPage._BusinessesList._Item.20002'),
    expect: async ({ page }, gapMs) => {
      await stays(page, 'SelectCampaignPage', gapMs);
      await visible(page, 'SelectCampaignPage').getByText('Городской рынок №1', { exact: true }).waitFor();
      // The shop chosen last is the one the seller was in.
      const chosen = await page.evaluate(() => localStorage.getItem('prefs.vendrel-partner-1002'));
      assert.equal(JSON.parse(chosen ?? '{}').value, 21_001, `no shop was entered after two taps ${gapMs} ms apart`);
    },
  },
  {
    name: 'the orders filter with a filter applied opens it as applied',
    road: {
      ...fbsOrders,
      name: 'the FBS orders filtered',
      walk: async (page) => {
        await tapThrough(page, 'AppBarSalesActionsWidget.filter', 'FiltersPage');
        await tapThrough(page, 'RadioFilterWidget.orderType', 'RadioFilterPage');
        await page.getByTestId('RadioFilterPage').getByTestId('RadioFilterPage.option.1').tap();
        await afterTapHold(page);
        await page.getByTestId('RadioFilterPage').getByTestId('ApplyFiltersWidget.apply').tap();
        await page.getByTestId('FiltersPage').waitFor({ state: 'detached', timeout: 10_000 });
        await page.getByTestId('AppBarSalesActionsWidget.filter.dot').waitFor({ timeout: 10_000 });
      },
    },
    control: (page) => visible(page, 'AppBarSalesActionsWidget.filter'),
    expect: async ({ page }, gapMs) => {
      await stays(page, 'FiltersPage', gapMs);
      // "Сбросить все" shows only while a filter is set: the twin did not press it.
      assert.equal(await visible(page, 'FiltersPage.resetAll').isVisible(), true, `the filter stays after ${gapMs} ms`);
    },
  },
  {
    name: '"Готов к отгрузке" on two picked orders moves them once and opens no order',
    road: { ...fbsOrders, name: 'two FBS orders picked', walk: pickTwoOrders },
    control: (page) => page.getByTestId('OrdersSelectionFooterWidget').getByTestId('FooterButtonWidget.button'),
    expect: async ({ page }, gapMs) => {
      await page.getByTestId('SalesSelectionBar').waitFor({ state: 'detached', timeout: 10_000 });
      await stays(page, 'OrdersListView._Result', gapMs);
      assert.equal(await page.locator('[data-testid="OrderFbsPage"]').count(), 0, `no order opened after ${gapMs} ms`);
      assert.equal((await paramsSent('setOrdersState')).length, 1);
    },
  },
  {
    name: '"Скачать ярлыки" downloads the labels once',
    road: {
      name: 'an FBS order',
      shopId: 11_002,
      path: '/app/sales/fbs/70100046',
      screen: 'OrderCardTitle.number',
      walk: (page) => tapThrough(page, 'OrderActions.print', 'OrderLabelsSettingsDialog.download'),
    },
    control: (page) => visible(page, 'OrderLabelsSettingsDialog.download'),
    expect: async (sweep, gapMs) => {
      // The labels are a document job: asked for once, then polled until their file is ready.
      await sweep.page.locator('[data-testid="OrderLabelsSettingsDialog"]').waitFor({ state: 'detached' });
      await sweep.page.waitForTimeout(300);
      assert.equal(sweep.opened.tabs, 1, `one tab of labels after two taps ${gapMs} ms apart`);
      const asked = await paramsSent<{ documentId?: string }>('getOrderParcelsLabel');
      assert.equal(asked.filter((call) => call.documentId === undefined).length, 1, 'one job of labels');
    },
  },
];

// What the taps do does not hang on the theme: the light one is tried at every gap, the dark one (its look) at
// the quick second tap.
const gapsByTheme = { light: openingTapGapsMs, dark: [60] } as const;

for (const theme of ['light', 'dark'] as const) {
  for (const { name, road, control, expect } of cases) {
    test(`${name}, tapped twice ${gapsByTheme[theme].join(', ')} ms apart (${theme})`, async () => {
      const sweep = await onRoad(sessionOf(), road, theme);
      for (const gapMs of gapsByTheme[theme]) {
        await freshStart(sweep);
        const target = control(sweep.page);
        await target.scrollIntoViewIfNeeded();
        await settle(sweep, 0);
        await tapTwice(target, gapMs);
        await settle(sweep);
        await expect(sweep, gapMs);
      }
      await screenshot(sweep.page, `opening-taps-${road.name.replaceAll(' ', '-')}-${theme}`);
      assert.deepEqual(sweep.errors, []);
    });
  }

  test(`a long press low on the screen starts the selection, and its release moves no order (${theme})`, async () => {
    const sweep = await onRoad(sessionOf(), fbsOrders, theme);
    await freshStart(sweep);
    await holdDown(sweep.page, await lowCard(sweep.page), 900);
    await settle(sweep);
    await sweep.page.getByTestId('OrdersSelectionFooterWidget').waitFor({ timeout: 5_000 });
    await sweep.page.waitForTimeout(500);
    assert.equal(await sweep.page.getByTestId('OrdersSelectionFooterWidget').isVisible(), true);
    assert.deepEqual(await paramsSent('setOrdersState'), [], 'the release pressed nothing of the bar');
    assert.equal(await sweep.page.locator('[data-testid="OrderFbsPage"]').count(), 0);
    await screenshot(sweep.page, `opening-taps-long-press-${theme}`);
    assert.deepEqual(sweep.errors, []);
  });
}

/** The point of the lowest order card whose middle shows above the tab bar, where the selection's bar comes. */
async function lowCard(page: Page): Promise<{ x: number; y: number }> {
  const bar = await page.getByTestId('MainBottomBar').boundingBox();
  assert.ok(bar !== null, 'the tab bar shows');
  const boxes = await orderCards(page).evaluateAll((cards) =>
    cards.map((card) => {
      const box = card.getBoundingClientRect();
      return { x: box.x + box.width / 2, top: box.top, bottom: box.bottom };
    }),
  );
  const low = boxes.filter((box) => box.top < bar.y - 40).at(-1);
  assert.ok(low !== undefined, 'an order card shows above the tab bar');
  return { x: low.x, y: Math.min(low.bottom, bar.y) - 24 };
}

/** A finger held down at the point for `heldMs`, then lifted: one touch, as the touch screen reports it. */
async function holdDown(page: Page, point: { x: number; y: number }, heldMs: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(heldMs);
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}
