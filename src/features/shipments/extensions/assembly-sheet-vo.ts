import { russianPluralCategory } from '@locales/plural-category';
import { tr } from '@locales/localisation';
import { Order } from '@features/orders/models/order';

import type { AssemblySheetState } from '../domain/assembly-sheet/assembly-sheet-state-holder';

const undoneKeys = {
  one: 'assembly_sheet.remaining_orders_undone.1',
  few: 'assembly_sheet.remaining_orders_undone.2',
  many: 'assembly_sheet.remaining_orders_undone.5',
} as const;

/** Counts and texts of the assembly sheet. */
export const AssemblySheetVo = {
  /** Units of the order's items that are packed. */
  packedItemsCount: (state: AssemblySheetState, order: Order): number =>
    order.itemsElements.filter((item) => state.packedItems.has(item.id)).reduce((sum, item) => sum + item.count, 0),

  /** Loaded orders with at least one item not packed; an order without items never counts. */
  remainingOrders: (state: AssemblySheetState): number =>
    [...state.ordersState.orders.values()].filter((order) => order.items.some((id) => !state.packedItems.has(id)))
      .length,

  remainingOrdersText(state: AssemblySheetState): string {
    const remaining = AssemblySheetVo.remainingOrders(state);
    if (remaining === 0) return tr('assembly_sheet.remaining_orders_done');
    const category = russianPluralCategory(remaining);
    const key = category === 'one' ? undoneKeys.one : category === 'few' ? undoneKeys.few : undoneKeys.many;
    return tr(key, { args: [String(remaining)] });
  },

  /** An order id of the list without its order shows as an empty order. */
  orderOf: (state: AssemblySheetState, id: number): Order => state.ordersState.orders.get(String(id)) ?? emptyOrder,
} as const;

const emptyOrder = new Order();
