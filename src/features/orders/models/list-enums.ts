/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { wireEnum } from '@core/json';

import type { MemberOf } from './member-of';
import { namedEnum } from './enum-names';

/** The tabs of the orders lists; `shipments` is the FBS tab that lists shipments. */
export const OrderListTab = namedEnum(
  'OrderListTab',
  wireEnum(
    {
      newState: 'NEW',
      readyToShip: 'READY_TO_SHIP',
      waitingCourier: 'WAITING_COURIER',
      shipments: 'SHIPMENTS',
      delivery: 'DELIVERY',
      delivered: 'DELIVERED',
      cancelled: 'CANCELLED',
      all: 'ALL',
      unknown: 'UNKNOWN',
    },
    'unknown',
  ),
);
export type OrderListTab = MemberOf<typeof OrderListTab>;

export const OrderListTabEnum = {
  toJson: (tab: OrderListTab): string => OrderListTab.toJson(tab),
  parse: (text: string | null | undefined): OrderListTab => OrderListTab.fromJson(text),
} as const;

/** How the server grouped a page of the orders list; "unknown" is lower case on the wire. */
export const OrderGroupment = namedEnum(
  'OrderGroupment',
  wireEnum(
    {
      shipmentDate: 'SHIPMENT_DATE',
      shipmentDeadline: 'SHIPMENT_DEADLINE',
      confirmationDeadline: 'CONFIRMATION_DEADLINE',
      delivery: 'DELIVERY',
      delivered: 'DELIVERED',
      statusUpdate: 'STATUS_UPDATE',
      unknown: 'unknown',
    },
    'unknown',
  ),
);
export type OrderGroupment = MemberOf<typeof OrderGroupment>;

/**
 * The field a list tab is sorted by. It has no fallback member: its readers (`strictEnumField`) fail on a
 * text outside the table; the kit's own `fromJson` must not be used for it.
 */
export const OrderSortField = namedEnum(
  'OrderSortField',
  wireEnum(
    {
      orderCreated: 'ORDER_CREATED',
      shipmentDeadline: 'SHIPMENT_DEADLINE',
      deliveryDate: 'DELIVERY_DATE',
      orderUpdated: 'ORDER_UPDATED',
      orderDelivered: 'ORDER_DELIVERED',
      shipmentDate: 'SHIPMENT_DATE',
    },
    'orderCreated',
  ),
);
export type OrderSortField = MemberOf<typeof OrderSortField>;

export const OrderSortFieldEnum = {
  toJson: (sortField: OrderSortField): string => OrderSortField.toJson(sortField),
} as const;

/** The sort as the server echoes it; its reader falls back to `orderCreatedAsc`. */
export const OrdersSort = namedEnum(
  'OrdersSort',
  wireEnum(
    {
      orderCreatedAsc: 'ORDER_CREATED_ASC',
      orderCreatedDesc: 'ORDER_CREATED_DESC',
      shipmentDeadlineAsc: 'SHIPMENT_DEADLINE_ASC',
      shipmentDeadlineDesc: 'SHIPMENT_DEADLINE_DESC',
      shipmentDateDesc: 'SHIPMENT_DATE_DESC',
      deliveryDateAsc: 'DELIVERY_DATE_ASC',
      deliveryDateDesc: 'DELIVERY_DATE_DESC',
      orderUpdatedAsc: 'ORDER_UPDATED_ASC',
      orderUpdatedDesc: 'ORDER_UPDATED_DESC',
      orderDeliveredAsc: 'ORDER_DELIVERED_ASC',
      orderDeliveredDesc: 'ORDER_DELIVERED_DESC',
    },
    'orderCreatedAsc',
  ),
);
export type OrdersSort = MemberOf<typeof OrdersSort>;

/** Where an order search was started; only written, as the search events' `from`. */
export const SalesOrderSearchType = namedEnum(
  'SalesOrderSearchType',
  wireEnum({ orders: 'ORDERS', shipment: 'SHIPMENT' }, 'orders'),
);
export type SalesOrderSearchType = MemberOf<typeof SalesOrderSearchType>;

export const SalesOrderSearchTypeEnum = {
  toJson: (type: SalesOrderSearchType): string => SalesOrderSearchType.toJson(type),
} as const;
