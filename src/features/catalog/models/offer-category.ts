/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { field, record, wireEnum, type WireEnum } from '@core/json';

import { lenientEnum, namedEnum } from './catalog-fields';

/** The seller's own category of an offer. */
export class PartnerCategory extends record('PartnerCategory', {
  id: field.text(),
  name: field.text(),
}) {}

/** A marketplace category; `path` names it and its ancestors as the server orders them. */
export class VendrelCategory extends record('VendrelCategory', {
  id: field.int(),
  name: field.text(),
  path: field.list(field.text()),
}) {}

/** One entry of the marketplace category list. */
export class VendrelCategoryDetail extends record('VendrelCategoryDetail', {
  id: field.int(),
  path: field.list(field.text()),
}) {}

export const OfferCategoryChangingState = namedEnum(
  'OfferCategoryChangingState',
  wireEnum(
    {
      forbidden: 'FORBIDDEN',
      inModeration: 'IN_MODERATION',
      checked: 'CHECKED',
      available: 'AVAILABLE',
      unknown: 'UNKNOWN',
    },
    'unknown',
  ),
);
export type OfferCategoryChangingState = typeof OfferCategoryChangingState extends WireEnum<infer M> ? M : never;

/** A requested change of the marketplace category and where it stands. */
export class CategoryChanging extends record('CategoryChanging', {
  state: lenientEnum(OfferCategoryChangingState),
  result: field.text(),
  category: field.record(VendrelCategory),
}) {}

/** The seller's category, the marketplace category and a pending change of the latter. */
export class OfferCategory extends record('OfferCategory', {
  partner: field.record(PartnerCategory),
  vendrel: field.record(VendrelCategory),
  changing: field.record(CategoryChanging),
}) {}
