import { field, record } from '@core/json';

import { degreesPointField } from './degrees-point';

/** An address as the map facility found it; only ever built from a search result. */
export class MapAddress extends record('MapAddress', {
  geoPoint: degreesPointField(),
  formattedAddress: field.text(),
  street: field.text(),
  house: field.text(),
  district: field.text(),
  locality: field.text(),
  country: field.text(),
  region: field.text(),
}) {}
