import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import { failure, type Result } from '@core/models/result';
import type { RefreshController } from '@core/selection/refresh-controller';

import { LoadSequence } from './load-sequence';

/** What a paged list's state holder offers to its loads. */
export interface PagedListHolder<P> {
  setLoading(): void;
  setError(failure: Failure): void;
  /** A first page becomes the whole list. */
  setFirstPage(page: P): void;
  /** A further page is appended. */
  addData(page: P): void;
  /** Keeps the rows and stops loading at the end while the first page is reloaded (lists with a pull-down). */
  disableLoad?(): void;
}

export interface PagedListLoadsDeps<P> {
  readonly holder: PagedListHolder<P>;
  readonly controller: RefreshController;
  /**
   * Fetches the first page, or the page after the one the holder shows (by its token or page number). Anything
   * it throws counts as a failed load.
   */
  readonly load: (firstPage: boolean) => Promise<Result<P, Failure>>;
  /** Turns anything thrown into the failure the list shows (the manager's `raiseError`). */
  readonly raiseError: (error: unknown) => Failure;
  /** What the list belongs to now (the chosen shop's id): an answer asked for another one is dropped. */
  readonly currentScope?: () => unknown;
  /**
   * Whether a page has one after it. Given, a refresh or a further page whose answer has none tells the footer
   * that there is no more data; without it every shown page leaves the footer idle.
   */
  readonly hasNext?: (page: P) => boolean;
}

/**
 * The loads of a paged list: first-page loads (a load, a retry, a filter change, a refresh) are numbered,
 * and the answer of a load that a newer one superseded is dropped, so a late answer for another shop or
 * filter never replaces the current list. A further page is dropped when a first page was asked or shown
 * meanwhile. A dropped answer still ends its pull-to-refresh indicator, and a shown first page ends it as
 * completed, also one a load took over.
 */
export class PagedListLoads<P> {
  /** First-page loads: a newer one outdates the older ones. */
  private readonly firstLoads: LoadSequence;
  /** Outdated whenever the first page is replaced, by any load. */
  private readonly shownPages = new LoadSequence();
  /** The next page on its way, and whether a reload has made it belong to rows no longer shown. */
  private pendingMore: { readonly done: Promise<void>; readonly superseded: () => boolean } | undefined;

  constructor(private readonly deps: PagedListLoadsDeps<P>) {
    this.firstLoads = new LoadSequence(deps.currentScope);
  }

  /** The first page, with the loading state. */
  async load(): Promise<void> {
    const load = this.firstLoads.begin();
    const { holder, raiseError } = this.deps;
    try {
      holder.setLoading();
      const result = await this.fetch(true);
      if (!load.isCurrent) return;
      if (result.ok) {
        this.showFirstPage(result.value);
        // A pull-down this load took over ends with its rows.
        this.deps.controller.refreshCompleted();
      } else if (!(result.failure instanceof CancelledRequestFailure)) holder.setError(result.failure);
    } catch (error) {
      if (load.isCurrent) holder.setError(raiseError(error));
    }
  }

  /** The first page again, keeping the rows until it arrives (the pull-down); a failure ends it as failed. */
  async refresh(): Promise<void> {
    const load = this.firstLoads.begin();
    const { holder, controller, raiseError } = this.deps;
    try {
      holder.disableLoad?.();
      const result = await this.fetch(true);
      if (!load.isCurrent) {
        controller.refreshCompleted();
        return;
      }
      if (result.ok) {
        controller.refreshCompleted();
        this.showFirstPage(result.value, { tellEnd: true });
      } else {
        if (!(result.failure instanceof CancelledRequestFailure)) holder.setError(result.failure);
        controller.refreshFailed();
      }
    } catch (error) {
      controller.refreshFailed();
      if (load.isCurrent) holder.setError(raiseError(error));
    }
  }

  /**
   * The next page; a failure keeps the rows and marks only the end of the list as failed, also when the page
   * cannot be added (an answer naming a row missing from its collection). Asked again while one is on its way
   * for the same rows, it asks nothing and ends with that one.
   */
  loadMore(): Promise<void> {
    const pending = this.pendingMore;
    if (pending !== undefined && !pending.superseded()) return pending.done;
    const load = this.firstLoads.follow();
    const shown = this.shownPages.follow();
    // A page of the list before a reload would not follow the rows the reload shows.
    const superseded = () => !load.isCurrent || !shown.isCurrent;
    const done = this.addPage(superseded).finally(() => {
      if (this.pendingMore?.done === done) this.pendingMore = undefined;
    });
    this.pendingMore = { done, superseded };
    return done;
  }

  /**
   * The first page without the loading state: a value replaces the list, a failure changes nothing. It
   * supersedes no load (one it overtook still ends) and is dropped when a newer load started meanwhile.
   */
  async silentReload(): Promise<void> {
    const load = this.firstLoads.follow();
    try {
      const result = await this.fetch(true);
      if (load.isCurrent && result.ok) this.showFirstPage(result.value);
    } catch {
      // A silent reload leaves the list as it is.
    }
  }

  private async addPage(superseded: () => boolean): Promise<void> {
    const { holder, controller, raiseError } = this.deps;
    const result = await this.fetch(false);
    if (superseded()) {
      controller.loadComplete();
      return;
    }
    if (!result.ok) {
      controller.loadFailed();
      return;
    }
    try {
      holder.addData(result.value);
      this.footerAfter(result.value, { tellEnd: true });
    } catch (error) {
      // The rows stay as they were; the footer's retry asks the same page again.
      raiseError(error);
      controller.loadFailed();
    }
  }

  private async fetch(firstPage: boolean): Promise<Result<P, Failure>> {
    try {
      return await this.deps.load(firstPage);
    } catch (error) {
      return failure(this.deps.raiseError(error));
    }
  }

  /** Every answer still on its way is dropped: the list's screen is gone. */
  close(): void {
    this.firstLoads.close();
  }

  /**
   * A new first page: the footer of the rows before it (a failed or finished next page) no longer applies.
   * `tellEnd`: a page without one after it tells the footer so (a refresh; a first load leaves it idle).
   */
  private showFirstPage(page: P, { tellEnd = false }: { readonly tellEnd?: boolean } = {}): void {
    this.shownPages.outdate();
    this.deps.holder.setFirstPage(page);
    this.footerAfter(page, { tellEnd });
  }

  /** The footer once a page is shown: idle, or no more data where the list can tell and should. */
  private footerAfter(page: P, { tellEnd }: { readonly tellEnd: boolean }): void {
    const { controller, hasNext } = this.deps;
    if (tellEnd && hasNext !== undefined && !hasNext(page)) controller.loadNoData();
    else controller.loadComplete();
  }
}
