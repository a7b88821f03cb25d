// Value equality and hashing of what records hold: JSON-like values, dates, maps and other records.

interface ValueRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueRecord(value: object): value is ValueRecord {
  return typeof (value as Partial<ValueRecord>).equals === 'function';
}

/** Equal by value: lists element by element in order, maps and plain objects key by key, records by `equals`. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  if (a instanceof Date) return b instanceof Date && valueEquals(a.getTime(), b.getTime());
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a as Map<unknown, unknown>) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (isValueRecord(a)) return a.equals(b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) =>
      Object.hasOwn(b, key) && valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

export function hashCombine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

export function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

const numberBits = new Float64Array(1);
const numberWords = new Int32Array(numberBits.buffer);

export function hashNumber(value: number): number {
  // 0 and -0 are equal, so they hash alike.
  if ((value | 0) === value) return value | 0;
  numberBits[0] = Number.isNaN(value) ? Number.NaN : value;
  return (numberWords[0] ?? 0) ^ (numberWords[1] ?? 0);
}

/** A hash that agrees with `valueEquals`: equal values hash alike, in every run. */
export function hashValue(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
      break;
    default:
      return 0;
  }
  if (value === null) return 0;
  if (Array.isArray(value)) {
    let hash = 1;
    for (const item of value) hash = hashCombine(hash, hashValue(item));
    return hash;
  }
  if (value instanceof Date) return hashNumber(value.getTime());
  if (value instanceof Map) {
    // Key order does not take part in map equality, so it must not in the hash either.
    let hash = 0;
    for (const [key, item] of value as Map<unknown, unknown>) hash = (hash + (hashValue(key) ^ hashValue(item))) | 0;
    return hash;
  }
  if (isValueRecord(value)) return value.hashCode();
  let hash = 0;
  for (const [key, item] of Object.entries(value)) hash = (hash + (hashText(key) ^ hashValue(item))) | 0;
  return hash;
}
