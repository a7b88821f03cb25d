/*
 * Keeps the outcome of a product load as one of three values, starting at loading. The setters
 * build a frozen value and pass it to the overridden setState, where the disposed flag stops late
 * writes.
 */
import type { Failure } from '@core/errors/failure';
import { StateHolder } from '@core/registry';

import type { ProductDetailState } from '@features/catalog/models/product-detail-state';

export type ReviewDetailValue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly failure: Failure }
  | { readonly kind: 'data'; readonly product: ProductDetailState };

/** The review detail sheet's product; every write after `dispose` is ignored. */
export class ReviewDetailStateHolder extends StateHolder<ReviewDetailValue> {
  private disposed = false;

  constructor() {
    super(Object.freeze({ kind: 'loading' }));
  }

  override setState(next: ReviewDetailValue): void {
    if (!this.disposed) super.setState(next);
  }

  /**
   * The value carries one kind at a time, so a new load drops the product or failure held before.
   */
  setLoading(): void {
    this.setState(Object.freeze({ kind: 'loading' }));
  }

  setProduct(product: ProductDetailState): void {
    this.setState(Object.freeze({ kind: 'data', product }));
  }

  setError(failure: Failure): void {
    this.setState(Object.freeze({ kind: 'error', failure }));
  }

  dispose(): void {
    this.disposed = true;
  }
}
