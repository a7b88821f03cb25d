/*
 * Hands testHeadersInView a table of scrolling pages that lie deeper in the app. An entry gives
 * the options its page is opened with, the test id of the list and, where the opening alone does
 * not show that list, a reach step that clicks the way to it. The order page needs no such step,
 * since its address leads straight there.
 */
import type { Page } from 'playwright-core';

import { testHeadersInView } from '../support/header-in-view.ts';
import { visible } from '../support/locators.ts';
import { openShipmentCard } from '../support/shipment-card.ts';

/** An FBS shipment with orders to assemble. */
const shipmentId = 500_001;

/**
 * Takes the same way as the shipment-page entry and goes one click further, so both depend on the
 * same shipment being there.
 */
async function openAssemblySheet(page: Page): Promise<void> {
  await openShipmentCard(page, shipmentId);
  await page.getByTestId('ShipmentActionsWidget.assemblySheetKey').click({ timeout: 15_000 });
}

// The lists of pages a seller opens from a list or a card, with a bar over or above their top.
testHeadersInView([
  { name: 'assembly-sheet', opened: { shopId: 11_002 }, reach: openAssemblySheet, list: 'AssemblySheetPage.list' },
  {
    name: 'create-chat',
    opened: { shopId: 11_002, path: '/app/communication' },
    reach: async (page) => {
      await page.getByTestId('CreateAction.anchor').click({ timeout: 20_000 });
      await page.getByTestId('CreateAction.chat').click();
    },
    list: 'OrdersChatListView.list',
  },
  {
    name: 'order-page',
    opened: { shopId: 11_001, path: '/app/sales/base/70000001' },
    list: 'OrderFooterLayout.list',
  },
  {
    name: 'shipment-page',
    opened: { shopId: 11_002 },
    reach: (page) => openShipmentCard(page, shipmentId),
    list: 'ShipmentPage.scrollViewKey',
  },
  {
    name: 'supply-page',
    opened: { shopId: 11_001, path: '/app/navigation/supplies-list' },
    // The supply is looked for under the completed tab, so that tab has to be chosen first.
    reach: async (page) => {
      await page.getByTestId('SuppliesListTabsWidget.completed').click({ timeout: 20_000 });
      await visible(page, 'SupplyItemWidget.700026').click({ timeout: 20_000 });
    },
    list: 'SupplyPage.content',
  },
  {
    name: 'logistic-points',
    opened: { path: '/debug/warehouse-steps', screen: 'WarehouseStepsDebugPage.points' },
    reach: (page) => visible(page, 'WarehouseStepsDebugPage.shipment').click(),
    list: 'SelectLogisticPointPage.list',
  },
]);
