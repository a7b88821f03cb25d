import { wireEnum } from '@core/json';

/** The level the server gives the quality and localization indexes. */
export const SummaryIndexIndicator = wireEnum(
  { good: 'GOOD', warning: 'WARNING', bad: 'BAD', unknown: 'UNKNOWN' },
  'unknown',
);
// The type and its members share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SummaryIndexIndicator = (typeof SummaryIndexIndicator.values)[number];

/** The level of the competitiveness index. */
export const CompetitivenessIndexIndicator = wireEnum(
  { optimal: 'OPTIMAL', average: 'AVERAGE', low: 'LOW', criticalLow: 'CRITICAL_LOW', unknown: 'UNKNOWN' },
  'unknown',
);
// The type and its members share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CompetitivenessIndexIndicator = (typeof CompetitivenessIndexIndicator.values)[number];

/** What an index figure was computed over. */
export const SummaryIndexPeriodType = wireEnum(
  { lastOrders: 'LAST_ORDERS', lastDays: 'LAST_DAYS', today: 'TODAY', date: 'DATE', unknown: 'UNKNOWN' },
  'unknown',
);
// The type and its members share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SummaryIndexPeriodType = (typeof SummaryIndexPeriodType.values)[number];

/** Why an index has no figure yet. */
export const SummaryIndexDetails = wireEnum(
  {
    needFirstShipment: 'NEED_FIRST_SHIPMENT',
    newbiePartner: 'NEWBIE_PARTNER',
    waitOrders: 'WAIT_ORDERS',
    notCalculated: 'NOT_CALCULATED',
    unknown: 'UNKNOWN',
  },
  'unknown',
);
// The type and its members share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SummaryIndexDetails = (typeof SummaryIndexDetails.values)[number];

/** The content rating's state; its wire texts are lower case. */
export const AssortmentContentRatingStateType = wireEnum({ good: 'good', poor: 'poor', empty: 'empty' }, 'empty');
// The type and its members share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AssortmentContentRatingStateType = (typeof AssortmentContentRatingStateType.values)[number];

/** The four indexes as analytics names them; never read from JSON. */
export const SummaryIndexType = wireEnum(
  {
    competitivenessIndex: 'SUMMARY_COMPETITIVENESS_INDEX',
    qualityIndex: 'SUMMARY_QUALITY_INDEX',
    localizationIndex: 'SUMMARY_LOCALIZATION_INDEX',
    assortmentContentRating: 'SUMMARY_ASSORTMENT_CONTENT_RATING',
  },
  'qualityIndex',
);
// The type and its members share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SummaryIndexType = (typeof SummaryIndexType.values)[number];
