import { StateHolder } from '@core/registry';

import type { NewsGroup } from '../models/news-group';

/** The pages loaded so far and where the list stands with the next one and with a pull from the top. */
export interface NewsPagingValue {
  /** Undefined before the first page arrives. */
  readonly items: readonly NewsGroup[] | undefined;
  /** The position of the next page; undefined once the last page is in. */
  readonly nextKey: string | undefined;
  readonly loadingMore: boolean;
  readonly refreshing: boolean;
}

const empty: NewsPagingValue = { items: undefined, nextKey: undefined, loadingMore: false, refreshing: false };

export class NewsPagingState extends StateHolder<NewsPagingValue> {
  constructor() {
    super(empty);
  }

  /** Forgets every page (a new subject, a pull from the top); the pull indicator keeps its state. */
  clear(): void {
    this.update((state) => ({ ...empty, refreshing: state.refreshing }));
  }

  addPage(groups: readonly NewsGroup[], nextKey: string | undefined): void {
    this.update((state) => ({ ...state, items: [...(state.items ?? []), ...groups], nextKey, loadingMore: false }));
  }

  setLoadingMore(loadingMore: boolean): void {
    this.update((state) => ({ ...state, loadingMore }));
  }

  setRefreshing(refreshing: boolean): void {
    this.update((state) => (state.refreshing === refreshing ? state : { ...state, refreshing }));
  }
}
