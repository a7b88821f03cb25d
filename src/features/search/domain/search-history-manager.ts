import type { StorageManager } from '@core/storage';

import { maxHistoryQueries, type SearchHistoryStateHolder } from './search-history-state-holder';

/** Where a scope's history is kept. */
export function searchHistoryKey(scope: string): string {
  return `search/${scope}`;
}

/** Reads and writes one scope's history. */
export class SearchHistoryManager {
  constructor(
    readonly scope: string,
    readonly storage: StorageManager,
    readonly stateHolder: SearchHistoryStateHolder,
  ) {}

  /** An absent (or unreadable) stored list is the empty history. */
  restoreHistory(): void {
    const stored = this.storage.get(searchHistoryKey(this.scope), 'List<String>', { def: [] });
    this.stateHolder.setState({ queries: stored.slice(0, maxHistoryQueries) });
  }

  updateHistory(query: string): void {
    this.stateHolder.updateState(query);
    this.storage.put(searchHistoryKey(this.scope), this.stateHolder.queries);
  }

  onClearedHistory(): void {
    this.stateHolder.resetState();
    this.storage.put(searchHistoryKey(this.scope), []);
  }
}
