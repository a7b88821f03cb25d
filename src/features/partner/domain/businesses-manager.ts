import { BaseManager } from '@core/domain/base-manager';
import type { ScreenHandle } from '@core/domain/screen-handle';
import type { ApiExecutor } from '@core/network/api-executor';
import { RefreshController } from '@core/selection/refresh-controller';
import type { Router } from '@routing/router';

import { PartnerAnalyticsEvent } from '../analytics/partner-analytics-event';
import { GetUsersBusinesses } from '../api/get-users-businesses';
import { GetUsersBusinessesParams } from '../api/get-users-businesses-params';
import type { Business } from '../models/business';
import type { Campaign } from '../models/campaign';
import type { PartnerSelectMode } from '../models/partner-select-mode';
import type { BusinessesStateHolder } from './businesses-state-holder';
import type { PartnerAnalytics } from './partner-neighbours';
import type { PartnerManager } from './partner-manager';
import type { PartnerState } from './partner-state';

export interface BusinessesManagerDeps {
  readonly executor: ApiExecutor;
  readonly state: BusinessesStateHolder;
  readonly partnerState: PartnerState;
  readonly partnerManager: Pick<PartnerManager, 'selectCampaign'>;
  /** The launch flow's "go on with the next step". */
  readonly launchNext: () => void;
  /** The root router. */
  readonly router: Pick<Router, 'popUntilRouteWithName'>;
  readonly analytics: PartnerAnalytics;
}

/**
 * The business picker: the user's businesses page by page, the business opened, and the choice of a shop,
 * after which the picker is left as its mode says. Requests are never cancelled: answers land in the order
 * they arrive.
 */
export class BusinessesManager extends BaseManager {
  /** The footer of the business list, told after each further page. */
  readonly loadMoreController = new RefreshController();

  constructor(private readonly deps: BusinessesManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'BusinessesManager';
  }

  /** The first page; never fails (a failure goes to the state). A failed footer of the last list goes. */
  async onLoad(mode: PartnerSelectMode): Promise<void> {
    const { state } = this.deps;
    this.loadMoreController.loadComplete();
    try {
      state.setLoading();
      const response = await this.request(new GetUsersBusinessesParams({ businessesOnly: true }));
      state.setState(response, mode);
    } catch (error) {
      state.setError(this.raiseError(error));
    }
  }

  /** The next page; a failure keeps the loaded businesses and only fails the footer. */
  async onLoadMore(): Promise<void> {
    const { state } = this.deps;
    try {
      const response = await this.request(
        new GetUsersBusinessesParams({ nextPageToken: state.nextPageToken, businessesOnly: true }),
      );
      state.setMoreBusinesses(response);
      this.loadMoreController.loadComplete();
    } catch (error) {
      this.raiseError(error);
      this.loadMoreController.loadFailed();
    }
  }

  onClickedBusiness(business: Business): void {
    const { state } = this.deps;
    state.selectBusiness(business);
    const selected = state.selected;
    this.deps.analytics.event(PartnerAnalyticsEvent.selectedBusiness(selected.id, selected.name));
  }

  /**
   * Makes the shop current when it is not yet, then leaves the picker by its mode through the picker's own
   * screen (the page or sheet of the tapped row): a picker closed while the shop was being set leaves
   * whatever is shown by then as it is.
   */
  async onClickedCampaign(screen: ScreenHandle, campaign: Campaign): Promise<void> {
    const { state, partnerState, analytics, router } = this.deps;
    const current = partnerState.campaign.campaignId;
    if (current === 0 || current !== campaign.campaignId) {
      await this.deps.partnerManager.selectCampaign(state.selected, campaign);
      analytics.event(
        current !== 0
          ? PartnerAnalyticsEvent.changedCampaign(campaign.campaignId, campaign.name)
          : PartnerAnalyticsEvent.selectedCampaign(campaign.campaignId, campaign.name),
      );
    }
    if (!screen.isShown) return;
    const mode = state.mode;
    switch (mode) {
      case 'changeCampaign':
        await screen.close();
        return;
      case 'change':
        router.popUntilRouteWithName('MainRoute');
        return;
      case 'setup':
        this.deps.launchNext();
        return;
    }
  }

  /** The picker is gone: its list's footer ends; requests on their way land in its released state. */
  dispose(): void {
    this.loadMoreController.dispose();
  }

  private request(params: GetUsersBusinessesParams) {
    return this.deps.executor.exec(new GetUsersBusinesses(params));
  }
}
