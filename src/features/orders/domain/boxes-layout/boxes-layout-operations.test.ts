/*
 * Checks the box layout operations on layouts written as short text, where a bar separates boxes,
 * `X:2` is an entry with two units and `X 1/2` is the first of two parts. A typical case parses a
 * layout, runs one operation and compares the text of the result, so box order and entry order
 * both count. Cases that expect no change may compare the returned array by identity instead. The
 * last group move case goes through a real state holder, because the offered items are looked up
 * in the index that `setOrders` builds.
 */
import { Order } from '../../models/order';
import { BoxesLayoutStateHolder } from './boxes-layout-state-holder';
import {
  combinePartialItems,
  differenceItems,
  getMoveGroupItemsBoxesLayout,
  getOrderItemsForGroupMove,
  getRemovedBoxesLayout,
  getResetBoxesLayout,
  mergeItems,
  moveBoxItem,
  splitItems,
  uniqItems,
} from './boxes-layout-operations';
import { entries, entriesText, ids, layout, layoutText } from './testing/box-notation';

describe('entry lists', () => {
  // In the last row -5 + 1 gives -4, which the merge raises to 1, so a matched entry never drops
  // below one unit.
  it.each([
    ['X:2', 'A:1,X:1', 'A:1,X:3'],
    ['X:2', 'A:1', 'A:1,X:2'],
    ['X:-5', 'X:1', 'X:1'],
  ])('mergeItems(%s into %s) gives %s', (incoming, receiving, expected) => {
    expect(entriesText(mergeItems(entries(incoming), entries(receiving)))).toBe(expected);
  });

  // A part has no count to subtract from, so the last row keeps `X 1/2` untouched.
  it.each([
    ['X:2', 'A:1,X:2', 'A:1'],
    ['X:1', 'X:3', 'X:2'],
    ['X:1', 'X 1/2', 'X 1/2'],
  ])('differenceItems(%s from %s) gives %s', (removed, list, expected) => {
    expect(entriesText(differenceItems(entries(removed), entries(list)))).toBe(expected);
  });

  it('uniqItems adds up the counts of each item in first-occurrence order', () => {
    expect(entriesText(uniqItems(entries('A:1,B:2,A:3')))).toBe('A:4,B:2');
  });
});

describe('moving units of one item', () => {
  // An emptied source box shows as nothing after the bar. Asking for 3 units of the 2 held must
  // return the layout as it was, not a smaller move.
  it.each([
    ['one of two units', 'A:1|X:2', 1, 'A:1,X:1|X:1'],
    ['both units (the emptied box stays)', 'A:1|X:2', 2, 'A:1,X:2|'],
    ['more units than the box holds (nothing is created)', 'A:1|X:2', 3, 'A:1|X:2'],
  ])('%s', (_, boxes, count, expected) => {
    expect(layoutText(moveBoxItem(layout(boxes), count, 1, ids.X, 0))).toBe(expected);
  });

  it('changes nothing when the target is the source or a box is missing', () => {
    const boxes = layout('A:1|X:2');
    // `toBe` compares array identity here: a refused move hands back the very list it was given.
    expect(moveBoxItem(boxes, 1, 1, ids.X, 1)).toBe(boxes);
    expect(moveBoxItem(boxes, 1, 1, ids.X, 5)).toBe(boxes);
  });
});

describe('removing a box', () => {
  // In the first row `A:2` adds to `A:1` while `C:1` is appended. In the last row merging would
  // put `A:1` beside a part, so a new box goes in front.
  it.each([
    ['its entries join the first box', 'A:1|B:1|A:2,C:1', 2, 'A:3,C:1|B:1'],
    ['an empty first box simply goes', '|A:1', 0, 'A:1'],
    ['while the first box holds a part, the entries get a new first box', 'X 1/2|X 2/2|A:1', 2, 'A:1|X 1/2|X 2/2'],
  ])('%s', (_, boxes, index, expected) => {
    expect(layoutText(getRemovedBoxesLayout(layout(boxes), index) ?? [])).toBe(expected);
  });

  // The result is undefined, not an unchanged list, and the state holder relies on that to skip
  // the update.
  it('gives none without a box at the index, and keeps a first box that holds entries', () => {
    expect(getRemovedBoxesLayout(layout('A:1|B:1'), 2)).toBeUndefined();
    expect(getRemovedBoxesLayout(layout('A:1|B:1'), 0)).toBeUndefined();
  });
});

describe('splitting and combining', () => {
  it('splits two units of X into three parts each, in boxes of their own, and combines them back', () => {
    // 2 units times 3 parts makes 6 boxes at the end. The box that held just X is dropped, so A's
    // box becomes the first, and the 6 parts later combine to 6 / 3 = 2 units there.
    const split = splitItems(layout('X:2|A:1'), 3, ids.X);
    expect(layoutText(split)).toBe('A:1|X 1/3|X 2/3|X 3/3|X 1/3|X 2/3|X 3/3');
    expect(layoutText(combinePartialItems(split, split, ids.X))).toBe('A:1,X:2');
  });

  it('puts the combined units into a new first box when the first box holds a part', () => {
    const boxes = layout('X 1/2|X 2/2|A:1');
    expect(layoutText(combinePartialItems(boxes, boxes, ids.X))).toBe('X:1|A:1');
  });
});

describe('reset', () => {
  // In the first row X stands before B because the combined unit joins `A:1` before the second box
  // is folded in.
  it.each([
    ['combines before the fold', 'A:1|B:1,A:2|X 1/2|X 2/2', 'A:3,X:1,B:1'],
    ['a partial first box gives the whole unit a new first box', 'X 1/2|X 2/2|A:1', 'X:1,A:1'],
    ['a single box stays as it is', 'A:1,B:2', 'A:1,B:2'],
    ['an empty layout stays empty', '', ''],
  ])('%s', (_, boxes, expected) => {
    expect(layoutText(getResetBoxesLayout(layout(boxes)))).toBe(expected);
  });
});

describe('group move', () => {
  it('takes the units from the lowest boxes first and adds them to the target', () => {
    // The first box gives its 2 units and loses the entry; the 1 still owed comes from the second,
    // leaving 4 - 1 = 3.
    const moved = getMoveGroupItemsBoxesLayout(layout('X:2,A:1|X:4|B:1'), entries('X:3'), 2);
    expect(layoutText(moved)).toBe('A:1|X:3|B:1,X:3');
  });

  it('changes nothing for a target that does not exist', () => {
    const boxes = layout('X:2|A:1');
    expect(getMoveGroupItemsBoxesLayout(boxes, entries('X:1'), 4)).toBe(boxes);
  });

  it('offers the whole units of other boxes, summed per item, and leaves parts out', () => {
    const holder = new BoxesLayoutStateHolder();
    // The order's count of 9 must not show up in the result, which carries the units found outside
    // the target box.
    const item = (id: number) => ({ id, name: `item ${id}`, count: 9 });
    holder.setOrders([Order.fromJson({ id: 5, itemsElements: [item(ids.A), item(ids.X), item(ids.B)] })]);
    holder.updateLayout(layout('A:1|A:2,X:1|B 1/2|B 2/2'));
    expect(getOrderItemsForGroupMove(holder.state, 0).map((entry) => [entry.id, entry.count])).toEqual([
      [ids.A, 2],
      [ids.X, 1],
    ]);
  });
});
