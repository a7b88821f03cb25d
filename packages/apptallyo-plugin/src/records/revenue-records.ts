/* eslint-disable @typescript-eslint/no-redeclare -- each record or enumeration and its type share one name */
import { AdTypePigeon } from './enums';
import { defineRecord, enumeration, integer, nested, optional, text, textMap } from './pigeon-record';

// Revenue records: only their types remain in the codec.

export const AdRevenuePigeon = defineRecord('AdRevenuePigeon', {
  adRevenue: text(),
  currency: text(),
  adType: optional(enumeration(AdTypePigeon)),
  adNetwork: optional(text()),
  adUnitId: optional(text()),
  adUnitName: optional(text()),
  adPlacementId: optional(text()),
  adPlacementName: optional(text()),
  precision: optional(text()),
  payload: optional(textMap()),
});
export type AdRevenuePigeon = InstanceType<typeof AdRevenuePigeon>;

/**
 * Has to be defined before `RevenuePigeon`, since `nested` reads `recordName` while that
 * definition runs. With both fields absent it is written as [null, null].
 */
export const ReceiptPigeon = defineRecord('ReceiptPigeon', {
  data: optional(text()),
  signature: optional(text()),
});
export type ReceiptPigeon = InstanceType<typeof ReceiptPigeon>;

/**
 * Key order is the wire order: `price` is item 0 and `receipt` item 5, so moving or inserting a
 * key shifts every later value. `receipt` travels as a bare inner list without a tag, and a
 * `quantity` such as 1.5 throws when written, not when the record is built.
 */
export const RevenuePigeon = defineRecord('RevenuePigeon', {
  price: text(),
  currency: text(),
  quantity: optional(integer()),
  productId: optional(text()),
  payload: optional(text()),
  receipt: optional(nested(ReceiptPigeon)),
  priceDecimal: optional(text()),
});
export type RevenuePigeon = InstanceType<typeof RevenuePigeon>;
