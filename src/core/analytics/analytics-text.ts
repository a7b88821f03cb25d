import { isPlainObject } from '@core/utils/is-plain-object';

/** The usual text form of a parameter map: "{key: value, key: value}", texts without quotes. */
export function parametersText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Map) {
    return `{${[...(value as ReadonlyMap<unknown, unknown>)].map(([key, item]) => `${String(key)}: ${parametersText(item)}`).join(', ')}}`;
  }
  if (Array.isArray(value)) return `[${(value as unknown[]).map(parametersText).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${parametersText(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

function encode(value: unknown): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    case 'number':
      if (!Number.isFinite(value)) throw new TypeError(`Converting object to an encodable object failed: ${value}`);
      return JSON.stringify(value);
    case 'object':
      if (value instanceof Map) return encodeEntries([...(value as ReadonlyMap<unknown, unknown>)]);
      if (Array.isArray(value)) return `[${(value as unknown[]).map(encode).join(',')}]`;
      if (isPlainObject(value)) return encodeEntries(Object.entries(value));
      break;
    default:
      break;
  }
  throw new TypeError(`Converting object to an encodable object failed: ${typeof value}`);
}

function encodeEntries(entries: readonly (readonly [unknown, unknown])[]): string {
  return `{${entries
    .map(([key, item]) => {
      if (typeof key !== 'string')
        throw new TypeError('Converting object to an encodable object failed: a key is not a text');
      return `${JSON.stringify(key)}:${encode(item)}`;
    })
    .join(',')}}`;
}

/**
 * Compact JSON text, keeping a map's order; anything that is not a JSON value (undefined, a function, a
 * bigint, a class instance, a number that is not finite) fails at once instead of being left out quietly.
 */
export function strictJsonText(value: unknown): string {
  return encode(value);
}
