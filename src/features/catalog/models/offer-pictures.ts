import { field, record } from '@core/json';

/** A picture the marketplace holds for an item: its preview and full-size addresses. */
export class OfferPictureVendrel extends record('OfferPictureVendrel', {
  preview: field.text(),
  full: field.text(),
}) {}

/** A 64-bit number sent as two 32-bit halves and a sign flag; the halves are kept exactly as they came. */
export class OfferPictureGroupId extends record('OfferPictureGroupId', {
  low: field.double(),
  high: field.double(),
  unsigned: field.flag(true),
}) {}

/** The same three-part number without defaults. */
export class OfferPictureTimestamp extends record('OfferPictureTimestamp', {
  low: field.optional(field.double()),
  high: field.optional(field.double()),
  unsigned: field.optional(field.flag()),
}) {}

export class OfferPictureOriginal extends record('OfferPictureOriginal', {
  url: field.text(),
  width: field.optional(field.double()),
  height: field.optional(field.double()),
  containerWidth: field.optional(field.double()),
  containerHeight: field.optional(field.double()),
  alias: field.optional(field.text()),
}) {}

export class OfferPictureMetaTimestamp extends record('OfferPictureMetaTimestamp', {
  seconds: field.optional(field.record(OfferPictureTimestamp)),
}) {}

export class OfferPictureMetaInner extends record('OfferPictureMetaInner', {
  source: field.optional(field.double()),
  applier: field.optional(field.double()),
  timestamp: field.optional(field.record(OfferPictureMetaTimestamp)),
}) {}

/** Where and how an uploaded picture is stored; the save requests send it back unchanged. */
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

/** An offer's pictures: the marketplace's and the seller's, each in the server's order. */
export class OfferPictures extends record('OfferPictures', {
  vendrel: field.list(field.record(OfferPictureVendrel)),
  partner: field.list(field.record(OfferPicture)),
}) {}
