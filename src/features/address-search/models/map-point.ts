import { field, record } from '@core/json';

/** A point of the map in degrees. */
export class MapPoint extends record('MapPoint', {
  latitude: field.double(),
  longitude: field.double(),
}) {}

/** The centre of Moscow: where the map and the search start when nothing else is known. */
export const moscowCentre = new MapPoint({ latitude: 55.75222, longitude: 37.61556 });

/** An area of the map between its north-east and south-west corners. */
export class BoundingBox extends record('BoundingBox', {
  northEast: field.record(MapPoint),
  southWest: field.record(MapPoint),
}) {}
