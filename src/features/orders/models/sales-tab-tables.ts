/*
 * Holds the fixed tab lists of the orders tab and picks one by business model. The order tabs
 * share the sort option lists below, so changing one of those reaches every tab that uses it. Each
 * order tab's default sort is also among its options, a rule the types do not check. Array order
 * matters: `SalesTabs` falls back to the first tab when the active one is not in its list.
 */
import type { BusinessModel } from '@features/partner/models/business-model';

import type { OrderSortField } from './list-enums';
import { TabConfig } from './sales-tab-config';

const fbsOptions: readonly OrderSortField[] = ['orderCreated', 'shipmentDate', 'deliveryDate', 'orderUpdated'];
/**
 * Delivered tabs offer the delivered date in place of the planned delivery date; the other sorts
 * stay the same.
 */
const fbsDeliveredOptions: readonly OrderSortField[] = [
  'orderCreated',
  'shipmentDate',
  'orderDelivered',
  'orderUpdated',
];
/**
 * Differs from the FBS options in the second place: the shipment deadline instead of the shipment
 * date.
 */
const expressOptions: readonly OrderSortField[] = ['orderCreated', 'shipmentDeadline', 'deliveryDate', 'orderUpdated'];
const expressDeliveredOptions: readonly OrderSortField[] = [
  'orderCreated',
  'shipmentDeadline',
  'orderDelivered',
  'orderUpdated',
];
/**
 * Shared by DBS and ZUV, whose tabs offer no shipment sort.
 */
const plainOptions: readonly OrderSortField[] = ['orderCreated', 'deliveryDate', 'orderUpdated'];
const plainDeliveredOptions: readonly OrderSortField[] = ['orderCreated', 'orderDelivered', 'orderUpdated'];

/** The FBS tabs; the second lists shipments. */
export const fbsTabs: readonly TabConfig[] = [
  TabConfig.order('Ждут сборки', 'newState', 'shipmentDate', 'desc', fbsOptions),
  TabConfig.shipment('Отгрузки', 'shipments'),
  TabConfig.order('В доставке', 'delivery', 'deliveryDate', 'asc', fbsOptions),
  TabConfig.order('Доставлены', 'delivered', 'orderDelivered', 'desc', fbsDeliveredOptions),
  TabConfig.order('Отменены', 'cancelled', 'orderUpdated', 'desc', fbsOptions),
  TabConfig.order('Все', 'all', 'orderCreated', 'desc', fbsOptions),
];

/** The Express tabs; "Доставлены" sorts by creation although it offers the delivered date. */
export const expressTabs: readonly TabConfig[] = [
  TabConfig.order('Ждут сборки', 'newState', 'shipmentDeadline', 'desc', expressOptions),
  TabConfig.order('Ждут курьера', 'waitingCourier', 'orderCreated', 'desc', expressOptions),
  TabConfig.order('В доставке', 'delivery', 'deliveryDate', 'asc', expressOptions),
  TabConfig.order('Доставлены', 'delivered', 'orderCreated', 'desc', expressDeliveredOptions),
  TabConfig.order('Отменены', 'cancelled', 'orderUpdated', 'desc', expressOptions),
  TabConfig.order('Все', 'all', 'orderCreated', 'desc', expressOptions),
];

/**
 * The DBS tabs; they differ from ZUV's in the first title and in "Все", which here sorts by
 * creation, descending.
 */
export const dbsTabs: readonly TabConfig[] = [
  TabConfig.order('Ждут сборки', 'newState', 'deliveryDate', 'asc', plainOptions),
  TabConfig.order('В доставке', 'delivery', 'deliveryDate', 'asc', plainOptions),
  TabConfig.order('Доставлены', 'delivered', 'orderDelivered', 'desc', plainDeliveredOptions),
  TabConfig.order('Отменены', 'cancelled', 'orderUpdated', 'desc', plainOptions),
  TabConfig.order('Все', 'all', 'orderCreated', 'desc', plainOptions),
];

/** The ZUV tabs, also read by every model without a table of its own; "Все" sorts by delivery date. */
export const zuvTabs: readonly TabConfig[] = [
  TabConfig.order('Собираются', 'newState', 'deliveryDate', 'asc', plainOptions),
  TabConfig.order('В доставке', 'delivery', 'deliveryDate', 'asc', plainOptions),
  TabConfig.order('Доставлены', 'delivered', 'orderDelivered', 'desc', plainDeliveredOptions),
  TabConfig.order('Отменены', 'cancelled', 'orderUpdated', 'desc', plainOptions),
  TabConfig.order('Все', 'all', 'deliveryDate', 'asc', plainOptions),
];

/**
 * Partial, so a new business model compiles without an entry here and silently gets the ZUV tabs.
 */
const tablesByModel: Partial<Record<BusinessModel, readonly TabConfig[]>> = {
  fbs: fbsTabs,
  express: expressTabs,
  dbs: dbsTabs,
  zuv: zuvTabs,
};

/** The tabs of a business model; ZUV's for a model without a table. */
export function salesTabsOf(model: BusinessModel): readonly TabConfig[] {
  // A model with no entry gives undefined, which the fallback replaces.
  return tablesByModel[model] ?? zuvTabs;
}
