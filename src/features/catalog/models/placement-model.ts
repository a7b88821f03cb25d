/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { wireEnum, type WireEnum } from '@core/json';

import { namedEnum } from './catalog-fields';

const table = wireEnum(
  {
    fulfillment: 'ZUV',
    dropship: 'FBS',
    express: 'EXPRESS',
    turbo: 'TURBO',
    dropshipBySeller: 'DBS',
    unknown: 'UNKNOWN',
    cpc: 'ADV',
  },
  'unknown',
);

export type PlacementModel = typeof table extends WireEnum<infer M> ? M : never;

// Older answers name the fulfilment model "FBK"; it reads as `fulfillment`, which is always written "ZUV".
const aliases: ReadonlyMap<string, PlacementModel> = new Map([['FBK', 'fulfillment']]);

const tryParse = (text: string | null | undefined): PlacementModel | undefined =>
  table.tryParse(text) ?? (text === null || text === undefined ? undefined : aliases.get(text));

/** The placement model of an order; `unknown` for a missing or unknown text. */
export const PlacementModel: WireEnum<PlacementModel> = namedEnum(
  'PlacementModel',
  Object.freeze({
    ...table,
    tryParse,
    fromJson: (text: string | null | undefined) => tryParse(text) ?? table.fallback,
  }),
);

export const PlacementModelEnum = {
  toJson: (model: PlacementModel): string => PlacementModel.toJson(model),
} as const;
