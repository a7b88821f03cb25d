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

/** Builds a table of field templates once, at its first use: a latest date of "now" is that moment. */
function once<T>(build: () => T): () => T {
  let table: T | undefined;
  return () => (table ??= build());
}

const orderTypeRadio = (): RadioField =>
  FilterField.radio({ name: 'orderType', title: titles.orderType, list: orderTypes.map(OrderTypeVO.text) });

const fbsOrders = once(() => ({
  created: FilterField.dateRange({ name: 'created', title: titles.orderDate, maxDate: new Date() }),
  delivery: FilterField.dateRange({ name: 'shipment', title: titles.shipmentDate }),
  orderType: orderTypeRadio(),
}));

const express = once(() => ({
  created: FilterField.dateRange({ name: 'created', title: titles.createdDate, maxDate: new Date() }),
  delivery: FilterField.dateRange({ name: 'delivery', title: titles.deliveryDate, maxDate: new Date() }),
  buyerType: orderTypeRadio(),
}));

const dbs = once(() => ({
  created: FilterField.dateRange({ name: 'created', title: titles.createdDate, maxDate: new Date() }),
  delivery: FilterField.dateRange({ name: 'delivery', title: titles.deliveryDate }),
  orderType: orderTypeRadio(),
}));

/** The templates of an orders form: the two date ranges and the order type. */
export interface OrdersFilterTable {
  readonly created: DateRangeField;
  readonly delivery: DateRangeField;
  readonly orderType: RadioField;
}

/** The FBS orders form's templates; its second range is the shipment date ("shipment"). */
export const FbsOrdersFilters: OrdersFilterTable = {
  get created() {
    return fbsOrders().created;
  },
  get delivery() {
    return fbsOrders().delivery;
  },
  get orderType() {
    return fbsOrders().orderType;
  },
};

/** The Express form's templates; both date pickers stop at the moment of first use. */
export const ExpressFilters = {
  get created(): DateRangeField {
    return express().created;
  },
  get delivery(): DateRangeField {
    return express().delivery;
  },
  get buyerType(): RadioField {
    return express().buyerType;
  },
};

/** The DBS form's templates. */
export const DbsFilters: OrdersFilterTable = {
  get created() {
    return dbs().created;
  },
  get delivery() {
    return dbs().delivery;
  },
  get orderType() {
    return dbs().orderType;
  },
};

/** The FBK (ZUV) form's templates, equal to the DBS ones field for field. */
export const FbkFilters: OrdersFilterTable = DbsFilters;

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
