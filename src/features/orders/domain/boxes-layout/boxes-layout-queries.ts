import type { BoxLayout, BoxLayoutItem } from '../../models/box-layout';
import type { OrderItem } from '../../models/order-item';
import { Order } from '../../models/order';
import { noBoxEntry } from './box-layout-vo';
import type { BoxesLayoutState } from './boxes-layout-state';

/** Stands in for the active order before the editor has its orders. */
export const emptyOrder = Order.fromJson({});

/** The key entries are matched by: the item id's decimal text. */
export const itemKey = (id: number): string => String(id);

/** The box at `index`, or none for a negative or too large index. */
export const boxAt = (boxes: readonly BoxLayout[], index: number): BoxLayout | undefined =>
  Number.isInteger(index) && index >= 0 ? boxes[index] : undefined;

/** Units of the item in its counted entries over all boxes; parts count nothing. */
export const itemCountIn = (boxes: readonly BoxLayout[], id: number): number =>
  boxes.reduce(
    (sum, box) =>
      sum +
      box.items.reduce(
        (inBox, entry) => inBox + (itemKey(entry.id) === itemKey(id) && entry.count !== undefined ? entry.count : 0),
        0,
      ),
    0,
  );

/** The part entries of the item over all boxes, in box order. */
export const partialEntriesIn = (boxes: readonly BoxLayout[], id: number): BoxLayoutItem[] =>
  boxes.flatMap((box) =>
    box.items.filter((entry) => itemKey(entry.id) === itemKey(id) && entry.partialCount !== undefined),
  );

/** What the manager and the screens ask of the editor's state. */
export const BoxesLayoutStateExtension = {
  activeOrder(state: BoxesLayoutState): Order {
    return state.orders[state.activeOrderIndex] ?? emptyOrder;
  },

  activeOrderId(state: BoxesLayoutState): number {
    return BoxesLayoutStateExtension.activeOrder(state).id;
  },

  isLastOrder(state: BoxesLayoutState): boolean {
    return state.orders.length === state.activeOrderIndex + 1;
  },

  cargoBoxesCount(state: BoxesLayoutState): number {
    return state.boxesLayout.length;
  },

  canReset(state: BoxesLayoutState): boolean {
    return state.boxesLayout.length >= 2;
  },

  hasEmptyCargoBoxes(state: BoxesLayoutState): boolean {
    return state.boxesLayout.some((box) => box.items.length === 0);
  },

  isCargoBoxHasItems(state: BoxesLayoutState, index: number): boolean {
    return (boxAt(state.boxesLayout, index)?.items.length ?? 0) > 0;
  },

  isCargoBoxHasPartialCount(state: BoxesLayoutState, index: number): boolean {
    return boxAt(state.boxesLayout, index)?.items.some((entry) => entry.partialCount !== undefined) ?? false;
  },

  /** The box's items to show: each known item with its count in this box (0 for a part). */
  getBoxOrderItems(state: BoxesLayoutState, index: number): OrderItem[] {
    const box = boxAt(state.boxesLayout, index);
    if (box === undefined) return [];
    return box.items.flatMap((entry) => {
      const item = state.allOrderItems.get(itemKey(entry.id));
      return item === undefined ? [] : [item.copyWith({ count: entry.count ?? 0 })];
    });
  },

  getItemCountById(state: BoxesLayoutState, id: number): number {
    return itemCountIn(state.boxesLayout, id);
  },

  getPartialCargoBoxCount(state: BoxesLayoutState, id: number): number {
    return partialEntriesIn(state.boxesLayout, id).length;
  },

  getPartialItemByBoxIndex(state: BoxesLayoutState, index: number): BoxLayoutItem {
    return boxAt(state.boxesLayout, index)?.items[0] ?? noBoxEntry;
  },

  /** The whole order is one unit: its entries' counts add up to 1, an entry without a count adding 1. */
  isOnlyOneItemInOrder(state: BoxesLayoutState): boolean {
    const units = state.boxesLayout.reduce(
      (sum, box) => sum + box.items.reduce((inBox, entry) => inBox + (entry.count ?? 1), 0),
      0,
    );
    return units === 1;
  },
} as const;
