import type { ReactNode } from 'react';

/** The colours of every progress bar while an item is current; either may be absent. */
export interface StoryItemOptions {
  /** The bar's unfilled track (a colour string). */
  readonly backgroundColor?: string;
  /** The bar's filled part. */
  readonly foregroundColor?: string;
}

/**
 * One item of a viewer: shown for its duration while its bar fills. The viewer changes only `viewed`, which
 * is true once the item ran to its end or was skipped forward.
 */
export class StoryItem {
  viewed: boolean;

  constructor(
    readonly durationMs: number,
    readonly view: ReactNode | undefined,
    options: { readonly viewed?: boolean; readonly options?: StoryItemOptions } = {},
  ) {
    this.viewed = options.viewed ?? false;
    this.options = options.options ?? {};
  }

  readonly options: StoryItemOptions;
}

/** The element at the index, or undefined outside the list. */
export function tryGet<T>(list: readonly T[], index: number): T | undefined {
  return index >= 0 && index < list.length ? list[index] : undefined;
}
