/* eslint-disable @typescript-eslint/no-redeclare -- each record or enumeration and its type share one name */
import { defineRecord, nested, optional, recordList, text, textList, textMap } from './pigeon-record';

// E-commerce records: only their types remain in the codec; no operation of this app sends or asks for them.

export const ECommerceAmountPigeon = defineRecord('ECommerceAmountPigeon', {
  amount: text(),
  unit: text(),
});
export type ECommerceAmountPigeon = InstanceType<typeof ECommerceAmountPigeon>;

/**
 * The amounts are text, so a decimal such as "0.10" crosses as its characters and is not rounded
 * to a binary real. `fiat` is a single required amount, while `internalComponents` is an optional
 * list of the same record.
 */
export const ECommercePricePigeon = defineRecord('ECommercePricePigeon', {
  fiat: nested(ECommerceAmountPigeon),
  internalComponents: optional(recordList(ECommerceAmountPigeon)),
});
export type ECommercePricePigeon = InstanceType<typeof ECommercePricePigeon>;

/**
 * No field is required here, unlike in the price and product records.
 */
export const ECommerceScreenPigeon = defineRecord('ECommerceScreenPigeon', {
  name: optional(text()),
  categoriesPath: optional(textList()),
  searchQuery: optional(text()),
  payload: optional(textMap()),
});
export type ECommerceScreenPigeon = InstanceType<typeof ECommerceScreenPigeon>;

/**
 * Reads the screen constant at load time, so it has to follow that definition.
 */
export const ECommerceReferrerPigeon = defineRecord('ECommerceReferrerPigeon', {
  type: optional(text()),
  identifier: optional(text()),
  screen: optional(nested(ECommerceScreenPigeon)),
});
export type ECommerceReferrerPigeon = InstanceType<typeof ECommerceReferrerPigeon>;

/**
 * Only `sku` is required. Both prices use one record class, so just the field they sit in tells
 * them apart.
 */
export const ECommerceProductPigeon = defineRecord('ECommerceProductPigeon', {
  sku: text(),
  name: optional(text()),
  categoriesPath: optional(textList()),
  payload: optional(textMap()),
  actualPrice: optional(nested(ECommercePricePigeon)),
  originalPrice: optional(nested(ECommercePricePigeon)),
  promocodes: optional(textList()),
});
export type ECommerceProductPigeon = InstanceType<typeof ECommerceProductPigeon>;

/**
 * `quantity` is text like the amounts, not a number. The product and the revenue are required; the
 * referrer may be absent.
 */
export const ECommerceCartItemPigeon = defineRecord('ECommerceCartItemPigeon', {
  product: nested(ECommerceProductPigeon),
  quantity: text(),
  revenue: nested(ECommercePricePigeon),
  referrer: optional(nested(ECommerceReferrerPigeon)),
});
export type ECommerceCartItemPigeon = InstanceType<typeof ECommerceCartItemPigeon>;

/**
 * Writing an order recurses through the codec: order, cart item, product, price, amount. Each
 * level puts its own tag byte before its field list, so a class without a writable tag at any
 * depth fails the whole message.
 */
export const ECommerceOrderPigeon = defineRecord('ECommerceOrderPigeon', {
  identifier: text(),
  items: recordList(ECommerceCartItemPigeon),
  payload: optional(textMap()),
});
export type ECommerceOrderPigeon = InstanceType<typeof ECommerceOrderPigeon>;

/**
 * `eventType` is free text, and nothing in this definition links it to which of the five optional
 * records is filled. It comes last because it refers to the records above.
 */
export const ECommerceEventPigeon = defineRecord('ECommerceEventPigeon', {
  eventType: text(),
  cartItem: optional(nested(ECommerceCartItemPigeon)),
  order: optional(nested(ECommerceOrderPigeon)),
  product: optional(nested(ECommerceProductPigeon)),
  referrer: optional(nested(ECommerceReferrerPigeon)),
  screen: optional(nested(ECommerceScreenPigeon)),
});
export type ECommerceEventPigeon = InstanceType<typeof ECommerceEventPigeon>;
