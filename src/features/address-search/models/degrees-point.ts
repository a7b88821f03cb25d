import { type Field, hashCombine, hashValue, JsonReadError } from '@core/json';
import { makeField } from '@core/json/field';
import { GeoPoint } from '@core/models';

/** A latitude or longitude in degrees: any JSON number, integers read as reals. */
function readDegrees(json: unknown): number {
  if (typeof json === 'number' && Number.isFinite(json)) return json;
  throw JsonReadError.expected('a number', json);
}

const keepDegrees = (value: number): number => value;

/** A point in degrees whose coordinates may each be absent; absent or null reads as a point with neither. */
export const degreesPointField = (): Field<
  GeoPoint<number>,
  { readonly lat: number | null; readonly lon: number | null }
> =>
  makeField({
    absent: new GeoPoint<number>(),
    read: (json) => GeoPoint.fromJson(json, readDegrees),
    write: (point) => point.toJson(keepDegrees),
    equals: (a, b) => a.equals(b),
    hash: (point) => hashCombine(hashValue(point.lat ?? null), hashValue(point.lon ?? null)),
    describe: (point) => `GeoPoint(lat: ${String(point.lat ?? null)}, lon: ${String(point.lon ?? null)})`,
  });
