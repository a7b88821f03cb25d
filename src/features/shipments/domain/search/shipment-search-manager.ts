import { LoadSequence } from '@core/domain/load-sequence';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { OrdersEvent } from '@core/events';
import type { EventsManager } from '@core/events/events-manager';
import type { ApiExecutor } from '@core/network/api-executor';
import type { CancelToken } from '@core/network/cancel-token';
import type { Order } from '@features/orders/models/order';
import { SearchTransfer, SearchWrapperEvent } from '@features/search/models/search-transfer';

import { GetShipmentOrdersParams, GetShipmentOrdersReq } from '../../api/get-shipment-orders-req';
import type { ChosenShop } from '../shipments-list-manager';
import type { ShipmentOrdersStateHolder } from '../shipment/shipment-orders-state-holder';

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

  async fetch(query: string, cancelToken: CancelToken): Promise<SearchTransfer<Order, string>> {
    const load = this.loads.begin();
    const page = await this.request(query, undefined, cancelToken);
    if (!load.isCurrent) throw new CancelledRequestFailure();
    this.deps.ordersState.setPage(page);
    return this.transfer();
  }

  /** Appends the next page and gives every result held so far. */
  async fetchNext(
    query: string,
    nextPageToken: string,
    cancelToken: CancelToken,
  ): Promise<SearchTransfer<Order, string>> {
    const load = this.loads.follow();
    const page = await this.request(query, nextPageToken, cancelToken);
    if (!load.isCurrent) throw new CancelledRequestFailure();
    this.deps.ordersState.addOrders(page);
    return this.transfer();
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
