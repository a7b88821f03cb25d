import { type LoadTicket, LoadSequence } from '@core/domain/load-sequence';
import type { PatchedLoadTicket } from '@core/domain/patched-loads';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { OrdersEvent } from '@core/events';
import type { EventsManager } from '@core/events/events-manager';
import type { ApiExecutor } from '@core/network/api-executor';
import type { CancelToken } from '@core/network/cancel-token';
import type { Order } from '@features/orders/models/order';
import { SearchTransfer, SearchWrapperEvent } from '@features/search/models/search-transfer';

import { GetShipmentOrdersParams, GetShipmentOrdersReq } from '../../api/get-shipment-orders-req';
import type { ChosenShop } from '../shipments-list-manager';
import type { ShipmentOrdersList } from '../../models/shipment-responses';
import {
  pageState,
  type ShipmentOrdersState,
  type ShipmentOrdersStateHolder,
  withPage,
} from '../shipment/shipment-orders-state-holder';

export interface ShipmentSearchManagerDeps {
  readonly shipmentId: number;
  readonly ordersState: ShipmentOrdersStateHolder;
  readonly partnerState: Pick<ChosenShop, 'campaign'>;
  readonly executor: Pick<ApiExecutor, 'exec'>;
  readonly events: Pick<EventsManager, 'on' | 'fire'>;
  readonly timeZone: () => Promise<string>;
}

/** The history scope of a shop's shipment searches: one per shop, shared by its shipments. */
export const shipmentSearchScope = (campaignId: number): string => `ShipmentsSearch-${campaignId}`;

/**
 * Orders of one shipment by order number or SKU; the results follow order changes made elsewhere. Only the
 * latest search (and the pages that follow it) writes the held results, so the answer of a search that a
 * newer one, or a shop switch, outdated never becomes the orders the footer acts on.
 */
export class ShipmentSearchManager {
  private readonly unsubscribe: () => void;
  private readonly loads: LoadSequence;

  constructor(private readonly deps: ShipmentSearchManagerDeps) {
    this.loads = new LoadSequence(() => deps.partnerState.campaign.campaignId);
    this.unsubscribe = deps.events.on(OrdersEvent, (event) => this.onOrdersEvent(event));
  }

  /** The first page of a search; an order an event changed while it was on its way keeps the change. */
  fetch(query: string, cancelToken: CancelToken): Promise<SearchTransfer<Order, string>> {
    const { ordersState } = this.deps;
    return this.settled(this.loads.begin(), ordersState.beginTicket(), query, undefined, cancelToken, pageState);
  }

  /** Appends the next page and gives every result held so far. */
  fetchNext(query: string, nextPageToken: string, cancelToken: CancelToken): Promise<SearchTransfer<Order, string>> {
    const { ordersState } = this.deps;
    return this.settled(
      this.loads.follow(),
      ordersState.followTicket(),
      query,
      nextPageToken,
      cancelToken,
      (page) => (held: ShipmentOrdersState) => withPage(held, page),
    );
  }

  dispose(): void {
    this.loads.close();
    this.unsubscribe();
  }

  private transfer(): SearchTransfer<Order, string> {
    const { ordersState } = this.deps;
    const token = ordersState.state.pageToken;
    return new SearchTransfer(ordersState.ordersList, token === '' ? undefined : token);
  }

  /** A page shown through the results' loads, with the events' patches since it was asked put back on top. */
  private async settled(
    load: LoadTicket,
    rows: PatchedLoadTicket,
    query: string,
    nextPageToken: string | undefined,
    cancelToken: CancelToken,
    shown: (page: ShipmentOrdersList) => ShipmentOrdersState | ((held: ShipmentOrdersState) => ShipmentOrdersState),
  ): Promise<SearchTransfer<Order, string>> {
    const { ordersState } = this.deps;
    try {
      const page = await this.request(query, nextPageToken, cancelToken);
      if (!load.isCurrent || !ordersState.settleLoad(rows, shown(page))) throw new CancelledRequestFailure();
      return this.transfer();
    } catch (error) {
      ordersState.endLoad(rows);
      throw error;
    }
  }

  private async request(query: string, nextPageToken: string | undefined, cancelToken: CancelToken) {
    const params = new GetShipmentOrdersParams({
      campaignId: this.deps.partnerState.campaign.campaignId,
      shipmentId: this.deps.shipmentId,
      timeZone: await this.deps.timeZone(),
      query,
      nextPageToken,
    });
    return this.deps.executor.exec(new GetShipmentOrdersReq(params), cancelToken);
  }

  private onOrdersEvent(event: OrdersEvent): void {
    if (this.deps.ordersState.applyOrdersEvent(event)) {
      this.deps.events.fire(SearchWrapperEvent.updateState(this.transfer()));
    }
  }
}
