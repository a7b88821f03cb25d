/** A map as it comes from the native side: keys of any kind (a `Map`), or an object with text keys. */
export type NativeMap = ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>;

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function isNativeMap(value: unknown): value is NativeMap {
  return value instanceof Map || isPlainObject(value);
}

function entriesOf(map: NativeMap): Iterable<readonly [unknown, unknown]> {
  return map instanceof Map ? map.entries() : Object.entries(map);
}

function convertValue(value: unknown): unknown {
  if (isNativeMap(value)) return castKeysToString(value);
  // Only the maps directly in a list are converted; a list inside the list passes as it came.
  if (Array.isArray(value)) return value.map((item: unknown) => (isNativeMap(item) ? castKeysToString(item) : item));
  return value;
}

/**
 * A new map with text keys, nested maps (and the maps directly inside lists) converted the same way; the
 * input is not changed. A key that is not a text fails the conversion.
 */
export function castKeysToString(map: NativeMap): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of entriesOf(map)) {
    if (typeof key !== 'string') throw new TypeError(`The map key ${String(key)} is not a text`);
    // Defined, not assigned: a key such as "__proto__" must stay an ordinary entry.
    Object.defineProperty(result, key, {
      value: convertValue(value),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}
