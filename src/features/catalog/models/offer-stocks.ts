import { field, record } from '@core/json';

/** One stock count with the time it was taken (Unix seconds; 0 when no time is known). */
export class OfferStockItem extends record('OfferStockItem', {
  value: field.int(),
  timestamp: field.int(),
}) {}

/** Which of the two stock lines the screens show. */
export class OfferSrockVisibility extends record('OfferSrockVisibility', {
  vendrel: field.flag(),
  partner: field.flag(),
}) {}

/** The seller's and the marketplace's stock of an offer at one warehouse. */
export class OfferStocks extends record('OfferStocks', {
  warehouseId: field.int(),
  disabled: field.flag(),
  updating: field.flag(),
  visibility: field.record(OfferSrockVisibility),
  partner: field.record(OfferStockItem),
  vendrel: field.record(OfferStockItem),
  reserved: field.int(),
  outOfStockSoon: field.flag(),
}) {}
