import type { Failure } from '@core/errors/failure';
import { field, record } from '@core/json';
import { StateHolder } from '@core/registry';

import { NewsGroup } from '../models/news-group';

/** The groups the dashboard block shows. */
export class NewsBlockState extends record('NewsBlockState', {
  news: field.list(field.record(NewsGroup)),
}) {}

export type NewsBlockValue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly state: NewsBlockState }
  | { readonly kind: 'error'; readonly failure: Failure };

const loading: NewsBlockValue = { kind: 'loading' };

/** The block's last load; it lives for the whole run, so the dashboard shows it again when it comes back. */
export class NewsBlockStateHolder extends StateHolder<NewsBlockValue> {
  private loads = 0;

  constructor() {
    super(loading);
  }

  /**
   * Starts a load: the state turns to loading and the load gets its number. The number lives with the state,
   * so a manager built again for a new dashboard still outdates the loads of the one before.
   */
  beginLoad(): number {
    this.loads += 1;
    this.setLoading();
    return this.loads;
  }

  /** Whether no load started after the one of this number. */
  isLatest(load: number): boolean {
    return load === this.loads;
  }

  setLoading(): void {
    this.setState(loading);
  }

  setNews(news: readonly NewsGroup[]): void {
    this.setState({ kind: 'data', state: new NewsBlockState({ news }) });
  }

  setError(failure: Failure): void {
    this.setState({ kind: 'error', failure });
  }
}
