import type { GeoPoint } from '@core/models';

import type { Address } from '../models/address';
import { MapPoint, moscowCentre } from '../models/map-point';

/** Display texts and conversions of addresses and points. */
export const AddressVo = {
  /** The line shown in address fields: the whole text until a city is known, then city, street and house. */
  displayAddress(address: Address): string {
    if (address.region.name === '') return address.full;
    return [address.region.name, address.street, address.house].filter((part) => part !== '').join(', ');
  },
} as const;

export const GeoPointVo = {
  /** The point for the map; without both coordinates, the centre of Moscow. */
  toMapPoint(point: GeoPoint<number>): MapPoint {
    if (point.lat === undefined || point.lon === undefined) return moscowCentre;
    return new MapPoint({ latitude: point.lat, longitude: point.lon });
  },
} as const;
