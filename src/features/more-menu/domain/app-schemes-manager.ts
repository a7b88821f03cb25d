import type { Campaign } from '@features/partner/models/campaign';

import type { AppSchemesRemoteRepository } from './app-schemes-remote-repository';
import type { AppSchemesStateHolder } from './app-schemes-state';

/** Puts the chosen shop's scheme into the state; never fails. */
export class AppSchemesManager {
  constructor(
    private readonly state: AppSchemesStateHolder,
    private readonly repository: AppSchemesRemoteRepository,
  ) {}

  async loadScheme(campaign: Campaign): Promise<void> {
    const response = await this.repository.getAppSchemeSafe(
      campaign.campaignId,
      campaign.features.isOnboardingInProgress,
      campaign.model,
    );
    this.state.setResponse(response);
  }
}
