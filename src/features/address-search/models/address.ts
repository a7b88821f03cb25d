import { field, record } from '@core/json';

import { degreesPointField } from './degrees-point';

/** The region of an address: the city the back end gives for its point; an empty name means no city yet. */
export class AddressRegion extends record('AddressRegion', {
  id: field.int(),
  name: field.text(),
}) {}

/** A postal address as the rest of the app stores it; the empty address stands for one not given yet. */
export class Address extends record('Address', {
  full: field.text(),
  geoPoint: degreesPointField(),
  region: field.record(AddressRegion),
  postCode: field.text(),
  mapUrl: field.text(),
  street: field.text(),
  house: field.text(),
  housing: field.text(),
  building: field.text(),
  comment: field.text(),
}) {}
