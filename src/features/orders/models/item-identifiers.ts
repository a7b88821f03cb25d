import { field, record } from '@core/json';

/** The identifiers of one unit of an item; all four keys are written, null when absent. */
export class OrderItemIdentifiersParams extends record('OrderItemIdentifiersParams', {
  cis: field.optional(field.text()),
  uin: field.optional(field.text()),
  gtd: field.optional(field.text()),
  rnpt: field.optional(field.text()),
}) {
  /** At least one of the four texts is present and not empty. */
  get isNotEmpty(): boolean {
    return [this.cis, this.uin, this.gtd, this.rnpt].some((text) => text !== undefined && text !== '');
  }
}

/** The identifiers of one order item, one entry per unit. */
export class OrderItemParams extends record('OrderItemParams', {
  id: field.id(),
  categoryId: field.id(),
  identifiers: field.list(field.record(OrderItemIdentifiersParams)),
}) {}

/** The identifiers of all units of one item gathered by kind (the present ones only). */
export class OrderItemIdentifiersZippedParams extends record('OrderItemIdentifiersZippedParams', {
  cis: field.list(field.text()),
  uin: field.list(field.text()),
  gtd: field.list(field.text()),
  rnpt: field.list(field.text()),
}) {}
