import { ContentState } from '@core/models/content-state';
import { type NumberedLoadsOptions, NumberedLoadsStateHolder } from '@core/registry';

import { SupplyState } from '../models/screen-states';
import type { SupplyOffersTab } from '../models/supply-enums';
import type { SupplyPassOrder } from '../models/supply-pass-order';
import type { PatchedLoadTicket } from '@core/domain/patched-loads';

import type { SupplyByIdResponse, SupplyItemsResponse } from '../models/supply-responses';
import { SupplyActionsEdit, type SupplyCargoUnits } from '../models/supply-parts';

/** The goods tabs in the order the tab row shows them. */
export const supplyOffersTabs: readonly SupplyOffersTab[] = ['all', 'discrepancy'];

/**
 * The state of one supply page; once the page is gone every setter does nothing, so late answers are dropped.
 * The supply's reads are numbered here (`beginTicket`, `settleSupply`); what a write set on the supply (edits
 * closed, the pass order, the labels job) is a patch, put back over the answer of every read begun before it,
 * so a refresh in flight keeps the write and the write keeps what the refresh brought.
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

  /** A supply known at once (a read answered without a wait): it replaces the supply as a read's answer does. */
  setSupplyResponse(response: SupplyByIdResponse): void {
    this.settleSupply(this.beginTicket(), response);
  }

  /**
   * A read's answer: the requested supply (the empty one when the answer lacks it) and the answer's warehouses,
   * with what the writes answered since the read began put back on top. False when it is not shown (a newer
   * read, another shop, the page gone); the read has ended either way.
   */
  settleSupply(ticket: PatchedLoadTicket, response: SupplyByIdResponse): boolean {
    if (this.disposed) {
      this.endLoad(ticket);
      return false;
    }
    return this.settleLoad(ticket, (state) =>
      state.copyWith({ supply: response.supply, warehouses: response.warehouses }),
    );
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

  /** A write's change of the supply: kept for the reads on their way, whose answers it is put back over. */
  private written(change: (state: SupplyState) => SupplyState): void {
    if (this.disposed) return;
    this.patch(change);
  }
}
