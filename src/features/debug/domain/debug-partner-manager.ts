import { Analytics } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import type { ApiExecutor } from '@core/network/api-executor';
import type { CancelToken } from '@core/network/cancel-token';
import { SearchTransfer } from '@features/search/models/search-transfer';
import { logger } from '@packages/qo-logger';
import type { Router } from '@routing/router';

import { DebugReportEvent } from '../analytics/debug-report-event';
import { GetManagerCampaignsReq } from '../api/get-manager-campaigns-req';
import { ManagerCampaign } from '../models/manager-campaign';
import type { DebugPartnerActions } from './debug-partner-actions';
import type { DebugStateHolder } from './debug-state-holder';

function sendAnalytics(event: DebugReportEvent): void {
  Analytics.event(event).catch((error: unknown) => logger.warning(`🔻 Analytics ${event.eventName} not sent`, error));
}

export type ManagerCampaignsPage = SearchTransfer<ManagerCampaign, number>;

/** Staff mode: finds other owners' shops and opens one of them as the current shop, or leaves it. */
export class DebugPartnerManager extends BaseManager {
  constructor(
    private readonly executor: Pick<ApiExecutor, 'exec'>,
    private readonly partner: DebugPartnerActions,
    private readonly debugState: DebugStateHolder,
    private readonly router: Router,
    private readonly sendEvent: (event: DebugReportEvent) => void = sendAnalytics,
  ) {
    super();
  }

  get managerId(): string {
    return 'Debug Partner Manager';
  }

  fetch(query: string, cancelToken: CancelToken): Promise<ManagerCampaignsPage> {
    return this.load(query, 1, cancelToken);
  }

  fetchNext(query: string, page: number, cancelToken: CancelToken): Promise<ManagerCampaignsPage> {
    return this.load(query, page, cancelToken);
  }

  /** Failures go to the search page, which shows its error state. */
  private async load(query: string, page: number, cancelToken: CancelToken): Promise<ManagerCampaignsPage> {
    const response = await this.executor.exec(new GetManagerCampaignsReq(query, page), cancelToken);
    const { ids, pager } = response.result;
    // An id the collection does not describe shows as an empty shop rather than vanishing from the page.
    const elements = ids.map((id) => response.campaigns.get(String(id)) ?? ManagerCampaign.emptyValue);
    return new SearchTransfer(elements, pager.hasNext ? pager.currentPage + 1 : undefined);
  }

  async onSelectedCampaign(campaign: ManagerCampaign): Promise<void> {
    this.debugState.setManagerValue(campaign);
    this.partner.setFakeCampaign(campaign.campaignId);
    await this.router.pop(true);
    this.sendEvent(DebugReportEvent.onActivatedManagerMode());
  }

  async onCanceledCampaign(): Promise<void> {
    this.debugState.setManagerValue(undefined);
    this.partner.setFakeCampaign(undefined);
    await this.router.pop(true);
  }
}
