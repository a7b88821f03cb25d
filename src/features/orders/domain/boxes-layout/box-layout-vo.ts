import { BoxLayoutItem, BoxLayoutItemPartialCount, type BoxLayout } from '../../models/box-layout';

/** The entry that stands for "no entry": id 0, neither a count nor a part. */
export const noBoxEntry = new BoxLayoutItem({ id: 0 });

const noPart = new BoxLayoutItemPartialCount({ current: 0, total: 0 });

/** What the views read of one box. */
export const BoxLayoutVO = {
  /** The box holds a part of a split unit. */
  isPartialBox(box: BoxLayout): boolean {
    return box.items.some((entry) => entry.partialCount !== undefined);
  },

  /** The box's first entry, or the empty entry. */
  partialItem(box: BoxLayout): BoxLayoutItem {
    return box.items[0] ?? noBoxEntry;
  },

  /** The part its first entry holds; 0 of 0 when it holds none. */
  partialCount(box: BoxLayout): BoxLayoutItemPartialCount {
    return box.items[0]?.partialCount ?? noPart;
  },
} as const;
