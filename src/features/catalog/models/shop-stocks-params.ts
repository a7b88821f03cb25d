import { field, record } from '@core/json';

/**
 * A new offer's first stock at one shop; all three keys are always written. The wizard hands its stocks
 * over as JSON: an entry without an integer "partnerId" fails to read.
 */
export class ShopStocksParams extends record('ShopStocksParams', {
  partnerId: field.required(field.id()),
  warehouseId: field.optional(field.id()),
  stocks: field.optional(field.int()),
}) {}
