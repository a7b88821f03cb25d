import { field, record } from '@core/json';

import { enumField } from './enum-fields';
import { OrderState } from './order-state';

/** How many of the shop's orders are in one state. */
export class OrderStatusItem extends record('OrderStatusItem', {
  count: field.int(),
  state: enumField(OrderState),
}) {}
