import { BaseManager } from '@core/domain/base-manager';
import type { ApiExecutor } from '@core/network/api-executor';
import type { CancelToken } from '@core/network/cancel-token';

import { GetShipmentsParams, GetShipmentsReq } from '../api/get-shipments-req';
import type { ShipmentsResponse } from '../models/shipment-responses';
import { deviceTimeZoneOrUtc as deviceTimeZone } from '@core/utils/device-time-zone';
import { RefreshController } from './refresh-controller';
import type { ShipmentsListState } from './shipments-list-state';
import type { ShipmentsParamsState } from './shipments-params-state';

/** The chosen shop, read at each load; a switch of shop drops the loads under way. */
export interface ChosenShop {
  readonly campaign: { readonly campaignId: number };
  subscribe(listener: () => void): () => void;
}

export interface ShipmentsListManagerDeps {
  readonly executor: ApiExecutor;
  readonly listState: ShipmentsListState;
  readonly paramsState: ShipmentsParamsState;
  readonly partnerState: ChosenShop;
}

/**
 * Loads the shipments list page by page. Only the latest load writes the list: every first-page load, filter
 * change and shop switch takes a new token, and an answer that arrives under an older one is dropped (loads
 * under way are not cancelled on the wire).
 */
export class ShipmentsListManager extends BaseManager {
  readonly refreshController = new RefreshController();
  private readonly executor: ApiExecutor;
  private readonly listState: ShipmentsListState;
  private readonly paramsState: ShipmentsParamsState;
  private readonly partnerState: ChosenShop;
  private readonly unsubscribe: (() => void)[];

  constructor(deps: ShipmentsListManagerDeps) {
    super();
    this.executor = deps.executor;
    this.listState = deps.listState;
    this.paramsState = deps.paramsState;
    this.partnerState = deps.partnerState;
    this.resetToken();
    const renew = () => void this.resetToken();
    this.unsubscribe = [this.paramsState.subscribe(renew), this.partnerState.subscribe(renew)];
  }

  get managerId(): string {
    return 'Shipments List Manager';
  }

  /** First page with the loading state: the sales tab, the filter page and the retry buttons. */
  async onLoad(): Promise<void> {
    const token = this.resetToken();
    this.listState.setLoading();
    try {
      const response = await this.load(false);
      if (this.isStale(token)) return;
      this.listState.setResponse(response);
    } catch (error) {
      if (this.isStale(token)) return;
      this.listState.setError(this.raiseError(error));
    }
    this.refreshController.loadComplete();
    this.refreshController.refreshCompleted();
  }

  /** First page again, with the rows kept on screen meanwhile (pull to refresh). */
  async onRefresh(): Promise<void> {
    const token = this.resetToken();
    this.refreshController.startRefresh();
    try {
      const response = await this.load(false);
      // A newer load owns the list; the spinner of this pull still has to stop.
      if (this.isStale(token)) return this.refreshController.refreshCompleted();
      this.listState.setResponse(response);
      if (this.listState.hasNextPage) this.refreshController.loadComplete();
      else this.refreshController.loadNoData();
    } catch (error) {
      if (this.isStale(token)) return this.refreshController.refreshCompleted();
      this.listState.setError(this.raiseError(error));
    }
    this.refreshController.refreshCompleted();
  }

  /** The next page, appended (pull up at the end of the list); a failure keeps the rows as they are. */
  async onLoadMore(): Promise<void> {
    const token = this.cancelToken;
    this.refreshController.startLoadMore();
    try {
      const response = await this.load(true);
      if (this.isStale(token)) return this.releaseStaleLoadMore();
      this.listState.addData(response);
      if (this.listState.hasNextPage) this.refreshController.loadComplete();
      else this.refreshController.loadNoData();
    } catch (error) {
      if (this.isStale(token)) return this.releaseStaleLoadMore();
      this.raiseError(error);
      this.refreshController.loadFailed();
    }
  }

  dispose(): void {
    for (const unsubscribe of this.unsubscribe) unsubscribe();
  }

  /** A dropped next page leaves the footer ready, unless a newer load has already set it. */
  private releaseStaleLoadMore(): void {
    if (this.refreshController.state.loadMore === 'loading') this.refreshController.loadComplete();
  }

  private isStale(token: CancelToken | undefined): boolean {
    return token !== this.cancelToken;
  }

  private async load(nextPage: boolean): Promise<ShipmentsResponse> {
    const campaignId = this.partnerState.campaign.campaignId;
    const timeZone = await deviceTimeZone();
    const { status, date } = this.paramsState.state;
    const params = new GetShipmentsParams({
      campaignId,
      timeZone,
      pageNumber: nextPage ? (this.listState.page ?? 1) + 1 : undefined,
      status: status.length === 0 ? undefined : status,
      date,
    });
    return this.executor.exec(new GetShipmentsReq(params));
  }
}
