import type { Failure } from '@core/errors/failure';
import { field, record } from '@core/json';
import { NumberedLoadsStateHolder } from '@core/registry';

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
export class NewsBlockStateHolder extends NumberedLoadsStateHolder<NewsBlockValue> {
  constructor() {
    super(loading);
  }

  /** A load starts with the loading state. */
  protected override loadBegun(): void {
    this.setLoading();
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
