import { Analytics } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import type { ScreenHandle } from '@core/domain/screen-handle';
import type { ApiExecutor } from '@core/network/api-executor';
import type { CancelToken } from '@core/network/cancel-token';
import { SearchTransfer } from '@features/search/models/search-transfer';
import { logger } from '@packages/qo-logger';

import { DebugReportEvent } from '../analytics/debug-report-event';
import { GetManagerCampaignsReq } from '../api/get-manager-campaigns-req';
import { ManagerCampaign } from '../models/manager-campaign';
import type { DebugPartnerActions } from './debug-partner-actions';
import { PageLeave } from './page-leave';
import type { DebugStateHolder } from './debug-state-holder';

function sendAnalytics(event: DebugReportEvent): void {
  Analytics.event(event).catch((error: unknown) => logger.warning(`🔻 Analytics ${event.eventName} not sent`, error));
}

export type ManagerCampaignsPage = SearchTransfer<ManagerCampaign, number>;

/**
 * Staff mode: finds other owners' shops and opens one of them as the current shop, or leaves it. A choice
 * closes the staff-mode page through its own handle and counts once: a second tap while the page closes (the
 * same row, another row or "Выйти") does nothing.
 */
export class DebugPartnerManager extends BaseManager {
  private readonly page = new PageLeave();

  constructor(
    private readonly executor: Pick<ApiExecutor, 'exec'>,
    private readonly partner: DebugPartnerActions,
    private readonly debugState: DebugStateHolder,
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

  /** Opens the shop as the staff's current shop and closes the page (`screen`). */
  async onSelectedCampaign(screen: ScreenHandle, campaign: ManagerCampaign): Promise<void> {
    const chosen = await this.page.leave(screen, () => {
      this.debugState.setManagerValue(campaign);
      this.partner.setFakeCampaign(campaign.campaignId);
    });
    if (chosen) this.sendEvent(DebugReportEvent.onActivatedManagerMode());
  }

  /** Leaves the shop opened in staff mode and closes the page (`screen`). */
  async onCanceledCampaign(screen: ScreenHandle): Promise<void> {
    await this.page.leave(screen, () => {
      this.debugState.setManagerValue(undefined);
      this.partner.setFakeCampaign(undefined);
    });
  }
}
