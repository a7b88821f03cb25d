import { BaseManager } from '@core/domain/base-manager';
import { PagedListLoads } from '@core/domain/paged-list-loads';
import { success } from '@core/models/result';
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

/** A page of the sheet's orders; a first page comes with the packed marks restored after it. */
interface SheetPage {
  readonly page: ShipmentOrdersList;
  readonly packed: ReadonlySet<number>;
}

/**
 * The assembly sheet's orders (active ones, 100 a page) and its packed marks, kept in the preferences. Its
 * pages go through `PagedListLoads`: a page asked before a refresh, or for another shop, is dropped.
 */
export class AssemblySheetManager extends BaseManager {
  readonly refreshController = new RefreshController();
  private readonly loads: PagedListLoads<SheetPage>;

  constructor(private readonly deps: AssemblySheetManagerDeps) {
    super();
    const { state } = deps;
    this.loads = new PagedListLoads<SheetPage>({
      holder: {
        setLoading: () => state.setLoading(),
        setError: (failure) => state.setError(failure),
        setFirstPage: ({ page, packed }) => state.setOrders(page, packed),
        addData: ({ page }) => state.addOrders(page),
        disableLoad: () => state.disableLoad(),
      },
      controller: this.refreshController,
      load: async (firstPage) => {
        const page = await this.load(firstPage);
        return success({ page, packed: firstPage ? this.restorePackedItems() : new Set<number>() });
      },
      raiseError: (error) => this.raiseError(error),
      currentScope: () => deps.partnerState.campaign.campaignId,
    });
  }

  get managerId(): string {
    return 'AssemblySheetManager';
  }

  onInit(): Promise<void> {
    return this.onLoad();
  }

  /** The first page with the loader; a cancelled load keeps what is shown. */
  onLoad(): Promise<void> {
    return this.loads.load();
  }

  /** The first page again under the pull-down; the ticks stay, the packed marks are read again. */
  onRefresh(): Promise<void> {
    return this.loads.refresh();
  }

  /** The next page; a failure only marks the footer. */
  onLoadMore(): Promise<void> {
    return this.loads.loadMore();
  }

  /** The sheet is gone: answers still on their way are dropped, and its pull-down and footer end. */
  dispose(): void {
    this.loads.close();
    this.refreshController.dispose();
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

  /**
   * Packs the ticked items; with none ticked (the twin of the tap that packed them, within a frame) it packs
   * and stores nothing and answers false.
   */
  packChecked(): boolean {
    if (this.deps.state.checkedItems.size === 0) return false;
    this.deps.state.packChecked();
    this.backupPackedItems();
    return true;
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
