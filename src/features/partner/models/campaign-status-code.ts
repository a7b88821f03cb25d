import { wireEnum } from '@core/json';

/**
 * Why a shop is in its state, as the server codes it (48 members). The wire text of each member is its name in
 * upper snake case. A missing or unknown text reads as `onModeration`, not as `unknown`.
 */
export type CampaignStatusCode =
  | 'apiError'
  | 'apiTransferIssues'
  | 'byPartnerSuspended'
  | 'cartDiffCutoff'
  | 'clone'
  | 'commonQualityIssues'
  | 'dailyOrderLimit'
  | 'deliveryNotConfigured'
  | 'dropshipFailed'
  | 'dropshipRevoked'
  | 'dropshipSandboxed'
  | 'failedProduction'
  | 'feedFailed'
  | 'incorrectApplication'
  | 'indexing'
  | 'limitOrder'
  | 'logisticPointSwitch'
  | 'lowRating'
  | 'manuallySuspended'
  | 'marketplacePlacement'
  | 'marketplacePlacementSuspended'
  | 'moderateQualityIssues'
  | 'needApplication'
  | 'needSetup'
  | 'npdUnavailable'
  | 'offlineTest'
  | 'onModeration'
  | 'orderPendingExpired'
  | 'ordersRestricted'
  | 'pendingApplication'
  | 'pendingProduction'
  | 'premoderationNeeded'
  | 'productionReady'
  | 'qualityIssues'
  | 'rejectedApplication'
  | 'restrictedByRating'
  | 'restrictedDueToApiError'
  | 'selfCheckRequiredSuspended'
  | 'severeQualityIssues'
  | 'sortCenterNotConfigured'
  | 'stockError'
  | 'suspendedByRating'
  | 'workMode'
  | 'warehouseInfo'
  | 'postModeration'
  | 'preModeration'
  | 'liteModeration'
  | 'unknown';

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const CampaignStatusCode = wireEnum(
  {
    apiError: 'API_ERROR',
    apiTransferIssues: 'API_TRANSFER_ISSUES',
    byPartnerSuspended: 'BY_PARTNER_SUSPENDED',
    cartDiffCutoff: 'CART_DIFF_CUTOFF',
    clone: 'CLONE',
    commonQualityIssues: 'COMMON_QUALITY_ISSUES',
    dailyOrderLimit: 'DAILY_ORDER_LIMIT',
    deliveryNotConfigured: 'DELIVERY_NOT_CONFIGURED',
    dropshipFailed: 'DROPSHIP_FAILED',
    dropshipRevoked: 'DROPSHIP_REVOKED',
    dropshipSandboxed: 'DROPSHIP_SANDBOXED',
    failedProduction: 'FAILED_PRODUCTION',
    feedFailed: 'FEED_FAILED',
    incorrectApplication: 'INCORRECT_APPLICATION',
    indexing: 'INDEXING',
    limitOrder: 'LIMIT_ORDER',
    logisticPointSwitch: 'LOGISTIC_POINT_SWITCH',
    lowRating: 'LOW_RATING',
    manuallySuspended: 'MANUALLY_SUSPENDED',
    marketplacePlacement: 'MARKETPLACE_PLACEMENT',
    marketplacePlacementSuspended: 'MARKETPLACE_PLACEMENT_SUSPENDED',
    moderateQualityIssues: 'MODERATE_QUALITY_ISSUES',
    needApplication: 'NEED_APPLICATION',
    needSetup: 'NEED_SETUP',
    npdUnavailable: 'NPD_UNAVAILABLE',
    offlineTest: 'OFFLINE_TEST',
    onModeration: 'ON_MODERATION',
    orderPendingExpired: 'ORDER_PENDING_EXPIRED',
    ordersRestricted: 'ORDERS_RESTRICTED',
    pendingApplication: 'PENDING_APPLICATION',
    pendingProduction: 'PENDING_PRODUCTION',
    premoderationNeeded: 'PREMODERATION_NEEDED',
    productionReady: 'PRODUCTION_READY',
    qualityIssues: 'QUALITY_ISSUES',
    rejectedApplication: 'REJECTED_APPLICATION',
    restrictedByRating: 'RESTRICTED_BY_RATING',
    restrictedDueToApiError: 'RESTRICTED_DUE_TO_API_ERROR',
    selfCheckRequiredSuspended: 'SELF_CHECK_REQUIRED_SUSPENDED',
    severeQualityIssues: 'SEVERE_QUALITY_ISSUES',
    sortCenterNotConfigured: 'SORT_CENTER_NOT_CONFIGURED',
    stockError: 'STOCK_ERROR',
    suspendedByRating: 'SUSPENDED_BY_RATING',
    workMode: 'WORK_MODE',
    warehouseInfo: 'WAREHOUSE_INFO',
    postModeration: 'POST_MODERATION',
    preModeration: 'PRE_MODERATION',
    liteModeration: 'LITE_MODERATION',
    unknown: 'UNKNOWN',
  } satisfies Record<CampaignStatusCode, string>,
  'onModeration',
);
