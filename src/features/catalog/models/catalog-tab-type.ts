/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { wireEnum, type WireEnum } from '@core/json';

import { namedEnum } from './catalog-fields';

const table = wireEnum(
  {
    state: 'STATE',
    archive: 'ARCHIVE',
    outOfStockSoon: 'OUT_OF_STOCK_SOON',
    all: 'ALL',
    unplaced: 'UNPLACED',
    checkStocks: 'CHECK_STOCKS',
    unknown: 'UNKNOWN',
  },
  'unknown',
);

/** The kind of a catalog tab, as its name travels in links, route arguments and analytics. */
export type CatalogTabType = typeof table extends WireEnum<infer M> ? M : never;

export const CatalogTabType = namedEnum(
  'CatalogTabType',
  Object.freeze({
    ...table,
    /** The member of a wire name; `unknown` for any other text and for none. */
    parse: (text: string | null | undefined): CatalogTabType => table.fromJson(text),
  }),
);

export const CatalogTabTypeEnum = {
  /** The wire name; "" for a value outside the table. */
  toJson: (type: CatalogTabType): string => table.toJson(type),
} as const;
