import { z } from 'zod';

import { describe, flagField } from './json-fields';

export interface CampaignFeaturesFields {
  /** The shop still has to create its first offer. */
  readonly shouldCreateFirstOffer: boolean;
  readonly onboardingInOrders: boolean;
  readonly onboardingInConversations: boolean;
  readonly alerts: boolean;
  readonly summaryStatsCollected: boolean;
  readonly isB2bSeller: boolean;
  /** Sent with the request for the shop's feature scheme. */
  readonly isOnboardingInProgress: boolean;
}

const schema = z.object({
  shouldCreateFirstOffer: flagField,
  onboardingInOrders: flagField,
  onboardingInConversations: flagField,
  alerts: flagField,
  summaryStatsCollected: flagField,
  isB2bSeller: flagField,
  isOnboardingInProgress: flagField,
});

/** The shop's feature flags; each is false when the server leaves it out. */
export class CampaignFeatures implements CampaignFeaturesFields {
  static readonly empty = new CampaignFeatures({});

  readonly shouldCreateFirstOffer: boolean;
  readonly onboardingInOrders: boolean;
  readonly onboardingInConversations: boolean;
  readonly alerts: boolean;
  readonly summaryStatsCollected: boolean;
  readonly isB2bSeller: boolean;
  readonly isOnboardingInProgress: boolean;

  constructor(fields: Partial<CampaignFeaturesFields>) {
    this.shouldCreateFirstOffer = fields.shouldCreateFirstOffer ?? false;
    this.onboardingInOrders = fields.onboardingInOrders ?? false;
    this.onboardingInConversations = fields.onboardingInConversations ?? false;
    this.alerts = fields.alerts ?? false;
    this.summaryStatsCollected = fields.summaryStatsCollected ?? false;
    this.isB2bSeller = fields.isB2bSeller ?? false;
    this.isOnboardingInProgress = fields.isOnboardingInProgress ?? false;
    Object.freeze(this);
  }

  static readonly schema = schema.transform((fields) => new CampaignFeatures(fields));

  static fromJson(json: unknown): CampaignFeatures {
    return CampaignFeatures.schema.parse(json);
  }

  toJson(): CampaignFeaturesFields {
    return {
      shouldCreateFirstOffer: this.shouldCreateFirstOffer,
      onboardingInOrders: this.onboardingInOrders,
      onboardingInConversations: this.onboardingInConversations,
      alerts: this.alerts,
      summaryStatsCollected: this.summaryStatsCollected,
      isB2bSeller: this.isB2bSeller,
      isOnboardingInProgress: this.isOnboardingInProgress,
    };
  }

  copyWith(changes: Partial<CampaignFeaturesFields>): CampaignFeatures {
    return new CampaignFeatures({ ...this.toJson(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CampaignFeatures)) return false;
    const mine = this.toJson();
    const theirs = other.toJson();
    return (Object.keys(mine) as (keyof CampaignFeaturesFields)[]).every((key) => mine[key] === theirs[key]);
  }

  toString(): string {
    return describe('CampaignFeatures', this.toJson());
  }
}
