import { field, record } from '@core/json';
import { Direction } from '@core/models/direction';

import { enumField, strictEnumField } from './enum-fields';
import { OrderListTab, OrderSortField } from './list-enums';

/** A tab of the orders tab that lists orders: its title, list tab, default sort and the sorts offered. */
export class OrderTabConfig extends record('TabConfig.order', {
  locale: field.text(),
  tab: enumField(OrderListTab),
  sort: strictEnumField(OrderSortField),
  sortOrder: strictEnumField(Direction),
  sortOptions: field.list(strictEnumField(OrderSortField)),
}) {
  get kind(): 'order' {
    return 'order';
  }
}

/** A tab of the orders tab that lists the shop's shipments instead of orders. */
export class ShipmentTabConfig extends record('TabConfig.shipment', {
  locale: field.text(),
  tab: enumField(OrderListTab),
}) {
  get kind(): 'shipment' {
    return 'shipment';
  }
}

/** One tab of the orders tab; code that needs the sort fields tests for the order variant. */
export type TabConfig = OrderTabConfig | ShipmentTabConfig;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the variants' factories go by the union's name
export const TabConfig = {
  order: (
    locale: string,
    tab: OrderListTab,
    sort: OrderSortField,
    sortOrder: Direction,
    sortOptions: readonly OrderSortField[],
  ): OrderTabConfig => new OrderTabConfig({ locale, tab, sort, sortOrder, sortOptions }),
  shipment: (locale: string, tab: OrderListTab): ShipmentTabConfig => new ShipmentTabConfig({ locale, tab }),
  isOrder: (config: TabConfig | undefined): config is OrderTabConfig => config instanceof OrderTabConfig,
};
