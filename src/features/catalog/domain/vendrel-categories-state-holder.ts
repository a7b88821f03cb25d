import type { Failure } from '@core/errors/failure';
import { StateHolder } from '@core/registry';

import { VendrelCategoriesState } from '../models/vendrel-categories-state';

/** The picker's list as the page draws it: loading, the categories, or the failure of the first page. */
export type VendrelCategoriesValue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: VendrelCategoriesState }
  | { readonly kind: 'error'; readonly failure: Failure };

const loading: VendrelCategoriesValue = Object.freeze({ kind: 'loading' });

/** Holds the category picker's list; once released (its page has gone) every write is ignored. */
export class VendrelCategoriesStateHolder extends StateHolder<VendrelCategoriesValue> {
  private released = false;

  constructor() {
    super(loading);
  }

  /** The loaded list, or undefined while loading or failed. */
  get data(): VendrelCategoriesState | undefined {
    return this.state.kind === 'data' ? this.state.value : undefined;
  }

  /** The last page loaded; 1 while nothing is loaded. */
  get currentPage(): number {
    return this.data?.currentPage ?? 1;
  }

  setLoading(): void {
    this.setState(loading);
  }

  setData(value: VendrelCategoriesState): void {
    this.setState(Object.freeze({ kind: 'data', value }));
  }

  /** Appends a page: its categories after the loaded ones, its page number and whether more follow. */
  addData(page: VendrelCategoriesState): void {
    const current = this.data ?? VendrelCategoriesState.empty;
    this.setData(
      new VendrelCategoriesState({
        categories: [...current.categories, ...page.categories],
        currentPage: page.currentPage,
        canLoad: page.canLoad,
      }),
    );
  }

  setError(failure: Failure): void {
    this.setState(Object.freeze({ kind: 'error', failure }));
  }

  release(): void {
    this.released = true;
  }

  override setState(next: VendrelCategoriesValue): void {
    if (!this.released) super.setState(next);
  }
}
