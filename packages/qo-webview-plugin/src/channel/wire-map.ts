/** A value that crossed the channel in a shape the reader does not accept. */
export class WireTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'WireTypeError';
  }
}

export type WireMap = ReadonlyMap<string, unknown>;

/** A decoded map (the codec reads `Map`s; plain objects are accepted too); anything else is a type error. */
export function asWireMap(value: unknown, key = 'arguments'): WireMap {
  if (value instanceof Map) {
    const map = new Map<string, unknown>();
    for (const [k, v] of value as Map<unknown, unknown>) if (typeof k === 'string') map.set(k, v);
    return map;
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value)) {
    return new Map(Object.entries(value));
  }
  throw new WireTypeError(key, 'a map', value);
}

function isEmpty(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** Readers of one key: the optional forms give undefined for a missing or empty value. */
export const read = {
  text(map: WireMap, key: string): string | undefined {
    const value = map.get(key);
    if (isEmpty(value)) return undefined;
    if (typeof value !== 'string') throw new WireTypeError(key, 'a text', value);
    return value;
  },
  integer(map: WireMap, key: string): number | undefined {
    const value = map.get(key);
    if (isEmpty(value)) return undefined;
    if (typeof value === 'bigint') return Number(value);
    if (!isInteger(value)) throw new WireTypeError(key, 'an integer', value);
    return value;
  },
  real(map: WireMap, key: string): number | undefined {
    const value = map.get(key);
    if (isEmpty(value)) return undefined;
    if (typeof value !== 'number') throw new WireTypeError(key, 'a number', value);
    return value;
  },
  truth(map: WireMap, key: string): boolean | undefined {
    const value = map.get(key);
    if (isEmpty(value)) return undefined;
    if (typeof value !== 'boolean') throw new WireTypeError(key, 'a truth value', value);
    return value;
  },
  map(map: WireMap, key: string): WireMap | undefined {
    const value = map.get(key);
    return isEmpty(value) ? undefined : asWireMap(value, key);
  },
  list(map: WireMap, key: string): readonly unknown[] | undefined {
    const value = map.get(key);
    if (isEmpty(value)) return undefined;
    if (!Array.isArray(value)) throw new WireTypeError(key, 'a list', value);
    return value as readonly unknown[];
  },
  bytes(map: WireMap, key: string): Uint8Array | string | undefined {
    const value = map.get(key);
    if (isEmpty(value)) return undefined;
    if (value instanceof Uint8Array || typeof value === 'string') return value;
    if (Array.isArray(value) && value.every(isInteger)) return Uint8Array.from(value as number[]);
    throw new WireTypeError(key, 'bytes', value);
  },
  textMap(map: WireMap, key: string): Readonly<Record<string, string>> | undefined {
    const inner = read.map(map, key);
    if (inner === undefined) return undefined;
    const result: Record<string, string> = {};
    for (const [k, v] of inner) {
      if (typeof v !== 'string') throw new WireTypeError(`${key}.${k}`, 'a text', v);
      result[k] = v;
    }
    return result;
  },
};

/** Readers of a key that must be present. */
export const required = {
  text(map: WireMap, key: string): string {
    const value = read.text(map, key);
    if (value === undefined) throw new WireTypeError(key, 'a text', map.get(key));
    return value;
  },
  integer(map: WireMap, key: string): number {
    const value = read.integer(map, key);
    if (value === undefined) throw new WireTypeError(key, 'an integer', map.get(key));
    return value;
  },
  truth(map: WireMap, key: string): boolean {
    const value = read.truth(map, key);
    if (value === undefined) throw new WireTypeError(key, 'a truth value', map.get(key));
    return value;
  },
  map(map: WireMap, key: string): WireMap {
    const value = read.map(map, key);
    if (value === undefined) throw new WireTypeError(key, 'a map', map.get(key));
    return value;
  },
};

/** A URL read leniently: a text that does not parse as an absolute URL gives no URL. */
export function parseUrl(text: string | undefined): URL | undefined {
  if (text === undefined) return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** Prints a map form as a map: `{key: value, …}`. */
export function mapText(map: Readonly<Record<string, unknown>>): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${valueText(value)}`)
    .join(', ')}}`;
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Uint8Array) return `[${Array.from(value).join(', ')}]`;
  if (typeof value === 'object') return mapText(value as Record<string, unknown>);
  return String(value);
}
