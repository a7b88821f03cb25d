/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { wireEnum, type WireEnum } from '@core/json';

import { namedEnum } from './catalog-fields';

const table = wireEnum(
  {
    ready: 'READY',
    hiddenByPartner: 'HIDDEN_BY_PARTNER',
    outStock: 'OUT_STOCK',
    onCheck: 'ON_CHECK',
    cardCreating: 'CARD_CREATING',
    needCard: 'NEED_CARD',
    correctMistakes: 'CORRECT_MISTAKES',
    rejected: 'REJECTED',
    unknown: 'UNKNOWN',
  },
  'unknown',
);

export type OfferStateModel = typeof table extends WireEnum<infer M> ? M : never;

/** The placement state of an offer; `unknown` for a missing or unknown text. */
export const OfferStateModel = namedEnum(
  'OfferStateModel',
  Object.freeze({
    ...table,
    /** The member of a wire text (case-sensitive); `unknown` for null or a text that matches none. */
    parse: (value: string | null | undefined): OfferStateModel => table.fromJson(value),
  }),
);

export const OfferStateModelExtension = {
  /** The member's wire text. */
  toJson: (state: OfferStateModel): string => table.toJson(state),
} as const;
