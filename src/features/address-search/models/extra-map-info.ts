import { field, record } from '@core/json';

import { City } from './city';

/** What the back end adds to a point chosen on the map: its static map image and its city. */
export class ExtraMapInfo extends record('ExtraMapInfo', {
  mapUrl: field.text(),
  city: field.record(City),
}) {}
