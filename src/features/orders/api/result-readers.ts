import { isJsonObject } from '@core/network/json';

/** A list of objects, each read by `read`, in the server's order. */
export function readList<T>(value: unknown, read: (json: unknown) => T): T[] {
  if (!Array.isArray(value)) throw new TypeError('Expected a list');
  return value.map((element: unknown) => {
    if (!isJsonObject(element)) throw new TypeError('An element of the list is not an object');
    return read(element);
  });
}

/** The first entity of a collection, or null when it is empty. */
export function firstEntity(collection: ReadonlyMap<string, unknown>): unknown {
  for (const entity of collection.values()) return entity;
  return null;
}
