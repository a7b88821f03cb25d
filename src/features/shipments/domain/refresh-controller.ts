import { StateHolder } from '@core/registry';

/** The pull-up footer: ready to load, loading, nothing more to load, or the last load failed. */
export type LoadMoreStatus = 'idle' | 'loading' | 'noMore' | 'failed';

export interface RefreshValue {
  readonly refreshing: boolean;
  readonly loadMore: LoadMoreStatus;
}

/** What the pull-to-refresh list shows; the manager reports to it, the list view draws it. */
export class RefreshController extends StateHolder<RefreshValue> {
  constructor() {
    super({ refreshing: false, loadMore: 'idle' });
  }

  startRefresh(): void {
    this.update((state) => ({ ...state, refreshing: true }));
  }

  refreshCompleted(): void {
    this.update((state) => (state.refreshing ? { ...state, refreshing: false } : state));
  }

  startLoadMore(): void {
    this.update((state) => ({ ...state, loadMore: 'loading' }));
  }

  loadComplete(): void {
    this.update((state) => ({ ...state, loadMore: 'idle' }));
  }

  loadNoData(): void {
    this.update((state) => ({ ...state, loadMore: 'noMore' }));
  }

  loadFailed(): void {
    this.update((state) => ({ ...state, loadMore: 'failed' }));
  }
}
