import type { Failure } from '@core/errors/failure';
import { Cities } from '@features/address-search/models/city';
import { StateHolder } from '@core/registry';

/** What the city search shows: loading, an answer, or a failure. */
export type CitySearchValue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly cities: Cities }
  | { readonly kind: 'error'; readonly failure: Failure };

const loading: CitySearchValue = Object.freeze({ kind: 'loading' });

export class CitySearchState extends StateHolder<CitySearchValue> {
  constructor() {
    super(loading);
  }

  setLoading(): void {
    this.setState(loading);
  }

  setCities(cities: Cities): void {
    this.setState(Object.freeze({ kind: 'data', cities }));
  }

  setError(failure: Failure): void {
    this.setState(Object.freeze({ kind: 'error', failure }));
  }

  /** Keeps the current answer (an empty one when there is none) and marks the location lookup. */
  setGeoLoading(geoLoading: boolean): void {
    const current = this.state.kind === 'data' ? this.state.cities : new Cities();
    this.setCities(current.copyWith({ geoLoading }));
  }

  get geoLoading(): boolean {
    return this.state.kind === 'data' && this.state.cities.geoLoading;
  }
}
