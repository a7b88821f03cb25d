import { wireEnum } from '@core/json';

/** The placement model of a shop, in declaration order (indexes 0 to 7). */
export type BusinessModel = 'zuv' | 'fbs' | 'express' | 'turbo' | 'dbs' | 'adv' | 'postponed' | 'unknown';

// The type and its members share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const BusinessModel = wireEnum(
  {
    zuv: 'ZUV',
    fbs: 'FBS',
    express: 'EXPRESS',
    turbo: 'TURBO',
    dbs: 'DBS',
    adv: 'ADV',
    postponed: 'POSTPONED',
    unknown: 'UNKNOWN',
  } satisfies Record<BusinessModel, string>,
  'unknown',
);

/** The wire text of a placement model; the analytics base parameter "model" uses the same texts. */
export const BusinessModelEnum = {
  toJson: (model: BusinessModel): string => BusinessModel.toJson(model),
} as const;
