/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { wireEnum, type WireEnum } from '@core/json';

/** The direction of a sort, in this order; read without fallback where a sort is stored. */
export const Direction = wireEnum({ asc: 'ASC', desc: 'DESC' }, 'asc');
export type Direction = typeof Direction extends WireEnum<infer M> ? M : never;

export const DirectionEnum = {
  /** The wire text; "" for anything else (an absent direction). */
  toJson: (direction: Direction | undefined): string => (direction === undefined ? '' : Direction.toJson(direction)),
} as const;
