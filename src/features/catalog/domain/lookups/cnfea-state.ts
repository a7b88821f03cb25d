/*
 * Keeps the commodity-code search as one async value that starts as loading; each setter replaces
 * it whole, so neither loading nor an error retains earlier codes.
 */
import { field, record } from '@core/json';
import type { Failure } from '@core/errors/failure';
import { StateHolder } from '@core/registry';

import { OfferCNFEAItem } from '../../models/offer-additional';
import { type AsyncValue, asyncData, asyncError, asyncLoading } from './async-value';

/** The codes of the last commodity-code search. */
export class CNFEAState extends record('CNFEAState', {
  items: field.list(field.record(OfferCNFEAItem)),
}) {}

export class CNFEAStateHolder extends StateHolder<AsyncValue<CNFEAState>> {
  constructor() {
    super(asyncLoading);
  }

  setLoading(): void {
    this.setState(asyncLoading);
  }

  /**
   * An empty list is still data, not an error.
   */
  setItems(items: readonly OfferCNFEAItem[]): void {
    this.setState(asyncData(new CNFEAState({ items })));
  }

  setError(failure: Failure): void {
    this.setState(asyncError(failure));
  }
}
