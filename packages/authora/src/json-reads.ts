/** A JSON object as the SDK or the stand-in's service hands it over; its values are checked where read. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** The object at `at`, or a failure naming where and what was expected. */
export function jsonMap(value: unknown, at: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${at}: expected an object`);
  }
  return value as JsonMap;
}

export function jsonText(map: JsonMap, key: string, at: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`${at}.${key}: expected a text`);
  return value;
}

export function jsonInt(map: JsonMap, key: string, at: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`${at}.${key}: expected an integer`);
  }
  return value;
}

/** A text that may be missing or null, then "". */
export function optionalJsonText(map: JsonMap, key: string, at: string): string {
  return map[key] === null || map[key] === undefined ? '' : jsonText(map, key, at);
}

/** A flag that may be missing or null, then false. */
export function optionalJsonFlag(map: JsonMap, key: string, at: string): boolean {
  const value = map[key];
  if (value === null || value === undefined) return false;
  if (typeof value !== 'boolean') throw new TypeError(`${at}.${key}: expected a flag`);
  return value;
}

/** A nested object, copied. */
export function jsonObject(map: JsonMap, key: string, at: string): JsonMap {
  return { ...jsonMap(map[key], `${at}.${key}`) };
}
