/*
 * Holds the cargo-box editor's state and replaces it through one private method that copies the
 * current state with the changed fields. `setOrders` supplies the orders and the item index,
 * `setLayout` the loaded boxes, and later edits replace the edited boxes while the initial ones
 * stay as loaded. Box lists are rebuilt on each edit, never changed in place, which matters
 * because both fields start out as the same array.
 */
import { ContentState } from '@core/models/content-state';
import { StateHolder } from '@core/registry';

import type { BoxLayoutResponse } from '../../api/box-layout-response';
import { BoxLayout } from '../../models/box-layout';
import type { OrderItem } from '../../models/order-item';
import type { Order } from '../../models/order';
import { BoxesLayoutResponseMapper } from './boxes-layout-mappers';
import { getRemovedBoxesLayout } from './boxes-layout-operations';
import { BoxesLayoutStateExtension as Ext, itemKey } from './boxes-layout-queries';
import { BoxesLayoutState, type BoxesLayoutStateFields } from './boxes-layout-state';

/** The cargo-box editor's state; every change here is local (nothing is sent). */
export class BoxesLayoutStateHolder extends StateHolder<BoxesLayoutState> {
  constructor() {
    super(BoxesLayoutState.initial);
  }

  /** Takes the editor's orders and starts at the first one; the content state and boxes are kept. */
  setOrders(orders: readonly Order[]): void {
    const allOrderItems = new Map<string, OrderItem>();
    // The index spans all orders, keyed like the box entries; if two orders share an item id, the
    // later one wins.
    for (const order of orders) for (const item of order.itemsElements) allOrderItems.set(itemKey(item.id), item);
    this.change({ orders, activeOrderIndex: 0, allOrderItems, isFinished: false });
  }

  setLoading(): BoxesLayoutState {
    return this.change({ contentState: ContentState.loading });
  }

  setUpdating(): BoxesLayoutState {
    return this.change({ contentState: ContentState.updating });
  }

  setSuccess(): BoxesLayoutState {
    return this.change({ contentState: ContentState.success });
  }

  setError(): BoxesLayoutState {
    return this.change({ contentState: ContentState.failure });
  }

  /** A loaded layout: both the edited and the initial boxes. */
  setLayout(responses: readonly BoxLayoutResponse[]): void {
    const boxes = BoxesLayoutResponseMapper.toListState(responses);
    // Sharing one array is fine as long as edits build a new list.
    this.change({ boxesLayout: boxes, boxesLayoutInitial: boxes });
  }

  updateLayout(boxes: readonly BoxLayout[]): void {
    this.change({ boxesLayout: boxes });
  }

  addCargoBox(): void {
    this.change({ boxesLayout: [...this.state.boxesLayout, new BoxLayout({ items: [] })] });
  }

  /** Removes the box, its entries going to the first box; nothing happens without a box at `index`. */
  removeCargoBox(index: number): void {
    // Undefined also comes back for a first box that still holds entries, so that box stays.
    const boxes = getRemovedBoxesLayout(this.state.boxesLayout, index);
    if (boxes !== undefined) this.change({ boxesLayout: boxes });
  }

  removeEmptyCargoBoxes(): void {
    this.change({ boxesLayout: this.state.boxesLayout.filter((box) => box.items.length > 0) });
  }

  setPrevActiveOrder(): void {
    if (this.state.activeOrderIndex === 0) return;
    this.change({ activeOrderIndex: this.state.activeOrderIndex - 1 });
  }

  setNextActiveOrder(): void {
    // The second check covers an empty order list: with 0 orders at index 0, `isLastOrder`
    // compares 0 with 1 and is false, yet 1 >= 0 stops the step.
    if (Ext.isLastOrder(this.state) || this.state.activeOrderIndex + 1 >= this.state.orders.length) return;
    this.change({ activeOrderIndex: this.state.activeOrderIndex + 1 });
  }

  /**
   * Within this class the flag goes back to false just through `setOrders`.
   */
  setIsFinished(): void {
    this.change({ isFinished: true });
  }

  /**
   * Returns the state as read after the update, which the content state setters pass on to their
   * callers.
   */
  private change(fields: Partial<BoxesLayoutStateFields>): BoxesLayoutState {
    this.setState(this.state.copyWith(fields));
    return this.state;
  }
}
