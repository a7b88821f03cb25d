import { field, record } from '@core/json';

/** A new offer's first stock at one shop; all three keys are always written. */
export class ShopStocksParams extends record('ShopStocksParams', {
  partnerId: field.id(),
  warehouseId: field.optional(field.id()),
  stocks: field.optional(field.int()),
}) {}
