import type { Page } from 'playwright-core';

/** From the tab shell of an FBS shop: the sales tab's shipments, then a click on the shipment's card. */
export async function openShipmentCard(page: Page, id: number): Promise<void> {
  await page.getByTestId('MainBottomBar.ORDERS').click();
  await page.getByTestId('SalesTabsWidget.tab.SHIPMENTS').click({ timeout: 20_000 });
  await page.getByTestId('ShipmentsListView._Result').waitFor({ timeout: 20_000 });
  const card = page.getByTestId(`ShipmentCardWidget.${id}`).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
}
