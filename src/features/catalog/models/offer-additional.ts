/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { field, record, wireEnum, type WireEnum } from '@core/json';

import { lenientEnum, namedEnum } from './catalog-fields';
import { Period } from './period';

export const OfferSpecialType = namedEnum(
  'OfferSpecialType',
  wireEnum(
    {
      medicine: 'MEDICINE',
      books: 'BOOKS',
      audiobooks: 'AUDIOBOOKS',
      artistProduction: 'ARTIST_PRODUCTION',
      eventTicket: 'EVENT_TICKET',
      tours: 'TOURS',
      alcohol: 'ALCOHOL',
      onDemand: 'ON_DEMAND',
      unknown: 'UNKNOWN',
    },
    'unknown',
  ),
);
export type OfferSpecialType = typeof OfferSpecialType extends WireEnum<infer M> ? M : never;

/** The offer's customs commodity code, whether its category needs one, and the code's description lines. */
export class OfferCNFEA extends record('OfferCNFEA', {
  code: field.text(),
  required: field.flag(),
  caption: field.list(field.text()),
}) {}

/** One result of the commodity code search. */
export class OfferCNFEAItem extends record('OfferCNFEAItem', {
  code: field.text(),
  caption: field.list(field.text()),
}) {}

/** The special attributes of an offer: goods type, restrictions, marking and the customs code. */
export class OfferAdditional extends record('OfferAdditional', {
  specialType: lenientEnum(OfferSpecialType),
  adult: field.flag(),
  ageRestriction: field.optional(field.record(Period)),
  uin: field.flag(),
  cis: field.flag(),
  manufacturer: field.text(),
  downloadable: field.flag(),
  cnfea: field.record(OfferCNFEA),
}) {}
