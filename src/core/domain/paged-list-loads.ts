import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import { failure, type Result } from '@core/models/result';
import type { RefreshController } from '@core/selection/refresh-controller';

import { type LoadTicket, LoadSequence } from './load-sequence';
import type { PatchedLoadTicket } from './patched-loads';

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

/**
 * A paged list whose rows events and writes change in place, each change a patch of the rows held
 * (`NumberedLoadsStateHolder.patch`): the holder numbers the loads too, and a page is shown through it with
 * every patch answered since its load began put back on top (`settleLoad`), so a refresh in flight never
 * undoes a row an event changed meanwhile.
 */
export interface PatchedListHolder<P> {
  setLoading(): void;
  setError(failure: Failure): void;
  disableLoad?(): void;
  beginTicket(): PatchedLoadTicket;
  followTicket(): PatchedLoadTicket;
  /** Shows a first page with the patches answered since its load began on top; false when it is not shown. */
  settleFirstPage(ticket: PatchedLoadTicket, page: P): boolean;
  /** Adds a further page to the rows held, the same way; throws when the page cannot be added. */
  settleNextPage(ticket: PatchedLoadTicket, page: P): boolean;
  /** The load ended without a page to show. */
  endLoad(ticket: PatchedLoadTicket): void;
}

export interface PagedListLoadsDeps<P> {
  readonly holder: PagedListHolder<P> | PatchedListHolder<P>;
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
  hasNext?(page: P): boolean;
}

/**
 * The loads of a paged list: first-page loads (a load, a retry, a filter change, a refresh) are numbered,
 * and the answer of a load that a newer one superseded is dropped, so a late answer for another shop or
 * filter never replaces the current list. A further page is dropped when a first page was asked or shown
 * meanwhile. A shown first page ends the pull-to-refresh indicator as completed, a failed one as failed, also
 * one a load took over; a dropped answer leaves it to the newer load, or ends it as failed when none began
 * (another shop was chosen meanwhile). Over a `PatchedListHolder` every page is shown with the patches the
 * rows took since its load began.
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

  /**
   * The first page, with the loading state. A pull-down it took over ends with it: with its rows, as failed
   * when it failed, and by the rule of a dropped answer when it was dropped.
   */
  async load(): Promise<void> {
    const ticket = this.firstLoads.begin();
    const load = this.opened(ticket, 'begin');
    const { holder, controller, raiseError } = this.deps;
    try {
      holder.setLoading();
      const result = await this.fetch(true);
      if (!load.isCurrent) {
        load.end();
        controller.endDropped(ticket, this.firstLoads);
        return;
      }
      if (result.ok) {
        if (!this.showFirstPage(load, result.value)) return controller.endDropped(ticket, this.firstLoads);
        controller.refreshCompleted();
      } else {
        load.end();
        if (!(result.failure instanceof CancelledRequestFailure)) holder.setError(result.failure);
        this.failTakenOver();
      }
    } catch (error) {
      load.end();
      if (load.isCurrent) {
        holder.setError(raiseError(error));
        this.failTakenOver();
      } else controller.endDropped(ticket, this.firstLoads);
    }
  }

  /**
   * The first page again, keeping the rows until it arrives (the pull-down); a failure ends it as failed. A
   * dropped answer leaves the pull-down to the newer load, or ends it as failed when none began.
   */
  async refresh(): Promise<void> {
    const ticket = this.firstLoads.begin();
    const load = this.opened(ticket, 'begin');
    const { holder, controller, raiseError } = this.deps;
    try {
      holder.disableLoad?.();
      const result = await this.fetch(true);
      if (!load.isCurrent) {
        load.end();
        controller.endDropped(ticket, this.firstLoads);
        return;
      }
      if (result.ok) {
        if (this.showFirstPage(load, result.value, { tellEnd: true })) controller.refreshCompleted();
        else controller.endDropped(ticket, this.firstLoads);
      } else {
        load.end();
        if (!(result.failure instanceof CancelledRequestFailure)) holder.setError(result.failure);
        controller.refreshFailed();
      }
    } catch (error) {
      load.end();
      if (load.isCurrent) {
        holder.setError(raiseError(error));
        controller.refreshFailed();
      } else controller.endDropped(ticket, this.firstLoads);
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
    const load = this.opened(this.firstLoads.follow(), 'follow');
    const shown = this.shownPages.follow();
    // A page of the list before a reload would not follow the rows the reload shows.
    const superseded = () => !load.isCurrent || !shown.isCurrent;
    const done = this.addPage(load, superseded).finally(() => {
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
    const load = this.opened(this.firstLoads.follow(), 'follow');
    try {
      const result = await this.fetch(true);
      if (load.isCurrent && result.ok) this.showFirstPage(load, result.value);
      else load.end();
    } catch {
      // A silent reload leaves the list as it is.
      load.end();
    }
  }

  /** Every answer still on its way is dropped: the list's screen is gone. */
  close(): void {
    this.firstLoads.close();
  }

  private async addPage(load: ListLoad<P>, superseded: () => boolean): Promise<void> {
    const { controller, raiseError } = this.deps;
    const result = await this.fetch(false);
    if (superseded()) {
      load.end();
      controller.loadComplete();
      return;
    }
    if (!result.ok) {
      load.end();
      controller.loadFailed();
      return;
    }
    try {
      if (load.showNext(result.value)) this.footerAfter(result.value, { tellEnd: true });
      else controller.loadComplete();
    } catch (error) {
      // The rows stay as they were; the footer's retry asks the same page again.
      load.end();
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

  /**
   * A new first page: the footer of the rows before it (a failed or finished next page) no longer applies.
   * `tellEnd`: a page without one after it tells the footer so (a refresh; a first load leaves it idle). False
   * when the holder would not show it (a newer load of its own).
   */
  private showFirstPage(load: ListLoad<P>, page: P, { tellEnd = false }: { readonly tellEnd?: boolean } = {}): boolean {
    if (!load.showFirst(page)) return false;
    this.shownPages.outdate();
    this.footerAfter(page, { tellEnd });
    return true;
  }

  /** The footer once a page is shown: idle, or no more data where the list can tell and should. */
  private footerAfter(page: P, { tellEnd }: { readonly tellEnd: boolean }): void {
    const { controller } = this.deps;
    if (tellEnd && this.deps.hasNext?.(page) === false) controller.loadNoData();
    else controller.loadComplete();
  }

  /** A pull-down running while a first load failed ends as failed: that load replaced its refresh. */
  private failTakenOver(): void {
    if (this.deps.controller.state.refreshing) this.deps.controller.refreshFailed();
  }

  /** The load as the holder shows it: set and appended, or settled over the patches the rows took. */
  private opened(ticket: LoadTicket, kind: 'begin' | 'follow'): ListLoad<P> {
    const { holder } = this.deps;
    if (!isPatched(holder)) {
      return {
        get isCurrent() {
          return ticket.isCurrent;
        },
        showFirst: (page) => (holder.setFirstPage(page), true),
        showNext: (page) => (holder.addData(page), true),
        end: () => undefined,
      };
    }
    const rows: PatchedLoadTicket = kind === 'begin' ? holder.beginTicket() : holder.followTicket();
    return {
      get isCurrent() {
        return ticket.isCurrent && rows.isCurrent;
      },
      showFirst: (page) => holder.settleFirstPage(rows, page),
      showNext: (page) => holder.settleNextPage(rows, page),
      end: () => holder.endLoad(rows),
    };
  }
}

/** One load of the list: current while its answer may be shown. */
interface ListLoad<P> {
  readonly isCurrent: boolean;
  /** Shows a first page; false when the holder may not show it. */
  showFirst(page: P): boolean;
  /** Adds a further page; false when the holder may not show it; throws when it cannot be added. */
  showNext(page: P): boolean;
  /** The load ended without a page to show. */
  end(): void;
}

function isPatched<P>(holder: PagedListHolder<P> | PatchedListHolder<P>): holder is PatchedListHolder<P> {
  return 'settleFirstPage' in holder;
}
