/*
 * Checks that search states compare by content and print every field. A table row holds a state,
 * an equal one built separately and one that differs in a single respect.
 */
import { ContentState } from '@core/models';
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { MapPoint } from '../models/map-point';
import { SuggestAddress } from '../models/suggest-address';
import { AddressSearchState, initialAddressSearchState } from './address-search-state';

/**
 * The title doubles as the search text, and the other fields keep their defaults.
 */
const lines = (...titles: string[]) => titles.map((title) => new SuggestAddress({ title, searchText: title }));

describe('AddressSearchState', () => {
  // The first row's equal state comes from copyWith on the initial state, so copying must match
  // direct construction. Its differing state swaps two suggestions, which makes order count; the
  // second row swaps latitude and longitude.
  it.each([
    {
      name: 'suggestions in order',
      value: new AddressSearchState({
        suggestItems: lines('Тверская, 1', 'Тверская, 3'),
        contentState: ContentState.success,
      }),
      same: initialAddressSearchState.copyWith({
        suggestItems: lines('Тверская, 1', 'Тверская, 3'),
        contentState: ContentState.success,
      }),
      other: new AddressSearchState({
        suggestItems: lines('Тверская, 3', 'Тверская, 1'),
        contentState: ContentState.success,
      }),
    },
    {
      name: 'the point suggestions are sought around',
      value: new AddressSearchState({
        searchPosition: new MapPoint({ latitude: 55.75, longitude: 37.61 }),
        isGeoLoading: true,
      }),
      same: new AddressSearchState({
        searchPosition: new MapPoint({ latitude: 55.75, longitude: 37.61 }),
        isGeoLoading: true,
      }),
      other: new AddressSearchState({
        searchPosition: new MapPoint({ latitude: 37.61, longitude: 55.75 }),
        isGeoLoading: true,
      }),
    },
  ])('$name', expectValueSemantics);

  // The absent fields are undefined in the state but print as null, while the list and the flag
  // print their defaults.
  it('prints every field, the absent ones as null', () => {
    expect(String(initialAddressSearchState)).toBe(
      'AddressSearchState(address: null, suggestItems: [], searchPosition: null, contentState: null, isGeoLoading: false)',
    );
  });
});
