import { ContentState } from '@core/models';
import { StateHolder } from '@core/registry';

import type { MapAddress } from '../models/map-address';
import type { MapPoint } from '../models/map-point';
import type { SuggestAddress } from '../models/suggest-address';

/** What the address search shows. An absent content state is drawn as loading. */
export interface AddressSearchState {
  /** The map address last found by a text search. */
  readonly address: MapAddress | undefined;
  readonly suggestItems: readonly SuggestAddress[];
  /** Where suggestions are sought around. */
  readonly searchPosition: MapPoint | undefined;
  readonly contentState: ContentState | undefined;
  /** The device's position is being found. */
  readonly isGeoLoading: boolean;
}

export const initialAddressSearchState: AddressSearchState = {
  address: undefined,
  suggestItems: [],
  searchPosition: undefined,
  contentState: undefined,
  isGeoLoading: false,
};

export class AddressSearchStateHolder extends StateHolder<AddressSearchState> {
  constructor() {
    super(initialAddressSearchState);
  }

  setLoading(): void {
    this.update((state) => ({ ...state, contentState: ContentState.loading }));
  }

  setSuccess(): void {
    this.update((state) => ({ ...state, contentState: ContentState.success }));
  }

  setError(): void {
    this.update((state) => ({ ...state, contentState: ContentState.failure }));
  }

  setGeoLoading(loading = true): void {
    this.update((state) => ({ ...state, isGeoLoading: loading }));
  }

  setSuggestItems(items: readonly SuggestAddress[]): void {
    this.update((state) => ({ ...state, suggestItems: items }));
  }

  setSearchPosition(point: MapPoint | undefined): void {
    this.update((state) => ({ ...state, searchPosition: point }));
  }

  setAddress(address: MapAddress | undefined): void {
    this.update((state) => ({ ...state, address }));
  }
}

/** The state's loading flag as the map page reads it. */
export const WarehouseAddressSearchStateComputed = {
  isLoading: (state: AddressSearchState): boolean => state.contentState?.kind === 'loading',
} as const;
