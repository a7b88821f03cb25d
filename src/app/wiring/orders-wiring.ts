import { overrideWith, type Override } from '@core/registry';
import { messengerManager } from '@features/communication/providers';
import {
  boxesLayoutSheetsProvider,
  messengerManager as ordersMessengerPod,
  orderSheetViewsProvider,
  salesShipmentsPod,
} from '@features/orders/providers';
import { boxesLayoutSheetViews } from '@features/orders/ui/boxes-layout/boxes-layout-sheet-views';
import { appOrderSheetViews } from '@features/orders/ui/sheets/app-order-sheets';
import { shipmentsForSalesPod } from '@features/shipments/providers';

/**
 * The orders' entries that other features fill: the sheets that read the orders' own entries, the buyer
 * chats of buyer communication and the shipments list of the sales tab. Carried by every chunk whose pages
 * reach the orders' entries.
 */
export const ordersWiring: readonly Override[] = [
  overrideWith(orderSheetViewsProvider, () => appOrderSheetViews),
  overrideWith(boxesLayoutSheetsProvider, () => boxesLayoutSheetViews),
  // The orders open buyer chats through the messenger of buyer communication.
  overrideWith(ordersMessengerPod, (ref) => ref.watch(messengerManager)),
  // The sales tab's FBS layout drives the shipments list in its shipments mode.
  overrideWith(salesShipmentsPod, (ref) => ref.watch(shipmentsForSalesPod)),
] as Override[];
