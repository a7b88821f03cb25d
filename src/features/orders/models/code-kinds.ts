/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
/** The identification codes of business orders for imported traceable goods (index 0 and 1). */
export const b2bCodeTypes = ['rnpt', 'gtd'] as const;
export type B2BCodeType = (typeof b2bCodeTypes)[number];

/** The marking codes an item may need. */
export const markingCodeTypes = ['cis', 'uin'] as const;
export type MarkingCodeType = (typeof markingCodeTypes)[number];

/** The seller's stored answer to whether B2B codes are filled in before orders move on. */
export type B2bCodesFillOption = 'fill' | 'skip' | 'unknown';

const fillOptionTexts: Readonly<Record<B2bCodesFillOption, string>> = {
  fill: 'FILL',
  skip: 'SKIP',
  unknown: 'UNKNOWN',
};

export const B2bCodesFillOption = {
  values: ['fill', 'skip', 'unknown'] as const,
  /** The text that is stored for the member. */
  toText: (option: B2bCodesFillOption): string => fillOptionTexts[option],
  /** The member whose text equals the stored one, else `unknown` (ask each time). */
  fromString: (text: string | null | undefined): B2bCodesFillOption =>
    text === 'FILL' ? 'fill' : text === 'SKIP' ? 'skip' : 'unknown',
} as const;

/** The fast actions of an order card; keys of the map of allowed fast actions. */
export type FastOrderActionsEnum =
  | 'canSelectInEditMode'
  | 'setNote'
  | 'chatWithBuyer'
  | 'getBuyerPhone'
  | 'transferDelivery'
  | 'setTrackCode'
  | 'changeShipment'
  | 'printLabels';

/** The stages of the shipment-deadline countdown, in order (index 0 to 8). */
export const orderDeadlineTimerTypes = [
  'over2Days',
  'tomorrow',
  'over2Hours',
  'overHour',
  'over15Minutes',
  'over5Minutes',
  'below5Minute',
  'expired30minutes',
  'outOfDate',
] as const;
export type OrderDeadlineTimerType = (typeof orderDeadlineTimerTypes)[number];
