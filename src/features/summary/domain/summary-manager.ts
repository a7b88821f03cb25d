import type { BusinessModel } from '@features/partner/models/business-model';
import type { CampaignState } from '@features/partner/models/campaign-state';

import { RefreshController } from '@core/selection';

/** Every load of the dashboard's wave, in the order the wave starts them. */
export const summaryLoadOrder = [
  'appUpdate',
  'alerts',
  'orders',
  'salesDynamics',
  'news',
  'qualityIndex',
  'competitivenessIndex',
  'onboarding',
  'tasks',
  'payments',
  'localizationIndex',
  'assortmentContentRating',
  'stories',
] as const;

export type SummaryLoadKey = (typeof summaryLoadOrder)[number];

/**
 * The loads of the blocks that exist, by key. Each folds its own failure into its block's state and never
 * throws; a block not built yet has no entry.
 */
export type SummaryBlockLoaders = Readonly<Partial<Record<SummaryLoadKey, () => Promise<void>>>>;

/** The chosen shop as the wave needs it. */
export interface SummaryCampaign {
  readonly campaignId: number;
  readonly model: BusinessModel;
  readonly state: CampaignState;
}

export interface SummaryManagerDeps {
  readonly loaders: SummaryBlockLoaders;
  readonly constructorManager: { loadData(): void };
  readonly campaign: () => SummaryCampaign;
  /** The "stories" feature flag. */
  readonly storiesEnabled: () => boolean;
  readonly reportError?: (error: unknown) => void;
}

/** Whether the shop's set-up is over: it is neither being set up nor on moderation. */
export function isOnboardingFinished(state: CampaignState): boolean {
  return state !== 'inProgress' && state !== 'onModeration';
}

/** The loads one wave starts for the shop, in order. */
export function summaryWave(campaign: SummaryCampaign, storiesEnabled: boolean): SummaryLoadKey[] {
  return summaryLoadOrder.filter((key) => {
    if (key === 'localizationIndex') return campaign.model === 'zuv';
    if (key === 'stories') return storiesEnabled && isOnboardingFinished(campaign.state);
    return true;
  });
}

/**
 * Loads the dashboard of one shop: the block order first, then every block at once, waiting for all of them
 * together. The wait never stops at a failure; each block shows its own.
 */
export class SummaryManager {
  /** The pull-down of the dashboard's list: a shop switch builds a new manager, and with it a new one. */
  readonly refreshController = new RefreshController();

  constructor(private readonly deps: SummaryManagerDeps) {}

  async loadData(): Promise<void> {
    const campaign = this.deps.campaign();
    if (campaign.campaignId === 0) return;
    this.deps.constructorManager.loadData();
    const started: Promise<void>[] = [];
    for (const key of summaryWave(campaign, this.deps.storiesEnabled())) {
      const load = this.deps.loaders[key];
      if (load === undefined) continue;
      // A loader that breaks its promise still must not stop the others or the wait.
      let running: Promise<void>;
      try {
        running = load();
      } catch (error) {
        running = Promise.reject(error);
      }
      started.push(running.catch((error: unknown) => this.deps.reportError?.(error)));
    }
    await Promise.all(started);
  }

  /**
   * The pull-to-refresh: the same wave, then the indicator ends as completed, whatever the blocks showed
   * (each block shows its own failure); it ends as failed only when the wave itself throws.
   */
  async refreshData(): Promise<void> {
    this.refreshController.requestRefresh();
    try {
      await this.loadData();
      this.refreshController.refreshCompleted();
    } catch (error) {
      this.deps.reportError?.(error);
      this.refreshController.refreshFailed();
    }
  }

  /** The pull-down ends, and a wave still running changes it no more. */
  dispose(): void {
    this.refreshController.dispose();
  }
}
