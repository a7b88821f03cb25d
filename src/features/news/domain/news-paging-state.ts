import { StateHolder } from '@core/registry';

import type { NewsGroup } from '../models/news-group';

/** The pages loaded so far and the position of the next one. */
export interface NewsPagingValue {
  /** Undefined before the first page arrives. */
  readonly items: readonly NewsGroup[] | undefined;
  /** The position of the next page; undefined once the last page is in. */
  readonly nextKey: string | undefined;
}

const empty: NewsPagingValue = { items: undefined, nextKey: undefined };

export class NewsPagingState extends StateHolder<NewsPagingValue> {
  constructor() {
    super(empty);
  }

  /** Forgets every page (a new subject, a pull from the top). */
  clear(): void {
    this.setState(empty);
  }

  addPage(groups: readonly NewsGroup[], nextKey: string | undefined): void {
    this.update((state) => ({ items: [...(state.items ?? []), ...groups], nextKey }));
  }
}
