import { LoadSequence } from '@core/domain/load-sequence';
import type { Campaign } from '@features/partner/models/campaign';

import type { AppSchemesRemoteRepository } from './app-schemes-remote-repository';
import type { AppSchemesStateHolder } from './app-schemes-state';

/** Puts the chosen shop's scheme into the state; never fails. */
export class AppSchemesManager {
  private readonly loads: LoadSequence;

  constructor(
    private readonly state: AppSchemesStateHolder,
    private readonly repository: Pick<AppSchemesRemoteRepository, 'getAppSchemeSafe'>,
    /** The shop chosen now: an answer asked for another one is dropped. */
    chosenCampaignId: () => number,
  ) {
    this.loads = new LoadSequence(chosenCampaignId);
  }

  /** Only the newest load writes, and only while its shop is still the chosen one. */
  async loadScheme(campaign: Campaign): Promise<void> {
    const ticket = this.loads.begin();
    const response = await this.repository.getAppSchemeSafe(
      campaign.campaignId,
      campaign.features.isOnboardingInProgress,
      campaign.model,
    );
    if (ticket.isCurrent) this.state.setResponse(response);
  }

  /** The state's users are gone: no answer writes any more. */
  close(): void {
    this.loads.close();
  }
}
