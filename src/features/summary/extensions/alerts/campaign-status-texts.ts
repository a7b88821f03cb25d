/*
 * Turns a shop's status code and business model into a localised title or description. Both
 * getters first resolve a stem, looking in the model's own table and then in the shared one, and
 * add a suffix to it to form the locale key. The allowed stems are derived from the locale keys
 * themselves, so a table entry whose title or description key is absent does not compile.
 */
import type { BusinessModel } from '@features/partner/models/business-model';
import type { CampaignStatusCode } from '@features/partner/models/campaign-status-code';
import { type LocaleKey, tr } from '@locales/localisation';

/** A key stem that has both a title and a description in the texts. */
type StemOf<K> = K extends `${infer S}_title` ? (`${S}_description` extends LocaleKey ? S : never) : never;
/**
 * The conditional type is applied to each locale key separately: `api_error_title` yields
 * `api_error`, kept because `api_error_description` is a key too. Keys that fail either test
 * become `never` and drop out of the union.
 */
type StatusTextStem = StemOf<LocaleKey>;

/** The texts of each code for every business model; a code missing here has none. */
const stems: Readonly<Partial<Record<CampaignStatusCode, StatusTextStem>>> = {
  apiError: 'api_error',
  apiTransferIssues: 'api_transfer_issues',
  byPartnerSuspended: 'by_partner_suspended',
  cartDiffCutoff: 'cart_diff_cutoff',
  clone: 'clone',
  commonQualityIssues: 'common_quality_issues',
  dailyOrderLimit: 'dbs_daily_order_limit',
  deliveryNotConfigured: 'dbs_delivery_not_configured',
  dropshipFailed: 'dropship_failed',
  dropshipRevoked: 'dropship_revoked',
  dropshipSandboxed: 'dropship_sandboxed',
  failedProduction: 'failed_production',
  feedFailed: 'dbs_feed_failed',
  incorrectApplication: 'incorrect_application',
  indexing: 'dbs_indexing',
  limitOrder: 'dbs_limit_order',
  logisticPointSwitch: 'logistic_point_switch',
  lowRating: 'low_rating',
  manuallySuspended: 'manually_suspended',
  marketplacePlacement: 'marketplace_placement',
  marketplacePlacementSuspended: 'dbs_marketplace_placement_suspended',
  moderateQualityIssues: 'moderate_quality_issues',
  needApplication: 'need_application',
  needSetup: 'dbs_need_setup',
  npdUnavailable: 'npd_unavailable',
  offlineTest: 'offline_test',
  onModeration: 'dbs_on_moderation',
  orderPendingExpired: 'order_pending_expired',
  ordersRestricted: 'restricted_by_rating',
  pendingApplication: 'pending_application',
  pendingProduction: 'pending_production',
  premoderationNeeded: 'dbs_premoderation_needed',
  qualityIssues: 'common_quality_issues',
  rejectedApplication: 'rejected_application',
  restrictedByRating: 'restricted_by_rating',
  restrictedDueToApiError: 'restricted_due_to_api_error',
  selfCheckRequiredSuspended: 'dbs_self_check_required_suspended',
  severeQualityIssues: 'severe_quality_issues',
  sortCenterNotConfigured: 'sort_center_not_configured',
  stockError: 'stock_error',
  suspendedByRating: 'suspended_by_rating',
  workMode: 'dbs_work_mode',
  warehouseInfo: 'warehouse_info',
  postModeration: 'post_moderation',
  preModeration: 'pre_moderation',
  liteModeration: 'lite_moderation',
};

/** Codes whose texts differ for the given business model. */
const stemsByModel: Readonly<Partial<Record<BusinessModel, Partial<Record<CampaignStatusCode, StatusTextStem>>>>> = {
  dbs: {
    lowRating: 'dbs_low_rating',
    manuallySuspended: 'dbs_manually_suspended',
    moderateQualityIssues: 'dbs_moderate_quality_issues',
    ordersRestricted: 'dbs_orders_restricted',
    qualityIssues: 'dbs_quality_issues',
  },
  zuv: {
    failedProduction: 'failed_production_zuv',
  },
};

/**
 * Overrides work per code, not per model: for `zuv` just `failedProduction` is replaced, and its
 * other codes still use the shared stems.
 */
function stemOf(code: CampaignStatusCode, model: BusinessModel): StatusTextStem | undefined {
  // `lowRating` gives `dbs_low_rating` for `dbs` but `low_rating` for `fbs`. A model without a
  // table short-circuits to undefined, and `??` then moves on to the shared stem.
  return stemsByModel[model]?.[code] ?? stems[code];
}

/** The title and description the app shows for a shop's status code; several stems serve every model. */
export const CampaignStatusExtension = {
  /** "" for a code without texts (`productionReady`, `unknown`). */
  getStatusCodeTitle(code: CampaignStatusCode, model: BusinessModel): string {
    // The stem is tested before the key is built, since the template would otherwise produce the
    // key `undefined_title`.
    const stem = stemOf(code, model);
    return stem === undefined ? '' : tr(`${stem}_title`);
  },

  /** "" for a code without texts. */
  getStatusCodeDescription(code: CampaignStatusCode, model: BusinessModel): string {
    // Uses the same lookup as the title, so the two texts of a code come from one stem and cannot
    // mix models.
    const stem = stemOf(code, model);
    return stem === undefined ? '' : tr(`${stem}_description`);
  },
} as const;
