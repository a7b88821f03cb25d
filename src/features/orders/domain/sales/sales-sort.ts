import type { Direction } from '@core/models/direction';
import { FilterField, type SortField } from '@features/filters/models/filter-field';
import type { Sort } from '@features/filters/models/sort';

import { OrderSortDirectionVo } from '../../extensions/order-sort-direction-vo';
import type { OrderSortField } from '../../models/list-enums';
import { OrderSort } from '../../models/order-sort';
import type { OrderTabConfig } from '../../models/sales-tab-config';

/** The filter form's sort keys; each is also the localisation key of its option's label. */
const keys = {
  orderCreated: 'order_sort.field.order_created',
  shipmentDeadline: 'order_sort.field.shipment_deadline',
  deliveryDate: 'order_sort.field.delivery_date',
  orderUpdated: 'order_sort.field.order_updated',
  orderDelivered: 'order_sort.field.order_delivered',
  shipmentDate: 'order_sort.field.shipment_date',
} as const satisfies Record<OrderSortField, string>;

const fieldsByKey = new Map<string, OrderSortField>(
  Object.entries(keys).map(([field, key]) => [key, field as OrderSortField]),
);

/** The sort of the orders tab's filter forms: keys of the six fields, the sort field, the applied sort. */
export const SalesSort = {
  keyOf: (sortField: OrderSortField): string => keys[sortField],

  /** Whether the key is one of the six. */
  isKnownKey: (key: string): boolean => fieldsByKey.has(key),

  /** The field of a key; order created for a key outside the table. */
  fieldOf: (key: string): OrderSortField => fieldsByKey.get(key) ?? 'orderCreated',

  directionText: (direction: Direction, key: string): string =>
    OrderSortDirectionVo.getSortDirectionText(direction, SalesSort.fieldOf(key)),

  /** The form's sort field for the active order tab (none: no keys, order created ascending). */
  field(config: OrderTabConfig | undefined, current: OrderSort | undefined): SortField {
    return FilterField.sort({
      values: config === undefined ? [] : config.sortOptions.map(SalesSort.keyOf),
      directionText: SalesSort.directionText,
      defaultDirection: config?.sortOrder ?? 'asc',
      defaultValue: SalesSort.keyOf(config?.sort ?? 'orderCreated'),
      direction: current?.direction,
      value: current === undefined ? undefined : SalesSort.keyOf(current.field),
    });
  },

  /** The sort an applied form asks for: order created for an unknown key or no sort, ascending without one. */
  fromResult(sort: Sort | undefined): OrderSort {
    return new OrderSort({
      field: sort === undefined ? 'orderCreated' : SalesSort.fieldOf(sort.field),
      direction: sort?.direction ?? 'asc',
    });
  },

  /** The tab's own sort. */
  defaultOf(config: OrderTabConfig): OrderSort {
    return new OrderSort({ field: config.sort, direction: config.sortOrder });
  },
} as const;
