import { BoxLayout, BoxLayoutItem, BoxLayoutItemPartialCount } from '../../../models/box-layout';

/** Short item names of the layout tests and their ids. */
export const ids = { A: 1, B: 2, C: 3, X: 9 } as const;
const names = new Map<number, string>(Object.entries(ids).map(([name, id]) => [id, name]));

/**
 * A layout written as text: boxes split by "|", entries by ",": "A:1,X:2" is a counted entry of A (1 unit)
 * and of X (2 units); "X 1/3" is a box holding part 1 of 3 of a unit of X; "" between bars is an empty box.
 */
export function layout(text: string): BoxLayout[] {
  if (text.trim() === '') return [];
  return text.split('|').map((box) => new BoxLayout({ items: entries(box) }));
}

export function entries(text: string): BoxLayoutItem[] {
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      const part = /^(\w+) (\d+)\/(\d+)$/.exec(entry);
      if (part !== null) {
        const [, name, current, total] = part as unknown as [string, keyof typeof ids, string, string];
        return new BoxLayoutItem({
          id: ids[name],
          partialCount: new BoxLayoutItemPartialCount({ current: Number(current), total: Number(total) }),
        });
      }
      const [name, count] = entry.split(':') as [keyof typeof ids, string];
      return new BoxLayoutItem({ id: ids[name], count: Number(count) });
    });
}

const entryText = (entry: BoxLayoutItem): string => {
  const name = names.get(entry.id) ?? String(entry.id);
  return entry.partialCount === undefined
    ? `${name}:${entry.count ?? '?'}`
    : `${name} ${entry.partialCount.current}/${entry.partialCount.total}`;
};

/** The text form of a layout, as `layout` reads it. */
export function layoutText(boxes: readonly BoxLayout[]): string {
  return boxes.map((box) => box.items.map(entryText).join(',')).join('|');
}

export const entriesText = (list: readonly BoxLayoutItem[]): string => list.map(entryText).join(',');
