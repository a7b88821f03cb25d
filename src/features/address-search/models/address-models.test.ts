/*
 * Checks the address models and the helpers that read them, on values built by hand, so no map,
 * network or device takes part. The first group covers reading and writing an address as JSON, its
 * display line and the move from a point to the map. The second passes small search results
 * through the readers that pick the street, the short texts and the full map address.
 */
import { GeoPoint } from '@core/models';

import { AddressVo, GeoPointVo } from '../extensions/address-vo';
import { SearchItemVo } from '../extensions/search-item-vo';
import type { MapSearchItem, MapToponymAddress } from './map-facility';
import { Address, AddressRegion } from './address';
import { MapPoint } from './map-point';

/**
 * Without a point the single geometry still exists but holds undefined, so both steps of the
 * fallback in toMapAddress matter: the entry and its point.
 */
const item = (components: MapToponymAddress['components'], point?: MapPoint): MapSearchItem => ({
  name: '',
  geometry: [{ point }],
  toponym: { address: { formattedAddress: 'Россия, Москва', components } },
});

describe('Address', () => {
  it('reads integer coordinates as reals, {} as the empty address, and writes all ten keys in order', () => {
    const address = Address.fromJson({ geoPoint: { lat: 55, lon: 37 } });
    expect(address.geoPoint.lat).toBe(55.0);
    expect(address.geoPoint.lon).toBe(37.0);
    expect(Address.fromJson({}).equals(new Address())).toBe(true);
    expect(Address.fromJson({ geoPoint: null, region: null }).equals(new Address())).toBe(true);
    // Comparing arrays checks order as well as presence, so moving a field in the Address record
    // fails here.
    expect(Object.keys(address.toJson())).toEqual([
      'full',
      'geoPoint',
      'region',
      'postCode',
      'mapUrl',
      'street',
      'house',
      'housing',
      'building',
      'comment',
    ]);
    // Absent coordinates are written as explicit nulls, not left out of the object.
    expect(new Address().toJson().geoPoint).toEqual({ lat: null, lon: null });
    // A numeric string is refused, not converted, and the error has to name the field it came
    // from.
    expect(() => Address.fromJson({ geoPoint: { lat: '55' } })).toThrow(/geoPoint/);
  });

  it.each([
    [
      'an empty region shows the whole text',
      { full: 'ул. Тверская, 7', street: 'Тверская', house: '7' },
      'ул. Тверская, 7',
    ],
    ['a region leaves empty parts out', { full: 'x', region: new AddressRegion({ name: 'A' }), house: '5' }, 'A, 5'],
    [
      'region, street and house',
      { region: new AddressRegion({ id: 213, name: 'Москва' }), street: 'улица Ильинка', house: '4' },
      'Москва, улица Ильинка, 4',
    ],
  ])('displays %s', (_, fields, text) => {
    expect(AddressVo.displayAddress(new Address(fields))).toBe(text);
  });

  it('puts a point without both coordinates on the centre of Moscow', () => {
    // One coordinate is not enough: latitude 55 is dropped too, rather than paired with a default
    // longitude.
    expect(GeoPointVo.toMapPoint(new GeoPoint(55))).toEqual(new MapPoint({ latitude: 55.75222, longitude: 37.61556 }));
    expect(GeoPointVo.toMapPoint(new GeoPoint(59.9, 30.3)).latitude).toBe(59.9);
  });
});

describe('search results', () => {
  it.each([
    ['an empty street and a district', { street: '', district: 'D', house: '7' }, 'D, 7'],
    ['street over district', { street: 'S', district: 'D', house: '7' }, 'S, 7'],
    ['nothing', {}, ''],
  ])('give the short address of %s', (_, components, text) => {
    expect(SearchItemVo.mapAddressText(item(components))).toBe(text);
  });

  it('read the street from street, district or area, and the input text with the locality', () => {
    expect(SearchItemVo.resultStreet(item({ area: 'Area' }))).toBe('Area');
    expect(SearchItemVo.resultStreet(item({ street: '', district: '', area: '' }))).toBe('');
    // With no street the district takes its place, between the locality and the house.
    expect(SearchItemVo.geolocationAddressText(item({ locality: 'Москва', district: 'D', house: '2' }))).toBe(
      'Москва, D, 2',
    );
  });

  it('map an item to a map address, on Moscow when its geometry has no point', () => {
    const found = SearchItemVo.toMapAddress(
      item(
        { street: 'улица Ильинка', house: '4', country: 'Россия', region: 'R' },
        new MapPoint({ latitude: 55.7, longitude: 37.6 }),
      ),
    );
    expect(found.toJson()).toEqual({
      geoPoint: { lat: 55.7, lon: 37.6 },
      formattedAddress: 'Россия, Москва',
      street: 'улица Ильинка',
      house: '4',
      district: '',
      locality: '',
      country: 'Россия',
      region: 'R',
    });
    // No toponym at all: every component and the formatted text must come out as empty strings
    // without throwing.
    const bare = SearchItemVo.toMapAddress({ name: '', geometry: [{}] });
    expect(bare.geoPoint).toEqual(new GeoPoint(55.75222, 37.61556));
    expect(bare.formattedAddress).toBe('');
  });
});
