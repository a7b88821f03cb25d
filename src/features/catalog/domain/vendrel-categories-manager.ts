import { BaseManager } from '@core/domain/base-manager';
import { LoadSequence } from '@core/domain/load-sequence';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { RefreshController } from '@core/selection';
import { DebounceUtil } from '@packages/debouncer';

import type { CatalogRemoteRepository } from './catalog-remote-repository';
import type { VendrelCategoriesStateHolder } from './vendrel-categories-state-holder';

/** How long the picker waits after the last typed letter before it searches. */
export const categoriesSearchDelay = 600;

type CategoriesSource = Pick<CatalogRemoteRepository, 'getCategories'>;

/**
 * The category picker's paging and search. A first page takes a new cancel token, which cancels the request
 * before; a page asked before the latest first page, or for a shop that is no longer chosen, is dropped.
 */
export class VendrelCategoriesManager extends BaseManager {
  readonly refreshController = new RefreshController();
  /** The search text the next page load uses; none while the seller does not search. */
  query: string | undefined;
  private readonly debounce = new DebounceUtil({ milliseconds: categoriesSearchDelay });
  /** The text of a search that waits in the debouncer. */
  private pendingSearch: string | undefined;
  private disposed = false;
  private readonly loads: LoadSequence;

  constructor(
    private readonly holder: VendrelCategoriesStateHolder,
    private readonly repository: CategoriesSource,
    currentShop: () => number = () => 0,
  ) {
    super();
    this.loads = new LoadSequence(currentShop);
  }

  get managerId(): string {
    return 'VendrelCategoriesManager';
  }

  /** The first page with the current query; the list shows loading meanwhile. */
  async onLoad(): Promise<void> {
    this.holder.setLoading();
    const load = this.loads.begin();
    const token = this.resetToken();
    this.dropPendingSearch();
    try {
      const result = await this.repository.getCategories(token, 1, this.query);
      if (!load.isCurrent) return;
      if (!result.ok) {
        if (!(result.failure instanceof CancelledRequestFailure)) this.holder.setError(result.failure);
        return;
      }
      this.holder.setData(result.value);
      this.refreshController.loadComplete();
    } catch (error) {
      if (load.isCurrent) this.holder.setError(this.raiseError(error));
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
    const load = this.loads.follow();
    try {
      const result = await this.repository.getCategories(this.cancelToken, this.holder.currentPage + 1, this.query);
      if (!load.isCurrent) return this.refreshController.loadComplete();
      if (!result.ok) return this.refreshController.loadFailed();
      this.holder.addData(result.value);
      this.refreshController.loadComplete();
    } catch (error) {
      if (!load.isCurrent) return this.refreshController.loadComplete();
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

  /** The page has gone: nothing more is sent, an answer still on its way is dropped, and its list's footer ends. */
  dispose(): void {
    this.onReset();
    this.disposed = true;
    this.loads.close();
    this.dropPendingSearch();
    this.cancelToken?.cancel();
    this.refreshController.dispose();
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
}
