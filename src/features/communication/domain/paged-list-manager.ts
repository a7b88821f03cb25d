import { BaseManager } from '@core/domain/base-manager';
import type { Failure } from '@core/errors/failure';
import type { Result } from '@core/models/result';
import { RefreshController } from '@core/selection';

import { type PagedListHolder, PagedListLoads, type PatchedListHolder } from '@core/domain/paged-list-loads';

/**
 * The base of a paged list's manager: its pages go through `PagedListLoads` (numbered loads, superseded
 * answers dropped) with the list's refresh controller; the manager says how one page is fetched. A list of the
 * chosen shop names it as `currentScope`, so an answer asked for another shop is dropped.
 */
export abstract class PagedListManager<P> extends BaseManager {
  readonly refreshController = new RefreshController();
  protected readonly loads: PagedListLoads<P>;

  /** A holder whose rows a write patches in place (`PatchedListHolder`) shows every page over its patches. */
  constructor(holder: PagedListHolder<P> | PatchedListHolder<P>, currentScope?: () => unknown) {
    super();
    this.loads = new PagedListLoads<P>({
      holder,
      controller: this.refreshController,
      load: (firstPage) => this.loadPage(firstPage),
      raiseError: (error) => this.raiseError(error),
      currentScope,
    });
  }

  /** The first page, with the loading state. */
  onLoad(): Promise<void> {
    return this.loads.load();
  }

  /** The page after the one shown. */
  onLoadMore(): Promise<void> {
    return this.loads.loadMore();
  }

  /** The first page again after a pull-down, keeping the list on screen. */
  onRefresh(): Promise<void> {
    return this.loads.refresh();
  }

  /**
   * The list's screen is gone: every answer still on its way is dropped and the refresh controller ends. The
   * state holder is its own entry's, released by that entry.
   */
  dispose(): void {
    this.loads.close();
    this.refreshController.dispose();
  }

  /** The first page (no token, page 1) or the page after the one the holder shows. */
  protected abstract loadPage(firstPage: boolean): Promise<Result<P, Failure>>;
}
