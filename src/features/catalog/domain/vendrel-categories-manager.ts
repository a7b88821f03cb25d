import { BaseManager } from '@core/domain/base-manager';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { CancelToken } from '@core/network/cancel-token';
import { RefreshController } from '@core/selection';
import { DebounceUtil } from '@packages/debouncer';

import type { CatalogRemoteRepository } from './catalog-remote-repository';
import type { VendrelCategoriesStateHolder } from './vendrel-categories-state-holder';

/** How long the picker waits after the last typed letter before it searches. */
export const categoriesSearchDelay = 600;

type CategoriesSource = Pick<CatalogRemoteRepository, 'getCategories'>;

/**
 * The category picker's paging and search. Only one request is in flight: every load takes a new cancel
 * token, which cancels the one before, and an answer under an older token is dropped.
 */
export class VendrelCategoriesManager extends BaseManager {
  readonly refreshController = new RefreshController();
  /** The search text the next page load uses; none while the seller does not search. */
  query: string | undefined;
  private readonly debounce = new DebounceUtil({ milliseconds: categoriesSearchDelay });
  /** The text of a search that waits in the debouncer. */
  private pendingSearch: string | undefined;
  private disposed = false;

  constructor(
    private readonly holder: VendrelCategoriesStateHolder,
    private readonly repository: CategoriesSource,
  ) {
    super();
  }

  get managerId(): string {
    return 'VendrelCategoriesManager';
  }

  /** The first page with the current query; the list shows loading meanwhile. */
  async onLoad(): Promise<void> {
    this.holder.setLoading();
    const token = this.resetToken();
    this.dropPendingSearch();
    try {
      const result = await this.repository.getCategories(token, 1, this.query);
      if (this.isStale(token)) return;
      if (!result.ok) {
        if (!(result.failure instanceof CancelledRequestFailure)) this.holder.setError(result.failure);
        return;
      }
      this.holder.setData(result.value);
      this.refreshController.loadComplete();
    } catch (error) {
      if (!this.isStale(token)) this.holder.setError(this.raiseError(error));
    }
  }

  /**
   * The next page, appended; a failure keeps the loaded categories. While a search waits in the debouncer,
   * that search runs now instead: its first page replaces the list rather than a later page of the new text
   * being appended to the old text's list.
   */
  async onLoadMore(): Promise<void> {
    const pending = this.pendingSearch;
    if (pending !== undefined) return this.search(pending);
    const token = this.resetToken();
    this.dropPendingSearch();
    try {
      const result = await this.repository.getCategories(token, this.holder.currentPage + 1, this.query);
      if (this.isStale(token)) return;
      if (!result.ok) return this.refreshController.loadFailed();
      this.holder.addData(result.value);
      this.refreshController.loadComplete();
    } catch (error) {
      if (this.isStale(token)) return;
      this.raiseError(error);
      this.refreshController.loadFailed();
    }
  }

  /** Searches for the last text of a burst, 600 ms after it; an empty text searches without a query. */
  onSearch(text: string): void {
    if (this.disposed) return;
    this.pendingSearch = text;
    this.debounce.run(() => void this.search(text));
  }

  onReset(): void {
    this.query = undefined;
  }

  /** The page has gone: nothing more is sent, and an answer still on its way is dropped. */
  dispose(): void {
    this.onReset();
    this.disposed = true;
    this.dropPendingSearch();
    this.cancelToken?.cancel();
  }

  private search(text: string): Promise<void> {
    this.pendingSearch = undefined;
    this.query = text === '' ? undefined : text;
    return this.onLoad();
  }

  private dropPendingSearch(): void {
    this.debounce.cancel();
    this.pendingSearch = undefined;
  }

  private isStale(token: CancelToken): boolean {
    return this.disposed || token !== this.cancelToken;
  }
}
