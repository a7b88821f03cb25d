import { field, record } from '@core/json';
import { Direction } from '@core/models/direction';

import { strictEnumField } from './enum-fields';
import { OrderSortField } from './list-enums';

/**
 * The sort a user chose for one list tab. Both keys are required and read without fallback. Its text is
 * what the list request sends as `sort`: "ORDER_CREATED_DESC".
 */
export class OrderSort extends record('OrderSort', {
  field: field.required(strictEnumField(OrderSortField)),
  direction: field.required(strictEnumField(Direction)),
}) {
  override toString(): string {
    return `${OrderSortField.toJson(this.field)}_${Direction.toJson(this.direction)}`;
  }
}
