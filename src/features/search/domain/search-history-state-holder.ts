import { field, record } from '@core/json';
import { StateHolder } from '@core/registry';

/** The recent queries of one scope, newest first. */
export class SearchHistoryState extends record('SearchHistoryState', { queries: field.list(field.text()) }) {}

export const maxHistoryQueries = 10;

export class SearchHistoryStateHolder extends StateHolder<SearchHistoryState> {
  constructor() {
    super(new SearchHistoryState());
  }

  get queries(): readonly string[] {
    return this.state.queries;
  }

  override setState(next: { readonly queries: readonly string[] }): void {
    super.setState(new SearchHistoryState({ queries: Object.freeze([...next.queries]) }));
  }

  /** The query moves to the top (matched exactly, spaces and case count); the list keeps at most 10. */
  updateState(query: string): void {
    const queries = [...this.queries];
    const at = queries.indexOf(query);
    if (at >= 0) queries.splice(at, 1);
    if (queries.length === maxHistoryQueries) queries.pop();
    queries.unshift(query);
    this.setState({ queries });
  }

  resetState(): void {
    this.setState({ queries: [] });
  }
}
