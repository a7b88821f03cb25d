import { wireEnum } from '@core/json';

/** The topics a seller can ask support about; tickets carry the same codes, among codes of their own. */
export const supportTopicCodes = {
  financialIssues: 'FINANCIAL_ISSUES',
  qualityIssues: 'QUALITY_ISSUES',
  cabinetSettings: 'CABINET_SETTINGS',
  orders: 'ORDERS',
  goodsInWarehouses: 'GOODS_IN_WAREHOUSES',
  onboarding: 'ONBOARDING',
  reportsAndStatistics: 'REPORTS_AND_STATISTICS',
  promotion: 'PROMOTION',
  assortmentAndContent: 'ASSORTMENT_AND_CONTENT',
  callRequest: 'CALL_REQUEST',
  claim: 'CLAIM',
  api: 'API',
  k9t: 'K9T',
} as const;

/** The topic of a support request. */
export const SupportTopic = wireEnum(
  { ...supportTopicCodes, emergencyChat: 'EMERGENCY_CHAT', emergencyCall: 'EMERGENCY_CALL' },
  // Only the contact-support form reads topics back, and there a missing or unknown text is this one.
  'assortmentAndContent',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its members share one name
export type SupportTopic = (typeof SupportTopic.values)[number];

/** What an emergency call-back request is about. */
export type EmergencyCallContext = 'supply' | 'debt' | 'lowRating' | 'shipment';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its members share one name
export const EmergencyCallContext = wireEnum(
  { supply: 'SUPPLY', debt: 'DEBT', lowRating: 'LOW_RATING', shipment: 'SHIPMENT' } satisfies Record<
    EmergencyCallContext,
    string
  >,
  'supply',
);
