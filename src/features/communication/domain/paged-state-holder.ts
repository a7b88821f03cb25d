import type { Failure } from '@core/errors/failure';
import { StateHolder } from '@core/registry';

import { errorValue, loadingValue, type PagedValue } from './paged-value';

/** A paged list's state, loading at first; every write after `dispose` is ignored. */
export class PagedStateHolder<T> extends StateHolder<PagedValue<T>> {
  private disposed = false;

  constructor() {
    super(loadingValue);
  }

  override setState(next: PagedValue<T>): void {
    if (!this.disposed) super.setState(next);
  }

  setLoading(): void {
    this.setState(loadingValue);
  }

  setError(failure: Failure): void {
    this.setState(errorValue(failure));
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The data shown; none while loading or failed. */
  protected get data(): T | undefined {
    const state = this.state;
    return state.kind === 'data' ? state.data : undefined;
  }
}
