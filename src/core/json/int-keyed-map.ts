import type { Field } from './field';
import { field } from './fields';
import { isJsonObject } from './is-json-object';
import { JsonReadError } from './json-read-error';

/**
 * A map keyed by integers sent as decimal texts, kept in the order read. The answer's collections come as a
 * `Map` in the server's list order (a plain object would sort integer keys); a JSON object is also read, as
 * its keys come. A key that is not a decimal integer fails the read.
 */
export function intKeyedMap<T, W>(value: Field<T, W>): Field<ReadonlyMap<number, T>, Record<string, W>> {
  const entriesOf = (json: unknown): Iterable<[string, unknown]> => {
    if (json instanceof Map) return json as Map<string, unknown>;
    if (isJsonObject(json)) return Object.entries(json);
    throw JsonReadError.expected('an object', json);
  };
  return field.custom<ReadonlyMap<number, T>, Record<string, W>>({
    absent: new Map(),
    read(json) {
      const map = new Map<number, T>();
      for (const [key, item] of entriesOf(json)) {
        if (!/^-?\d+$/.test(key) || !Number.isSafeInteger(Number(key))) {
          throw new JsonReadError(key, 'expected a decimal integer key');
        }
        try {
          map.set(Number(key), value.read(item));
        } catch (error) {
          throw JsonReadError.within(key, error);
        }
      }
      return map;
    },
    write(map) {
      const json: Record<string, W> = {};
      for (const [key, item] of map) json[String(key)] = value.write(item);
      return json;
    },
    // Maps are equal with the same entries in the same order.
    equals(a, b) {
      if (a.size !== b.size) return false;
      const others = [...b];
      let index = 0;
      for (const [key, item] of a) {
        const other = others[index++];
        if (other === undefined || other[0] !== key || !value.equals(item, other[1])) return false;
      }
      return true;
    },
    hash(map) {
      let hash = 0;
      for (const [key, item] of map) hash = (Math.imul(hash, 31) + (key ^ value.hash(item))) | 0;
      return hash;
    },
    describe(map) {
      return `{${[...map].map(([key, item]) => `${key}: ${value.describe(item)}`).join(', ')}}`;
    },
  });
}
