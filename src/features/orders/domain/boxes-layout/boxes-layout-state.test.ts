/*
 * Checks the box editor's state holder, its query helpers and its mapper against layouts written
 * in the short text notation. `holderWith` gives a new holder its orders and then a layout, and
 * the tests read the result back through the queries, from the state's own fields or as text
 * through `layoutText`. No repository or manager takes part, so only local state changes are
 * covered.
 */
import { BoxLayoutResponse } from '../../api/box-layout-response';
import { Order } from '../../models/order';
import { BoxesLayoutMapper } from './boxes-layout-mappers';
import { BoxesLayoutStateExtension as Ext } from './boxes-layout-queries';
import { BoxesLayoutStateHolder } from './boxes-layout-state-holder';
import { ids, layout, layoutText } from './testing/box-notation';

/**
 * Each item is ordered 7 times, a number no expectation below contains, so a query that returned
 * the ordered count in place of the boxed one would fail.
 */
const order = (id: number, itemIds: readonly number[]) =>
  Order.fromJson({
    id,
    itemsElements: itemIds.map((itemId) => ({ id: itemId, name: `item ${itemId}`, count: 7, price: { item: 100 } })),
  });

/**
 * An empty `boxes` text gives no boxes at all, not one empty box.
 */
function holderWith(boxes: string, orders = [order(5, [ids.A, ids.X])]) {
  const holder = new BoxesLayoutStateHolder();
  holder.setOrders(orders);
  holder.updateLayout(layout(boxes));
  return holder;
}

describe('BoxesLayoutState', () => {
  it('starts loading with the empty order and no boxes', () => {
    const state = new BoxesLayoutStateHolder().state;
    expect([state.contentState.kind, Ext.activeOrderId(state), state.boxesLayout.length]).toEqual(['loading', 0, 0]);
    expect(Ext.isLastOrder(state)).toBe(false);
    expect(String(state)).toMatch(/^BoxesLayoutState\(orders: \[\], activeOrderIndex: 0, allOrderItems: \{\}, /);
  });

  it('keys the items of all orders by id, a later order replacing an earlier one', () => {
    const later = order(6, [ids.A]);
    const holder = holderWith('', [order(5, [ids.A, ids.B]), later]);
    expect([...holder.state.allOrderItems.keys()]).toEqual([String(ids.A), String(ids.B)]);
    // `toBe` asks for the very item object of the later order, not an equal copy.
    expect(holder.state.allOrderItems.get(String(ids.A))).toBe(later.itemsElements[0]);
  });

  it('steps between orders one at a time and never past either end', () => {
    const holder = holderWith('', [order(5, []), order(6, [])]);
    holder.setPrevActiveOrder();
    expect(holder.state.activeOrderIndex).toBe(0);
    holder.setNextActiveOrder();
    // Two orders make 1 the last index, so this second step has nowhere to go and the index stays
    // 1.
    holder.setNextActiveOrder();
    expect([holder.state.activeOrderIndex, Ext.isLastOrder(holder.state)]).toEqual([1, true]);
  });

  it('shows a part with count 0, leaves unknown items out and counts parts apart from units', () => {
    const state = holderWith('A:2,C:1|X 1/3|X 2/3|X 3/3|X 1/3|X 2/3|X 3/3').state;
    // C is in the first box but in none of the orders, so only A comes back, with its boxed count
    // of 2.
    expect(Ext.getBoxOrderItems(state, 0).map((item) => [item.id, item.count])).toEqual([[ids.A, 2]]);
    expect(Ext.getBoxOrderItems(state, 1).map((item) => [item.id, item.count])).toEqual([[ids.X, 0]]);
    // The layout has seven boxes, indexes 0 to 6; an index past them gives an empty list and does
    // not throw.
    expect(Ext.getBoxOrderItems(state, 9)).toEqual([]);
    // X lies in six boxes as parts and nowhere as a counted entry: 0 units, 6 part boxes.
    expect([Ext.getItemCountById(state, ids.X), Ext.getPartialCargoBoxCount(state, ids.X)]).toEqual([0, 6]);
    expect(Ext.isCargoBoxHasPartialCount(state, 1)).toBe(true);
  });

  // The bar at the end of the third case adds an empty second box: still one unit, yet now there
  // is something to reset.
  it.each([
    ['A:1', true, false],
    ['X 1/2|X 2/2', false, true],
    ['A:1|', true, true],
  ])('with %s: one unit in the order %s, can reset %s', (boxes, one, reset) => {
    const state = holderWith(boxes).state;
    expect([Ext.isOnlyOneItemInOrder(state), Ext.canReset(state)]).toEqual([one, reset]);
  });

  it('removes boxes locally: a missing index changes nothing, empties go together', () => {
    // This text makes four boxes, of which indexes 1 and 3 are empty.
    const holder = holderWith('A:1||B:1|');
    holder.removeCargoBox(7);
    expect(layoutText(holder.state.boxesLayout)).toBe('A:1||B:1|');
    holder.removeEmptyCargoBoxes();
    expect(layoutText(holder.state.boxesLayout)).toBe('A:1|B:1');
  });

  it('loads both layouts from the answer and sends only boxes with entries', () => {
    const holder = new BoxesLayoutStateHolder();
    holder.setLayout([BoxLayoutResponse.fromJson({ id: 40, items: [{ id: ids.A, count: 1 }] })]);
    expect(layoutText(holder.state.boxesLayoutInitial)).toBe('A:1');
    // Three boxes go in, only the middle one with an entry, and that one comes out.
    expect(layoutText(BoxesLayoutMapper.preparedForSave(layout('|A:1|')))).toBe('A:1');
  });
});
