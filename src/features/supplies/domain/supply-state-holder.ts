import { ContentState } from '@core/models/content-state';
import { type NumberedLoadsOptions, NumberedLoadsStateHolder } from '@core/registry';

import { SupplyState } from '../models/screen-states';
import type { SupplyOffersTab } from '../models/supply-enums';
import type { SupplyPassOrder } from '../models/supply-pass-order';
import type { SupplyByIdResponse, SupplyItemsResponse } from '../models/supply-responses';
import { SupplyActionsEdit, type SupplyCargoUnits } from '../models/supply-parts';

/** The goods tabs in the order the tab row shows them. */
export const supplyOffersTabs: readonly SupplyOffersTab[] = ['all', 'discrepancy'];

/**
 * The state of one supply page; once the page is gone every setter does nothing, so late answers are dropped.
 * The supply's reads are numbered here (`beginTicket`); what a write set on the supply (edits closed, the pass
 * order, the labels job) outdates the reads begun before it, whose answers are older.
 */
export class SupplyStateHolder extends NumberedLoadsStateHolder<SupplyState> {
  private disposed = false;

  /** `currentScope` names the chosen shop: a read asked for another one is never current. */
  constructor(options: NumberedLoadsOptions = {}) {
    super(new SupplyState(), options);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.closeLoads();
  }

  get id(): number {
    return this.state.supply.id;
  }

  /** Position of the active goods tab in the tab row; -1 for `unknown`. */
  get activeTabIndex(): number {
    return (supplyOffersTabs as readonly string[]).indexOf(this.state.activeOfferTab);
  }

  get nextPageToken(): string {
    return this.state.supplyItemsMeta.nextPageToken;
  }

  /** The supply itself was never read. */
  get supplyNotLoad(): boolean {
    return this.state.supplyContentState === ContentState.loading && this.state.supply.id === 0;
  }

  setLoading(): void {
    this.write((state) => state.copyWith({ supplyContentState: ContentState.loading }));
  }

  setSuccess(): void {
    this.write((state) => state.copyWith({ supplyContentState: ContentState.success }));
  }

  setError(): void {
    this.write((state) => state.copyWith({ supplyContentState: ContentState.failure }));
  }

  setItemsLoading(): void {
    this.write((state) => state.copyWith({ supplyItemsContentState: ContentState.loading }));
  }

  setItemsSuccess(): void {
    this.write((state) => state.copyWith({ supplyItemsContentState: ContentState.success }));
  }

  setItemsError(): void {
    this.write((state) => state.copyWith({ supplyItemsContentState: ContentState.failure }));
  }

  /**
   * The requested supply (the empty one when the answer lacks it) and the answer's warehouses
   * (`setState` is the holder's own writer).
   */
  setSupplyResponse(response: SupplyByIdResponse): void {
    this.write((state) => state.copyWith({ supply: response.supply, warehouses: response.warehouses }));
  }

  /** The first goods page: replaces the list and the meta. */
  setItems(response: SupplyItemsResponse): void {
    this.write((state) => state.copyWith({ supplyItems: response.supplyItems, supplyItemsMeta: response.meta }));
  }

  /** A further goods page: appended, its meta taken as a whole. */
  addItems(response: SupplyItemsResponse): void {
    this.write((state) =>
      state.copyWith({ supplyItems: [...state.supplyItems, ...response.supplyItems], supplyItemsMeta: response.meta }),
    );
  }

  setOfferTab(tab: SupplyOffersTab): void {
    this.write((state) => state.copyWith({ activeOfferTab: tab }));
  }

  /** Nothing may be edited any more (signing or labels generation has started); the view flags stay. */
  setEditActions(): void {
    this.written((state) =>
      state.copyWith({
        supply: state.supply.copyWith({ actions: state.supply.actions.copyWith({ edit: new SupplyActionsEdit() }) }),
      }),
    );
  }

  setPassOrder(order: SupplyPassOrder): void {
    this.written((state) => state.copyWith({ supply: state.supply.copyWith({ passOrder: order }) }));
  }

  /** The labels job as the server last reported it; the rest of the supply stays. */
  setCargoUnits(cargoUnits: SupplyCargoUnits): void {
    this.written((state) => state.copyWith({ supply: state.supply.copyWith({ cargoUnits }) }));
  }

  private write(change: (state: SupplyState) => SupplyState): void {
    if (this.disposed) return;
    this.update(change);
  }

  /** A change of the supply that a read would undo: the reads begun before it are outdated. */
  private written(change: (state: SupplyState) => SupplyState): void {
    this.outdateLoads();
    this.write(change);
  }
}
