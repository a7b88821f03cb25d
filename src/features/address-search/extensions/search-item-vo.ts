import { GeoPoint } from '@core/models';

import { MapAddress } from '../models/map-address';
import type { AddressComponentKind, MapSearchItem } from '../models/map-facility';
import { moscowCentre } from '../models/map-point';

function component(item: MapSearchItem, kind: AddressComponentKind): string {
  return item.toponym?.address?.components[kind] ?? '';
}

function joinParts(parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join(', ');
}

function streetOrDistrict(item: MapSearchItem): string {
  const street = component(item, 'street');
  return street !== '' ? street : component(item, 'district');
}

/** Reading the map facility's search results. */
export const SearchItemVo = {
  /** The item as a map address; its point is the first geometry's (the centre of Moscow when it has none). */
  toMapAddress(item: MapSearchItem): MapAddress {
    const point = item.geometry[0]?.point ?? moscowCentre;
    return new MapAddress({
      geoPoint: new GeoPoint(point.latitude, point.longitude),
      formattedAddress: item.toponym?.address?.formattedAddress ?? '',
      street: SearchItemVo.resultStreet(item),
      house: component(item, 'house'),
      district: component(item, 'district'),
      locality: component(item, 'locality'),
      country: component(item, 'country'),
      region: component(item, 'region'),
    });
  },

  /** The first non-empty of street, district and area. */
  resultStreet(item: MapSearchItem): string {
    for (const kind of ['street', 'district', 'area'] as const) {
      const value = component(item, kind);
      if (value !== '') return value;
    }
    return '';
  },

  /** The short address on the map pointer: street (or district) and house. */
  mapAddressText(item: MapSearchItem): string {
    return joinParts([streetOrDistrict(item), component(item, 'house')]);
  },

  /** The search input after a device-location lookup: locality, street (or district) and house. */
  geolocationAddressText(item: MapSearchItem): string {
    return joinParts([component(item, 'locality'), streetOrDistrict(item), component(item, 'house')]);
  },
} as const;
