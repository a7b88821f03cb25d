import { hashFields, isJsonObject, JsonReadError, valueEquals } from '@core/json';

/**
 * A coordinate pair of a caller-chosen kind (the app uses degrees as numbers). The caller gives the
 * conversions to and from JSON; an absent or null coordinate stays absent and skips the conversion.
 * The coordinates' kind is chosen by each call, so this record is written out rather than defined by fields.
 */
export class GeoPoint<T> {
  constructor(
    readonly lat?: T,
    readonly lon?: T,
  ) {}

  /** Throws `JsonReadError` for a value that is not an object, or what the conversion throws (with its key). */
  static fromJson<T>(json: unknown, fromJsonT: (value: unknown) => T): GeoPoint<T> {
    if (!isJsonObject(json)) throw JsonReadError.expected('an object', json);
    const read = (key: 'lat' | 'lon'): T | undefined => {
      const value = json[key];
      if (value === null || value === undefined) return undefined;
      try {
        return fromJsonT(value);
      } catch (error) {
        throw JsonReadError.within(key, error);
      }
    };
    return new GeoPoint(read('lat'), read('lon'));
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
    return other instanceof GeoPoint && valueEquals(other.lat, this.lat) && valueEquals(other.lon, this.lon);
  }

  /** The kind and the deep hashes of both coordinates. */
  hashCode(): number {
    return hashFields('GeoPoint', this.lat, this.lon);
  }

  /** "55.75, 37.61". */
  toString(): string {
    return `${String(this.lat ?? null)}, ${String(this.lon ?? null)}`;
  }
}
