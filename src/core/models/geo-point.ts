import { z } from 'zod';

const geoPointJson = z.object({ lat: z.unknown().optional(), lon: z.unknown().optional() });

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

/**
 * A coordinate pair of a caller-chosen kind (the app uses degrees as numbers). The caller gives the
 * conversions to and from JSON; an absent or null coordinate stays absent and skips the conversion.
 */
export class GeoPoint<T> {
  constructor(
    readonly lat?: T,
    readonly lon?: T,
  ) {}

  static fromJson<T>(json: unknown, fromJsonT: (value: unknown) => T): GeoPoint<T> {
    const { lat, lon } = geoPointJson.parse(json);
    const read = (value: unknown): T | undefined =>
      value === null || value === undefined ? undefined : fromJsonT(value);
    return new GeoPoint(read(lat), read(lon));
  }

  toJson<J>(toJsonT: (value: T) => J): { readonly lat: J | null; readonly lon: J | null } {
    return {
      lat: this.lat === undefined ? null : toJsonT(this.lat),
      lon: this.lon === undefined ? null : toJsonT(this.lon),
    };
  }

  copyWith(changes: { readonly lat?: T | undefined; readonly lon?: T | undefined }): GeoPoint<T> {
    return new GeoPoint('lat' in changes ? changes.lat : this.lat, 'lon' in changes ? changes.lon : this.lon);
  }

  equals(other: unknown): boolean {
    return other instanceof GeoPoint && deepEqual(other.lat, this.lat) && deepEqual(other.lon, this.lon);
  }

  /** "55.75, 37.61". */
  toString(): string {
    return `${String(this.lat ?? null)}, ${String(this.lon ?? null)}`;
  }
}
