import { field, record } from '@core/json';

/** A marketplace picture of an offer: its preview and full-size URLs. */
export class OfferPictureVendrel extends record('OfferPictureVendrel', {
  preview: field.text(),
  full: field.text(),
}) {}

/** A 64-bit number in the two 32-bit halves it arrives in; the halves are kept as they came. */
export class OfferPictureGroupId extends record('OfferPictureGroupId', {
  low: field.double(),
  high: field.double(),
  unsigned: field.flag(true),
}) {}

/** The same three-part number as the group id, with every part optional. */
export class OfferPictureTimestamp extends record('OfferPictureTimestamp', {
  low: field.optional(field.double()),
  high: field.optional(field.double()),
  unsigned: field.optional(field.flag()),
}) {}

export class OfferPictureMetaTimestamp extends record('OfferPictureMetaTimestamp', {
  seconds: field.optional(field.record(OfferPictureTimestamp)),
}) {}

export class OfferPictureMetaInner extends record('OfferPictureMetaInner', {
  source: field.optional(field.double()),
  applier: field.optional(field.double()),
  timestamp: field.optional(field.record(OfferPictureMetaTimestamp)),
}) {}

/** The uploaded original image. */
export class OfferPictureOriginal extends record('OfferPictureOriginal', {
  url: field.text(),
  width: field.optional(field.double()),
  height: field.optional(field.double()),
  containerWidth: field.optional(field.double()),
  containerHeight: field.optional(field.double()),
  alias: field.optional(field.text()),
}) {}

/**
 * Where and how an uploaded picture is stored. The save requests send it back for every picture kept, so
 * it is written as it was read; "timestamp" and "meta" are left out while absent.
 */
export class OfferPictureMeta extends record('OfferPictureMeta', {
  key: field.text(),
  id: field.text(),
  groupId: field.record(OfferPictureGroupId),
  original: field.record(OfferPictureOriginal),
  status: field.int(),
  namespace: field.text(),
  pvxHost: field.text(),
  timestamp: field.optional(field.record(OfferPictureTimestamp), { write: 'omit' }),
  meta: field.optional(field.record(OfferPictureMetaInner), { write: 'omit' }),
}) {}

/** A picture the seller uploaded. */
export class OfferPicture extends record('OfferPicture', {
  preview: field.text(),
  full: field.text(),
  meta: field.record(OfferPictureMeta),
}) {}

/** The marketplace's and the seller's pictures of an offer, each in the server's order. */
export class OfferPictures extends record('OfferPictures', {
  vendrel: field.list(field.record(OfferPictureVendrel)),
  partner: field.list(field.record(OfferPicture)),
}) {}
