import { field, type FieldsOf, record } from '@core/json';
import { OfferVat } from '@features/catalog/models/offer-vat';

import { cargoTypeField } from './cargo-types';
import { enumField } from './enum-fields';
import { OrderStatus } from './order-state';

// Integer fields take JSON integers only. JSON.parse cannot tell 15.0 from 15, so an integral number written
// with a fraction reads as that integer; 15.5 fails.

/** The prices of one unit of an order item. */
export class OrderItemPrice extends record('OrderItemPrice', {
  currency: field.text(),
  item: field.double(),
  /** Held as received: an integer stays an integer, a real a real. */
  receipt: field.double(),
  vat: enumField(OfferVat),
}) {}

/** The product's picture addresses. */
export class OrderItemPicture extends record('OrderItemPicture', {
  full: field.text(),
  preview: field.text(),
}) {}

/** One line of an order: a product, its count and prices, and the codes the law asks for some goods. */
export class OrderItem extends record('OrderItem', {
  id: field.id(),
  name: field.text(),
  status: enumField(OrderStatus),
  modelId: field.id(),
  msku: field.text(),
  statusUpdatedAt: field.int(),
  count: field.int(),
  offerId: field.text(),
  feedId: field.id(),
  price: field.record(OrderItemPrice),
  cisRequired: field.flag(),
  cisOptional: field.flag(),
  uinRequired: field.flag(),
  hasRnpt: field.flag(),
  hasGtd: field.flag(),
  cargoTypes: field.list(cargoTypeField()),
  cis: field.list(field.text()),
  uin: field.list(field.text()),
  /** Elements may be null. */
  rnpt: field.list(field.optional(field.text())),
  gtd: field.list(field.text()),
  picture: field.record(OrderItemPicture),
  categoryId: field.id(),
  safeTag: field.flag(),
  primora: field.flag(),
}) {}

export type OrderItemFields = FieldsOf<typeof OrderItem>;
