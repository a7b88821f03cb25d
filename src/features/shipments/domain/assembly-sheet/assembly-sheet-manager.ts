import { BaseManager } from '@core/domain/base-manager';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { ApiExecutor } from '@core/network/api-executor';
import { RefreshController } from '@core/selection/refresh-controller';
import type { StorageManager } from '@core/storage/storage-manager';
import { logger } from '@packages/qo-logger';

import { GetShipmentOrdersParams, GetShipmentOrdersReq } from '../../api/get-shipment-orders-req';
import type { ShipmentOrdersList } from '../../models/shipment-responses';
import type { ChosenShop } from '../shipments-list-manager';
import type { AssemblySheetStateHolder } from './assembly-sheet-state-holder';

/** One key for the whole app: the packed item ids of every sheet worked on this device. */
export const assemblySheetStorageKey = '_assemblySheet';
export const assemblySheetPageSize = 100;

export interface AssemblySheetManagerDeps {
  /** The sheet's shipment; the page's own id, so a sheet over a shipment not (yet) read still asks for it. */
  readonly shipmentId: number;
  readonly state: AssemblySheetStateHolder;
  readonly partnerState: Pick<ChosenShop, 'campaign'>;
  readonly executor: Pick<ApiExecutor, 'exec'>;
  readonly storage: Pick<StorageManager, 'get' | 'put'>;
  readonly timeZone: () => Promise<string>;
}

/** Reads the stored marks; anything but a JSON list of integers counts as none. */
export function readPackedItems(text: string | undefined): Set<number> {
  if (text === undefined || text === '') return new Set();
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value) || !value.every((id) => Number.isInteger(id))) return new Set();
    return new Set(value as number[]);
  } catch {
    return new Set();
  }
}

/** The assembly sheet's orders (active ones, 100 a page) and its packed marks, kept in the preferences. */
export class AssemblySheetManager extends BaseManager {
  readonly refreshController = new RefreshController();

  constructor(private readonly deps: AssemblySheetManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'AssemblySheetManager';
  }

  onInit(): Promise<void> {
    return this.onLoad();
  }

  async onLoad(): Promise<void> {
    const { state } = this.deps;
    state.setLoading();
    try {
      const page = await this.load(true);
      state.setOrders(page, this.restorePackedItems());
    } catch (error) {
      const failure = this.raiseError(error);
      if (!(failure instanceof CancelledRequestFailure)) state.setError(failure);
    }
  }

  async onRefresh(): Promise<void> {
    const { state } = this.deps;
    state.disableLoad();
    try {
      const page = await this.load(true);
      const packed = this.restorePackedItems();
      this.refreshController.refreshCompleted();
      state.setOrders(page, packed);
    } catch (error) {
      const failure = this.raiseError(error);
      if (!(failure instanceof CancelledRequestFailure)) state.setError(failure);
      this.refreshController.refreshCompleted();
    }
  }

  async onLoadMore(): Promise<void> {
    try {
      const page = await this.load(false);
      this.deps.state.addOrders(page);
      this.refreshController.loadComplete();
    } catch {
      this.refreshController.loadFailed();
    }
  }

  changeChecked(itemId: number): void {
    this.deps.state.changeChecked(itemId);
  }

  clearChecked(): void {
    this.deps.state.clearChecked();
  }

  pack(itemId: number): void {
    this.deps.state.pack(itemId);
    this.backupPackedItems();
  }

  unpack(itemId: number): void {
    this.deps.state.unpack(itemId);
    this.backupPackedItems();
  }

  packChecked(): void {
    this.deps.state.packChecked();
    this.backupPackedItems();
  }

  /** Writes the whole set, in the order its ids came in; a failed write is ignored. */
  backupPackedItems(): void {
    try {
      this.deps.storage.put(assemblySheetStorageKey, JSON.stringify([...this.deps.state.packedItems]));
    } catch (error) {
      logger.info(`Assembly sheet marks not stored: ${String(error)}`);
    }
  }

  restorePackedItems(): Set<number> {
    return readPackedItems(this.deps.storage.get(assemblySheetStorageKey, 'String'));
  }

  private async load(firstLoad: boolean): Promise<ShipmentOrdersList> {
    const params = new GetShipmentOrdersParams({
      campaignId: this.deps.partnerState.campaign.campaignId,
      shipmentId: this.deps.shipmentId,
      timeZone: await this.deps.timeZone(),
      nextPageToken: firstLoad ? undefined : this.deps.state.ordersState.pageToken,
      onlyActive: true,
      pageSize: assemblySheetPageSize,
    });
    return this.deps.executor.exec(new GetShipmentOrdersReq(params));
  }
}
