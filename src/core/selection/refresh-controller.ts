import type { LoadTicket } from '@core/domain/load-sequence';
import { StateHolder } from '@core/registry';

/** The footer of a paged list: idle, loading the next page, failed to, or nothing more to load. */
export type LoadMoreStatus = 'idle' | 'loading' | 'failed' | 'noMore';

/**
 * How the last pull-to-refresh ended: none yet, with the new data, failed, or given up with its list (its
 * manager released while it ran: nothing came, and nothing is to be told).
 */
export type RefreshOutcome = 'none' | 'completed' | 'failed' | 'givenUp';

export interface RefreshControllerState {
  /** A refresh runs: the list's pull-down holds its header open. */
  readonly refreshing: boolean;
  readonly lastRefresh: RefreshOutcome;
  readonly loadMore: LoadMoreStatus;
}

/**
 * The pull-to-refresh and load-more state of one list view. The view binds its pull-down and footer to
 * `state` and reports the user's gestures; the manager that loads the data reports when it is done.
 */
export class RefreshController extends StateHolder<RefreshControllerState> {
  private disposed = false;

  constructor() {
    super({ refreshing: false, lastRefresh: 'none', loadMore: 'idle' });
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  override setState(next: RefreshControllerState): void {
    if (!this.disposed) super.setState(next);
  }

  /** Released with its list's manager: a refresh still shown is given up, and nothing changes it afterwards. */
  dispose(): void {
    if (this.disposed) return;
    if (this.state.refreshing) this.setState({ ...this.state, refreshing: false, lastRefresh: 'givenUp' });
    this.disposed = true;
  }

  /** The user pulled the list (or code asked for a refresh). */
  requestRefresh(): void {
    this.update((state) => (state.refreshing ? state : { ...state, refreshing: true }));
  }

  /** The refresh brought the new data. */
  refreshCompleted(): void {
    this.endRefresh('completed');
  }

  /** The refresh ended without new data: the indicator stops and the list keeps what it showed. */
  refreshFailed(): void {
    this.endRefresh('failed');
  }

  /**
   * A load's answer was dropped, its ticket no longer current (`loads` numbered it). A newer load of the same
   * data ends the refresh with its own answer; when none began since (the answer was asked for a shop no
   * longer chosen), nothing else would, so the refresh ends as failed.
   */
  endDropped(ticket: LoadTicket, loads: { isLatest(number: number): boolean }): void {
    if (this.state.refreshing && loads.isLatest(ticket.number)) this.refreshFailed();
  }

  /** The list reached its end and starts loading the next page. */
  requestLoading(): void {
    this.setLoadMore('loading');
  }

  /** The next page arrived and more may follow. */
  loadComplete(): void {
    this.setLoadMore('idle');
  }

  loadFailed(): void {
    this.setLoadMore('failed');
  }

  /** There is nothing more to load. */
  loadNoData(): void {
    this.setLoadMore('noMore');
  }

  private endRefresh(outcome: RefreshOutcome): void {
    this.update((state) =>
      !state.refreshing && state.lastRefresh === outcome
        ? state
        : { ...state, refreshing: false, lastRefresh: outcome },
    );
  }

  private setLoadMore(loadMore: LoadMoreStatus): void {
    this.update((state) => (state.loadMore === loadMore ? state : { ...state, loadMore }));
  }
}
