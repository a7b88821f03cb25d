import { BaseManager } from '@core/domain/base-manager';
import type { ApiExecutor } from '@core/network/api-executor';
import { RefreshController } from '@core/selection/refresh-controller';

import type { BusinessesResponse } from '../api/businesses-response';
import { GetUsersBusinesses } from '../api/get-users-businesses';
import { GetUsersBusinessesParams } from '../api/get-users-businesses-params';
import { CampaignsState } from './campaigns-state';
import type { CampaignsStateHolder } from './campaigns-state-holder';

/** A further page of shops that lists no business cannot be appended to anything. */
class NoBusinessInAnswerError extends Error {
  constructor(businessId: number) {
    super(`The answer for business ${businessId} lists no business`);
    this.name = 'NoBusinessInAnswerError';
  }
}

/** The shops of one business, page by page. */
export class CampaignsManager extends BaseManager {
  /** The footer of the shop list, told after each further page. */
  readonly loadMoreController = new RefreshController();

  constructor(
    private readonly state: CampaignsStateHolder,
    private readonly executor: ApiExecutor,
  ) {
    super();
  }

  get managerId(): string {
    return 'CampaignsManager';
  }

  /** The first page; an answer without businesses is an empty list. Never fails. A failed footer goes. */
  async onLoad(businessId: number): Promise<void> {
    this.loadMoreController.loadComplete();
    try {
      this.state.setLoading();
      const response = await this.request(new GetUsersBusinessesParams({ businessId }));
      const campaigns = response.businesses[0]?.campaigns ?? [];
      this.state.setState(new CampaignsState(campaigns, response.pager.nextPageToken));
    } catch (error) {
      this.state.setError(this.raiseError(error));
    }
  }

  /** The next page; a failure (or an answer without businesses) keeps the loaded shops and fails the footer. */
  async onLoadMore(businessId: number): Promise<void> {
    try {
      const response = await this.request(
        new GetUsersBusinessesParams({ businessId, nextPageToken: this.state.nextPageToken }),
      );
      const business = response.businesses[0];
      if (business === undefined) throw new NoBusinessInAnswerError(businessId);
      this.state.setState(
        new CampaignsState([...this.state.campaigns, ...business.campaigns], response.pager.nextPageToken),
      );
      this.loadMoreController.loadComplete();
    } catch (error) {
      this.raiseError(error);
      this.loadMoreController.loadFailed();
    }
  }

  /** The list is gone: its footer ends; requests on their way land in its released state. */
  dispose(): void {
    this.loadMoreController.dispose();
  }

  private request(params: GetUsersBusinessesParams): Promise<BusinessesResponse> {
    return this.executor.exec(new GetUsersBusinesses(params));
  }
}
