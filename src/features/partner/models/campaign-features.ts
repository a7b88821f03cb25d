import { field, type FieldsOf, record } from '@core/json';

/** The shop's feature flags; each is false when the server leaves it out. */
export class CampaignFeatures extends record('CampaignFeatures', {
  /** The shop still has to create its first offer. */
  shouldCreateFirstOffer: field.flag(),
  onboardingInOrders: field.flag(),
  onboardingInConversations: field.flag(),
  alerts: field.flag(),
  summaryStatsCollected: field.flag(),
  isB2bSeller: field.flag(),
  /** Sent with the request for the shop's feature scheme. */
  isOnboardingInProgress: field.flag(),
}) {
  static readonly empty = new CampaignFeatures();
}

export type CampaignFeaturesFields = FieldsOf<typeof CampaignFeatures>;
