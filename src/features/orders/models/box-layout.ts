import { field, record } from '@core/json';

/** One part of a unit divided among several boxes: part `current` (from 1) of `total`. */
export class BoxLayoutItemPartialCount extends record('BoxLayoutItemPartialCount', {
  current: field.int(),
  total: field.int(),
}) {}

/** An order item, or a part of one unit of it, in a box; absent counts are left out of the JSON. */
export class BoxLayoutItem extends record('BoxLayoutItem', {
  id: field.id(),
  count: field.optional(field.int(), { write: 'omit' }),
  partialCount: field.optional(field.record(BoxLayoutItemPartialCount), { write: 'omit' }),
}) {}

/** One cargo box of an order with what is packed in it; the server box's `id` is not kept. */
export class BoxLayout extends record('BoxLayout', {
  items: field.list(field.record(BoxLayoutItem)),
}) {}
