/*
 * Keeps the load status of one product card as a single value: loading, a card or a failure. Each
 * setter replaces that whole value.
 */
import type { Failure } from '@core/errors/failure';
import { StateHolder } from '@core/registry';

import type { ProductDetailParams } from '../../models/product-detail-params';
import type { ProductDetailState } from '../../models/product-detail-state';
import { asyncData, asyncError, asyncLoading, type AsyncValue } from '../lookups/async-value';

/** The product card of one sheet; it starts loading. */
export class ProductDetailStateHolder extends StateHolder<AsyncValue<ProductDetailState>> {
  constructor(readonly params: ProductDetailParams) {
    super(asyncLoading);
  }

  /**
   * A retry returns to the starting value, which is one shared constant, so no earlier card or
   * failure stays with it.
   */
  setLoading(): void {
    super.setState(asyncLoading);
  }

  setData(state: ProductDetailState): void {
    super.setState(asyncData(state));
  }

  setError(failure: Failure): void {
    super.setState(asyncError(failure));
  }
}
