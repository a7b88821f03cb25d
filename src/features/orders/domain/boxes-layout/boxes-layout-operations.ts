import { BoxLayout, BoxLayoutItem, BoxLayoutItemPartialCount } from '../../models/box-layout';
import type { OrderItem } from '../../models/order-item';
import { BoxLayoutVO } from './box-layout-vo';
import { boxAt, itemCountIn, itemKey, partialEntriesIn } from './boxes-layout-queries';
import type { BoxesLayoutState } from './boxes-layout-state';

/*
 * The layout operations. Each returns a new list of boxes (the candidate the manager sends) and leaves its
 * inputs as they were. They keep three rules: an item has at most one counted entry per box; a box holding
 * a part holds nothing else; an item is either counted everywhere or split everywhere.
 */

const counted = (id: number, count: number): BoxLayoutItem => new BoxLayoutItem({ id, count });

const byItem = (entries: readonly BoxLayoutItem[]): Map<string, BoxLayoutItem> =>
  new Map(entries.map((entry) => [itemKey(entry.id), entry]));

const holdsItem = (box: BoxLayout, id: number): boolean => box.items.some((entry) => itemKey(entry.id) === itemKey(id));

const replaceAt = (boxes: readonly BoxLayout[], index: number, box: BoxLayout): BoxLayout[] =>
  boxes.map((current, position) => (position === index ? box : current));

/** Adds incoming entries to a box's entries: receiving entries keep their order, new items come after. */
export function mergeItems(incoming: readonly BoxLayoutItem[], receiving: readonly BoxLayoutItem[]): BoxLayoutItem[] {
  const added = byItem(incoming);
  const result = receiving.map((entry) => {
    const more = added.get(itemKey(entry.id));
    if (more === undefined) return entry;
    return counted(entry.id, Math.max(1, (more.count ?? 0) + (entry.count ?? 0)));
  });
  const present = new Set(receiving.map((entry) => itemKey(entry.id)));
  for (const entry of incoming) {
    const key = itemKey(entry.id);
    if (present.has(key)) continue;
    present.add(key);
    result.push(added.get(key) ?? entry);
  }
  return result;
}

/** Takes units out of a box's entries; counted entries left with no unit go. */
export function differenceItems(removed: readonly BoxLayoutItem[], entries: readonly BoxLayoutItem[]): BoxLayoutItem[] {
  const taken = byItem(removed);
  return entries.flatMap((entry) => {
    const take = taken.get(itemKey(entry.id));
    if (take === undefined || entry.count === undefined) return [entry];
    const left = entry.count - (take.count ?? 0);
    return left < 1 ? [] : [counted(entry.id, left)];
  });
}

/** One entry per item, in first-occurrence order, with the counts of its entries added up. */
export function uniqItems(entries: readonly BoxLayoutItem[]): BoxLayoutItem[] {
  const groups = new Map<string, BoxLayoutItem[]>();
  for (const entry of entries) {
    const key = itemKey(entry.id);
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  return [...groups.values()].map((group) => {
    const [first] = group as [BoxLayoutItem, ...BoxLayoutItem[]];
    if (group.length === 1) return first;
    return first.copyWith({ count: group.reduce((sum, entry) => sum + (entry.count ?? 0), 0) });
  });
}

/**
 * Moves `count` units of an item from one box to another. Nothing changes when the boxes are the same or
 * missing, or when the source box does not hold that many units (a stale request must not create units).
 */
export function moveBoxItem(
  boxes: readonly BoxLayout[],
  count: number,
  from: number,
  itemId: number,
  to: number,
): readonly BoxLayout[] {
  const source = boxAt(boxes, from);
  const target = boxAt(boxes, to);
  if (from === to || source === undefined || target === undefined || count < 1) return boxes;
  if (itemCountIn([source], itemId) < count) return boxes;
  const moved = [counted(itemId, count)];
  return boxes.map((box, index) => {
    if (index === to) return new BoxLayout({ items: mergeItems(moved, box.items) });
    if (index === from) return new BoxLayout({ items: differenceItems(moved, box.items) });
    return box;
  });
}

/** Empties the box at `index` into the first box; a missing box changes nothing. */
export function moveBoxItems(boxes: readonly BoxLayout[], index: number): readonly BoxLayout[] {
  const box = boxAt(boxes, index);
  const first = boxes[0];
  if (box === undefined || first === undefined || index === 0) return boxes;
  const merged = replaceAt(boxes, 0, new BoxLayout({ items: mergeItems(box.items, first.items) }));
  return replaceAt(merged, index, new BoxLayout({ items: [] }));
}

/**
 * The layout without the box at `index`, its entries moved to the first box; none when there is no box
 * there. While the first box holds a part, the entries go into a new first box instead (a part's box holds
 * nothing else). The first box goes only when it is empty.
 */
export function getRemovedBoxesLayout(boxes: readonly BoxLayout[], index: number): BoxLayout[] | undefined {
  const box = boxAt(boxes, index);
  if (box === undefined) return undefined;
  const first = boxes[0] as BoxLayout;
  if (index === 0) return box.items.length === 0 ? boxes.slice(1) : undefined;
  const without = boxes.filter((_, position) => position !== index);
  if (box.items.length > 0 && BoxLayoutVO.isPartialBox(first)) {
    return [new BoxLayout({ items: uniqItems(box.items) }), ...without];
  }
  return without.map((current, position) =>
    position === 0 ? new BoxLayout({ items: mergeItems(box.items, first.items) }) : current,
  );
}

/**
 * Turns every part of a split item back into whole units: they join the list's first box, or a new first
 * box when the state's first box holds a part; every box holding a part of the item goes.
 */
export function combinePartialItems(
  stateBoxes: readonly BoxLayout[],
  boxes: readonly BoxLayout[],
  itemId: number,
): readonly BoxLayout[] {
  const parts = partialEntriesIn(boxes, itemId);
  const [firstPart] = parts;
  if (firstPart === undefined) return boxes;
  const total = Math.max(1, firstPart.partialCount?.total ?? 1);
  const combined = counted(itemId, Math.max(1, Math.floor(parts.length / total)));
  const stateFirst = stateBoxes[0];
  let result: BoxLayout[];
  if (stateFirst !== undefined && BoxLayoutVO.isPartialBox(stateFirst)) {
    result = [new BoxLayout({ items: [combined] }), ...boxes];
  } else {
    result = boxes.map((box, index) =>
      index === 0 ? new BoxLayout({ items: mergeItems([combined], box.items) }) : box,
    );
  }
  return result.filter(
    (box) => !box.items.some((entry) => itemKey(entry.id) === itemKey(itemId) && entry.partialCount !== undefined),
  );
}

/** Everything in one box, whole units only: each split item combined, then the boxes folded into the first. */
export function getResetBoxesLayout(stateBoxes: readonly BoxLayout[]): BoxLayout[] {
  if (stateBoxes.length === 0) return [];
  const splitIds: number[] = [];
  for (const box of stateBoxes) {
    for (const entry of box.items) {
      if (entry.partialCount !== undefined && !splitIds.some((id) => itemKey(id) === itemKey(entry.id))) {
        splitIds.push(entry.id);
      }
    }
  }
  const combined = splitIds.reduce<readonly BoxLayout[]>(
    (boxes, id) => combinePartialItems(stateBoxes, boxes, id),
    stateBoxes,
  );
  const [first, ...rest] = combined;
  if (first === undefined) return [];
  const items = rest.reduce<readonly BoxLayoutItem[]>((running, box) => mergeItems(box.items, running), first.items);
  return [new BoxLayout({ items })];
}

/** Packs every counted unit of the item in `parts` boxes of its own, at the end; the item leaves the others. */
export function splitItems(boxes: readonly BoxLayout[], parts: number, itemId: number): BoxLayout[] {
  const units = itemCountIn(boxes, itemId);
  const created = Array.from(
    { length: units * parts },
    (_, k) =>
      new BoxLayout({
        items: [
          new BoxLayoutItem({
            id: itemId,
            partialCount: new BoxLayoutItemPartialCount({ current: (k % parts) + 1, total: parts }),
          }),
        ],
      }),
  );
  const kept = boxes.flatMap((box) => {
    if (!holdsItem(box, itemId)) return [box];
    const items = box.items.filter((entry) => itemKey(entry.id) !== itemKey(itemId));
    return items.length === 0 ? [] : [new BoxLayout({ items })];
  });
  return [...kept, ...created];
}

/** The whole units lying outside the target box, one entry per item with its units summed. */
export function unitsOutside(boxes: readonly BoxLayout[], target: number): BoxLayoutItem[] {
  const entries = boxes.flatMap((box, index) =>
    index === target ? [] : box.items.filter((entry) => entry.count !== undefined),
  );
  return uniqItems(entries);
}

/** The items that can come to the target box, each with the units it has elsewhere as its count. */
export function getOrderItemsForGroupMove(state: BoxesLayoutState, target: number): OrderItem[] {
  return unitsOutside(state.boxesLayout, target).flatMap((entry) => {
    const item = state.allOrderItems.get(itemKey(entry.id));
    return item === undefined ? [] : [item.copyWith({ count: entry.count ?? 0 })];
  });
}

/** Takes the moved units out of the other boxes, lowest box first; emptied boxes stay. */
export function reduceBoxLayout(
  boxes: readonly BoxLayout[],
  moved: readonly BoxLayoutItem[],
  target: number,
): BoxLayout[] {
  const owed = new Map([...byItem(moved)].map(([key, entry]) => [key, entry.count ?? 0]));
  return boxes.map((box, index) => {
    if (index === target) return box;
    const items = box.items.flatMap((entry) => {
      const key = itemKey(entry.id);
      const amount = owed.get(key);
      if (amount === undefined) return [entry];
      const left = (entry.count ?? 0) - amount;
      owed.set(key, left > 0 ? 0 : -left);
      return left < 1 ? [] : [counted(entry.id, left)];
    });
    return new BoxLayout({ items });
  });
}

/** The layout after moving the given units of several items into the target box. */
export function getMoveGroupItemsBoxesLayout(
  boxes: readonly BoxLayout[],
  moved: readonly BoxLayoutItem[],
  target: number,
): readonly BoxLayout[] {
  const box = boxAt(boxes, target);
  if (box === undefined) return boxes;
  const reduced = reduceBoxLayout(boxes, moved, target);
  return replaceAt(reduced, target, new BoxLayout({ items: mergeItems(moved, box.items) }));
}
