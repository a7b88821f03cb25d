import { field, record } from '@core/json';
import { ContentState } from '@core/models';
import { StateHolder } from '@core/registry';

import { MapAddress } from '../models/map-address';
import { MapPoint } from '../models/map-point';
import { SuggestAddress } from '../models/suggest-address';

/** What the address search shows. An absent content state is drawn as loading. */
export class AddressSearchState extends record('AddressSearchState', {
  /** The map address last found by a text search. */
  address: field.optional(field.record(MapAddress)),
  suggestItems: field.list(field.record(SuggestAddress)),
  /** Where suggestions are sought around. */
  searchPosition: field.optional(field.record(MapPoint)),
  contentState: field.held<ContentState | undefined>(undefined),
  /** The device's position is being found. */
  isGeoLoading: field.flag(),
}) {}

export const initialAddressSearchState = new AddressSearchState();

export class AddressSearchStateHolder extends StateHolder<AddressSearchState> {
  constructor() {
    super(initialAddressSearchState);
  }

  setLoading(): void {
    this.update((state) => state.copyWith({ contentState: ContentState.loading }));
  }

  setSuccess(): void {
    this.update((state) => state.copyWith({ contentState: ContentState.success }));
  }

  setError(): void {
    this.update((state) => state.copyWith({ contentState: ContentState.failure }));
  }

  setGeoLoading(loading = true): void {
    this.update((state) => state.copyWith({ isGeoLoading: loading }));
  }

  setSuggestItems(items: readonly SuggestAddress[]): void {
    this.update((state) => state.copyWith({ suggestItems: items }));
  }

  setSearchPosition(point: MapPoint | undefined): void {
    this.update((state) => state.copyWith({ searchPosition: point }));
  }

  setAddress(address: MapAddress | undefined): void {
    this.update((state) => state.copyWith({ address }));
  }
}

/** The state's loading flag as the map page reads it. */
export const WarehouseAddressSearchStateComputed = {
  isLoading: (state: AddressSearchState): boolean => state.contentState?.kind === 'loading',
} as const;
