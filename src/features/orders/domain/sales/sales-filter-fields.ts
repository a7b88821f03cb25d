import { DateRangeValue } from '@features/filters/models/date-range-value';
import {
  FilterField,
  type DateRangeField,
  type FiltersResult,
  type RadioField,
} from '@features/filters/models/filter-field';
import { Sort } from '@features/filters/models/sort';
import type { IntInterval } from '@core/models/int-interval';

import { OrderTypeVO } from '../../extensions/buyer-type-texts';
import { orderTypes, type OrderType } from '../../models/buyer-enums';

// The titles are the forms' own texts, shown as they stand.
const titles = {
  orderDate: 'Дата заказа',
  shipmentDate: 'Дата отгрузки',
  createdDate: 'Дата создания',
  deliveryDate: 'Дата доставки',
  orderType: 'Тип заказа',
} as const;

/** A table of field templates, built at its first use: a latest date of "now" is that moment. */
function lazyTable<T>(build: () => T): () => T {
  let table: T | undefined;
  return () => (table ??= build());
}

const orderTypeRadio = (): RadioField =>
  FilterField.radio({ name: 'orderType', title: titles.orderType, list: orderTypes.map(OrderTypeVO.text) });

/** The FBS orders form's templates. */
export const fbsOrdersFilters = lazyTable(() => ({
  created: FilterField.dateRange({ name: 'created', title: titles.orderDate, maxDate: new Date() }),
  shipment: FilterField.dateRange({ name: 'shipment', title: titles.shipmentDate }),
  orderType: orderTypeRadio(),
}));

/** The Express form's templates; both date pickers stop at the moment of first use. */
export const expressFilters = lazyTable(() => ({
  created: FilterField.dateRange({ name: 'created', title: titles.createdDate, maxDate: new Date() }),
  delivery: FilterField.dateRange({ name: 'delivery', title: titles.deliveryDate, maxDate: new Date() }),
  orderType: orderTypeRadio(),
}));

/** The DBS and ZUV forms' templates (equal field for field). */
export const dbsFilters = lazyTable(() => ({
  created: FilterField.dateRange({ name: 'created', title: titles.createdDate, maxDate: new Date() }),
  delivery: FilterField.dateRange({ name: 'delivery', title: titles.deliveryDate }),
  orderType: orderTypeRadio(),
}));
export const zuvFilters = dbsFilters;

/** A template filled with a query's interval. */
export function withRange(template: DateRangeField, interval: IntInterval | undefined): DateRangeField {
  return { ...template, value: DateRangeValue.fromInterval(interval) };
}

/** The order type radio filled with the query's type (position 0 when none). */
export function withOrderType(template: RadioField, type: OrderType | undefined): RadioField {
  return { ...template, value: type === undefined ? 0 : orderTypes.indexOf(type) };
}

/** The values an applied orders form hands back; absent or mistyped entries read as none. */
export function readOrdersResult(result: FiltersResult) {
  const range = (name: string) => {
    const value = result.get(name);
    return value instanceof DateRangeValue ? value : undefined;
  };
  const position = result.get('orderType');
  const sort = result.get('sort');
  return {
    created: range('created'),
    delivery: range('delivery'),
    shipment: range('shipment'),
    orderType: typeof position === 'number' ? orderTypes[position] : undefined,
    sort: sort instanceof Sort ? sort : undefined,
  };
}
