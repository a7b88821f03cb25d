import { CancelToken } from '@core/network/cancel-token';
import { StateHolder } from '@core/registry';
import { Debouncer } from '@packages/debouncer';
import { logger } from '@packages/qo-logger';

import { SearchTransfer } from '../models/search-transfer';

import type { SearchHistoryManager } from './search-history-manager';

/** What the search screen shows. */
export type WrapperState = 'initial' | 'loading' | 'data' | 'error';

export interface SearchScreenState<T, P> {
  readonly wrapperState: WrapperState;
  readonly searchState: SearchTransfer<T, P>;
  /** The last searched text, as typed. */
  readonly query: string;
  /** The pull-up load: idle, running, or failed (the shown list stays). */
  readonly loadMore: 'idle' | 'loading' | 'failed';
  readonly shadow: boolean;
}

export interface SearchSource<T, P> {
  readonly fetch: (query: string, cancelToken: CancelToken) => Promise<SearchTransfer<T, P>>;
  readonly fetchNext: (query: string, nextPage: P, cancelToken: CancelToken) => Promise<SearchTransfer<T, P>>;
  readonly appendPages: boolean;
  readonly onResult?: (hasResults: boolean, byScanner: boolean) => void;
}

export const searchDebounceMs = 600;
export const resultReportDelayMs = 100;
const shadowOffset = 8;

/**
 * The search screen's behaviour without its views: debounced typing, one running request at a time (a new
 * cancel token per search and per next page, so a superseded answer or failure leaves no trace), paging,
 * the history of the scope, and the app-bar shadow.
 */
export class SearchController<T, P> extends StateHolder<SearchScreenState<T, P>> {
  private cancelToken = new CancelToken();
  private searchedFlag = false;
  private disposed = false;
  private readonly resultTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private source: SearchSource<T, P>,
    private readonly history: SearchHistoryManager,
  ) {
    super({ wrapperState: 'initial', searchState: SearchTransfer.empty(), query: '', loadMore: 'idle', shadow: false });
  }

  /** The screen's latest callbacks (a re-rendered screen may hand new ones). */
  setSource(source: SearchSource<T, P>): void {
    this.source = source;
  }

  /** The screen has gone: nothing it is given any more (a code scanned after it was left) searches. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** A search was started while the screen was open. */
  get searched(): boolean {
    return this.searchedFlag;
  }

  /** After the first frame: the history, unless a search already began. */
  restoreHistory(): void {
    if (this.state.wrapperState === 'initial') this.history.restoreHistory();
  }

  onChanged(text: string): void {
    Debouncer.debounce(this, () => void this.search(text), searchDebounceMs);
  }

  onSubmitted(text: string): void {
    Debouncer.cancel(this);
    void this.search(text);
  }

  onCleared(): void {
    Debouncer.cancel(this);
    this.updateToken();
    this.patch({ wrapperState: 'initial', loadMore: 'idle' });
  }

  /** Searches the text unless it is blank (then the history shows and nothing is stored). */
  search(text: string): Promise<void> {
    if (text.trim() === '') {
      this.updateToken();
      this.patch({ wrapperState: 'initial' });
      return Promise.resolve();
    }
    return this.run(text, false);
  }

  /** A history row or a scanned code: searched as given, without the blank test. */
  changeInputAndSearch(text: string, byScanner = false): Promise<void> {
    logger.info('changeInputAndSearch');
    return this.run(text, byScanner);
  }

  /** The error layout's retry. */
  retry(): Promise<void> {
    return this.run(this.state.query, false);
  }

  /**
   * The next page: appended to the rows shown when it answers (an outside update meanwhile, an order's new
   * state say, stays), or in their place for a source that gives the whole list.
   */
  async loadMore(): Promise<void> {
    const { nextPage } = this.state.searchState;
    if (nextPage === undefined || this.disposed) return;
    const token = this.updateToken();
    const query = this.state.query;
    this.patch({ loadMore: 'loading' });
    try {
      const answer = await this.source.fetchNext(query, nextPage, token);
      if (token.isCancelled || this.disposed) return;
      const held = this.state.searchState.elements;
      const shown = this.source.appendPages ? [...held, ...answer.elements] : answer.elements;
      this.patch({ searchState: new SearchTransfer(shown, answer.nextPage), loadMore: 'idle' });
    } catch {
      if (token.isCancelled || this.disposed) return;
      this.patch({ loadMore: 'failed' });
    }
  }

  /** Results put in from outside; the screen's state stays as it is. */
  showOutside(searchState: SearchTransfer<T, P>): void {
    this.patch({ searchState });
  }

  onScrolled(offset: number): void {
    if (offset < 0) return;
    if (offset > shadowOffset && !this.state.shadow) this.patch({ shadow: true });
    else if (offset < shadowOffset && this.state.shadow) this.patch({ shadow: false });
  }

  dispose(): void {
    this.disposed = true;
    Debouncer.cancel(this);
    this.cancelToken.cancel();
    for (const timer of this.resultTimers) clearTimeout(timer);
  }

  private async run(query: string, byScanner: boolean): Promise<void> {
    // A gone screen neither asks nor keeps the query in its history.
    if (this.disposed) return;
    this.searchedFlag = true;
    this.patch({ wrapperState: 'loading', query, loadMore: 'idle' });
    this.history.updateHistory(query);
    const token = this.updateToken();
    try {
      const answer = await this.source.fetch(query, token);
      if (token.isCancelled || this.disposed) return;
      this.patch({ searchState: answer, wrapperState: 'data' });
      const onResult = this.source.onResult;
      if (onResult !== undefined) {
        const timer = setTimeout(() => {
          this.resultTimers.delete(timer);
          onResult(answer.elements.length > 0, byScanner);
        }, resultReportDelayMs);
        this.resultTimers.add(timer);
      }
    } catch (error) {
      if (token.isCancelled || this.disposed) return;
      logger.info(`search failed: ${error instanceof Error ? error.name : typeof error}`);
      this.patch({ wrapperState: 'error' });
    }
  }

  private updateToken(): CancelToken {
    this.cancelToken.cancel();
    this.cancelToken = new CancelToken();
    return this.cancelToken;
  }

  private patch(change: Partial<SearchScreenState<T, P>>): void {
    if (this.disposed) return;
    this.setState({ ...this.state, ...change });
  }
}
