// Value equality and hashing of what value classes hold: JSON-like values, dates, maps, sets and other values
// with an `equals` and a `hashCode` of their own (records among them).

interface ValueRecord {
  equals(other: unknown): boolean;
  hashCode?: unknown;
}

function isValueRecord(value: object): value is ValueRecord {
  return typeof (value as Partial<ValueRecord>).equals === 'function';
}

/** A value's own hash; one with an equality but no hash of its own hashes as 0, which agrees with any equality. */
function ownHash(value: ValueRecord): number {
  return typeof value.hashCode === 'function' ? (value.hashCode as () => number).call(value) : 0;
}

function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const item of a) {
    if (b.has(item)) continue;
    // Values with an equality of their own are not found by `has`; they are looked for one by one.
    if (typeof item !== 'object' || item === null) return false;
    let found = false;
    for (const other of b) {
      if (valueEquals(item, other)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

/**
 * Equal by value: lists element by element in order, maps and plain objects key by key, sets by their elements
 * whatever their order, values with an `equals` of their own (records) by it.
 */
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
  if (a instanceof Set) return b instanceof Set && setsEqual(a, b);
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

/**
 * The hash of one entry of a map (or a key of a plain object): the key's and the value's hashes mixed, so that
 * entries can be summed in any order without two values trading places hashing alike.
 */
export function hashEntry(keyHash: number, valueHash: number): number {
  let hash = hashCombine(keyHash, valueHash);
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0xc2b2ae35);
  return hash ^ (hash >>> 16);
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
    for (const [key, item] of value as Map<unknown, unknown>)
      hash = (hash + hashEntry(hashValue(key), hashValue(item))) | 0;
    return hash;
  }
  if (value instanceof Set) {
    // Element order does not take part in set equality either.
    let hash = 0;
    for (const item of value as Set<unknown>) hash = (hash + hashValue(item)) | 0;
    return hash;
  }
  if (isValueRecord(value)) return ownHash(value);
  let hash = 0;
  for (const [key, item] of Object.entries(value)) hash = (hash + hashEntry(hashText(key), hashValue(item))) | 0;
  return hash;
}

/**
 * The hash of a hand-written value class: its kind's name followed by its fields in declaration order, each by
 * `hashValue`, combined as a record's are. Give it the fields its equality compares, so equal values hash alike.
 */
export function hashFields(kind: string, ...fields: readonly unknown[]): number {
  let hash = hashText(kind);
  for (const value of fields) hash = hashCombine(hash, hashValue(value));
  return hash;
}
