/*
 * Holds the stock number to set for an offer in one warehouse, with its ids.
 */
import { field, record } from '@core/json';

export class UpdateOfferStockParams extends record('UpdateOfferStockParams', {
  businessId: field.id(),
  offerId: field.text(),
  campaignId: field.id(),
  warehouseId: field.id(),
  partnerId: field.id(),
  stock: field.int(),
}) {}
