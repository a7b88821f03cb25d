import { BaseManager } from '@core/domain/base-manager';
import { PagedListLoads } from '@core/domain/paged-list-loads';
import { success } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import { RefreshController } from '@core/selection/refresh-controller';
import { deviceTimeZoneOrUtc as deviceTimeZone } from '@core/utils/device-time-zone';

import { GetShipmentsParams, GetShipmentsReq } from '../api/get-shipments-req';
import type { ShipmentsResponse } from '../models/shipment-responses';
import type { ShipmentsListState } from './shipments-list-state';
import type { ShipmentsParamsState } from './shipments-params-state';

/** The chosen shop, read at each load; an answer asked for another shop is dropped. */
export interface ChosenShop {
  readonly campaign: { readonly campaignId: number };
}

export interface ShipmentsListManagerDeps {
  readonly executor: Pick<ApiExecutor, 'exec'>;
  readonly listState: ShipmentsListState;
  readonly paramsState: ShipmentsParamsState;
  readonly partnerState: ChosenShop;
}

/**
 * Loads the shipments list page by page through `PagedListLoads`: only the latest first-page load (a load,
 * a filter change, a refresh) writes the list, an answer asked for another shop is dropped, and a further
 * page asked before a newer first page is not appended to it.
 */
export class ShipmentsListManager extends BaseManager {
  readonly refreshController = new RefreshController();
  private readonly loads: PagedListLoads<ShipmentsResponse>;

  constructor(private readonly deps: ShipmentsListManagerDeps) {
    super();
    const { listState } = deps;
    this.loads = new PagedListLoads<ShipmentsResponse>({
      holder: {
        setLoading: () => listState.setLoading(),
        setError: (failure) => listState.setError(failure),
        setFirstPage: (response) => listState.setResponse(response),
        addData: (response) => listState.addData(response),
      },
      controller: this.refreshController,
      load: async (firstPage) => success(await this.load(!firstPage)),
      raiseError: (error) => this.raiseError(error),
      currentScope: () => deps.partnerState.campaign.campaignId,
    });
  }

  get managerId(): string {
    return 'Shipments List Manager';
  }

  /** First page with the loading state: the sales tab, the filter page and the retry buttons. */
  onLoad(): Promise<void> {
    return this.loads.load();
  }

  /** First page again, with the rows kept on screen meanwhile (pull to refresh); a failure shows the error. */
  onRefresh(): Promise<void> {
    return this.loads.refresh();
  }

  /** The next page, appended (pull up at the end of the list); a failure keeps the rows as they are. */
  onLoadMore(): Promise<void> {
    return this.loads.loadMore();
  }

  /** The list's screens are gone: answers still on their way are dropped, and its pull-down and footer end. */
  dispose(): void {
    this.loads.close();
    this.refreshController.dispose();
  }

  private async load(nextPage: boolean): Promise<ShipmentsResponse> {
    const { listState, paramsState, partnerState, executor } = this.deps;
    const campaignId = partnerState.campaign.campaignId;
    const timeZone = await deviceTimeZone();
    const { status, date } = paramsState.state;
    const params = new GetShipmentsParams({
      campaignId,
      timeZone,
      pageNumber: nextPage ? (listState.page ?? 1) + 1 : undefined,
      status: status.length === 0 ? undefined : status,
      date,
    });
    return executor.exec(new GetShipmentsReq(params));
  }
}
