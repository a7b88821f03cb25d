import { Float64Value } from '../codec/standard-message-codec';
import type { PigeonEnum } from './pigeon-enum';
import { RecordReadError } from './record-read-error';

/**
 * How one field of a record travels: `write` gives the standard value for a present field, `read` checks
 * and converts a present (non-null) value that arrived. An absent optional field is written as null.
 */
export interface PigeonField<T, Optional extends boolean = boolean> {
  readonly optional: Optional;
  /** What the field holds, for error messages. */
  readonly kind: string;
  write(value: T): unknown;
  read(raw: unknown): T;
}

export type PigeonFields = Readonly<Record<string, PigeonField<unknown>>>;

type FieldValue<F> = F extends PigeonField<infer T, boolean> ? T : never;
type RequiredKeys<F> = { [K in keyof F]: F[K] extends PigeonField<unknown, false> ? K : never }[keyof F];
type OptionalKeys<F> = { [K in keyof F]: F[K] extends PigeonField<unknown, false> ? never : K }[keyof F];

/** The values of a record: required fields always present, optional ones possibly `undefined`. */
export type RecordValues<F> = { readonly [K in RequiredKeys<F>]: FieldValue<F[K]> } & {
  readonly [K in OptionalKeys<F>]?: FieldValue<F[K]>;
};

/** A 64-bit integer as it arrives: a number, or a bigint when it does not fit one exactly. */
export type PigeonInt = number | bigint;

/** Base of every record of the bridge's codecs. */
export abstract class PigeonRecord {
  /** The record's fields in wire order, each as the standard value it is written as. */
  abstract toList(): unknown[];
}

export type PigeonRecordOf<F> = RecordValues<F> & PigeonRecord;

/** A record class made by `defineRecord`. */
export interface PigeonRecordType<F extends PigeonFields> {
  new (values: RecordValues<F>): PigeonRecordOf<F>;
  readonly recordName: string;
  readonly fields: F;
  /** Builds the record from its field list; a required null or a value of the wrong kind fails. */
  fromList(list: unknown): PigeonRecordOf<F>;
}

function fail(kind: string, raw: unknown): never {
  throw new RecordReadError(`Expected ${kind}, got ${raw === null ? 'null' : typeof raw}`);
}

function field<T>(kind: string, write: (value: T) => unknown, read: (raw: unknown) => T): PigeonField<T, false> {
  return { optional: false, kind, write, read };
}

function isTextMap(raw: unknown): raw is ReadonlyMap<unknown, unknown> {
  return raw instanceof Map;
}

export const text = (): PigeonField<string, false> =>
  field(
    'text',
    (value) => value,
    (raw) => (typeof raw === 'string' ? raw : fail('text', raw)),
  );

export const truth = (): PigeonField<boolean, false> =>
  field(
    'truth value',
    (value) => value,
    (raw) => (typeof raw === 'boolean' ? raw : fail('truth value', raw)),
  );

export const integer = (): PigeonField<PigeonInt, false> =>
  field(
    'integer',
    (value) => {
      if (typeof value === 'number' && !Number.isInteger(value)) throw new TypeError(`${value} is not an integer`);
      return value;
    },
    (raw) =>
      (typeof raw === 'number' && Number.isInteger(raw)) || typeof raw === 'bigint' ? raw : fail('integer', raw),
  );

/** A real is always written as one, also when it happens to be whole. */
export const real = (): PigeonField<number, false> =>
  field(
    'real',
    (value) => new Float64Value(value),
    (raw) => (typeof raw === 'number' ? raw : fail('real', raw)),
  );

export const textList = (): PigeonField<readonly string[], false> =>
  field(
    'list of text',
    (value) => [...value],
    (raw) => {
      if (!Array.isArray(raw)) fail('list of text', raw);
      return Object.freeze((raw as unknown[]).map((item) => (typeof item === 'string' ? item : fail('text', item))));
    },
  );

export const textMap = (): PigeonField<ReadonlyMap<string, string>, false> =>
  field(
    'map text to text',
    (value) => new Map(value),
    (raw) => {
      if (!isTextMap(raw)) fail('map text to text', raw);
      const map = new Map<string, string>();
      for (const [key, item] of raw) {
        map.set(
          typeof key === 'string' ? key : fail('text key', key),
          typeof item === 'string' ? item : fail('text', item),
        );
      }
      return map;
    },
  );

export const anyMap = (): PigeonField<ReadonlyMap<string, unknown>, false> =>
  field(
    'map text to any value',
    (value) => new Map(value),
    (raw) => {
      if (!isTextMap(raw)) fail('map text to any value', raw);
      const map = new Map<string, unknown>();
      for (const [key, item] of raw) map.set(typeof key === 'string' ? key : fail('text key', key), item);
      return map;
    },
  );

export const enumeration = <M extends string>(values: PigeonEnum<M>): PigeonField<M, false> =>
  field(
    values.enumName,
    (value) => values.indexOf(value),
    (raw) => values.fromIndex(raw),
  );

/** A record held directly: its own field list, without a tag. */
export const nested = <F extends PigeonFields>(type: PigeonRecordType<F>): PigeonField<PigeonRecordOf<F>, false> =>
  field(
    `nested ${type.recordName}`,
    (value) => value.toList(),
    (raw) => type.fromList(raw),
  );

function asRecord<F extends PigeonFields>(type: PigeonRecordType<F>, raw: unknown): PigeonRecordOf<F> {
  return raw instanceof type ? raw : fail(type.recordName, raw);
}

/** Items are written through the codec, so each carries its tag; they arrive as records already. */
export const recordList = <F extends PigeonFields>(
  type: PigeonRecordType<F>,
): PigeonField<readonly PigeonRecordOf<F>[], false> =>
  field(
    `list of ${type.recordName}`,
    (value) => [...value],
    (raw) => {
      if (!Array.isArray(raw)) fail(`list of ${type.recordName}`, raw);
      return Object.freeze((raw as unknown[]).map((item) => asRecord(type, item)));
    },
  );

export const recordMap = <F extends PigeonFields>(
  type: PigeonRecordType<F>,
): PigeonField<ReadonlyMap<string, PigeonRecordOf<F>>, false> =>
  field(
    `map text to ${type.recordName}`,
    (value) => new Map(value),
    (raw) => {
      if (!isTextMap(raw)) fail(`map text to ${type.recordName}`, raw);
      const map = new Map<string, PigeonRecordOf<F>>();
      for (const [key, item] of raw)
        map.set(typeof key === 'string' ? key : fail('text key', key), asRecord(type, item));
      return map;
    },
  );

/** The same field, written as null when absent and read as `undefined` from null. */
export function optional<T>(inner: PigeonField<T, false>): PigeonField<T, true> {
  return { ...inner, optional: true };
}

function textOfValue(value: unknown): string {
  if (value instanceof Map) {
    return `{${[...(value as ReadonlyMap<unknown, unknown>)].map(([k, v]) => `${textOfValue(k)}: ${textOfValue(v)}`).join(', ')}}`;
  }
  if (Array.isArray(value)) return `[${(value as unknown[]).map(textOfValue).join(', ')}]`;
  return value === undefined ? 'null' : String(value);
}

/**
 * Makes a record class from its fields; the order of the keys is the wire order. Instances are frozen,
 * and their text form lists the fields by name.
 */
export function defineRecord<const F extends PigeonFields>(recordName: string, fields: F): PigeonRecordType<F> {
  const keys = Object.keys(fields);

  class Defined extends PigeonRecord {
    static readonly recordName = recordName;
    static readonly fields = fields;

    constructor(values: RecordValues<F>) {
      super();
      const source = values as Readonly<Record<string, unknown>>;
      for (const key of keys) {
        const entry = fields[key] as PigeonField<unknown>;
        const value = source[key] ?? undefined;
        if (value === undefined && !entry.optional) throw new TypeError(`${recordName}.${key} is required`);
        Object.defineProperty(this, key, { value, enumerable: true });
      }
      Object.freeze(this);
    }

    static fromList(list: unknown): PigeonRecordOf<F> {
      if (!Array.isArray(list)) throw new RecordReadError(`${recordName}: expected a field list`);
      const items = list as readonly unknown[];
      const values: Record<string, unknown> = {};
      keys.forEach((key, index) => {
        const entry = fields[key] as PigeonField<unknown>;
        const raw = items[index] ?? null;
        if (raw === null) {
          if (!entry.optional) throw new RecordReadError(`${recordName}.${key} is required but null`);
          return;
        }
        try {
          values[key] = entry.read(raw);
        } catch (error) {
          if (error instanceof RecordReadError) throw new RecordReadError(`${recordName}.${key}: ${error.message}`);
          throw error;
        }
      });
      return new Defined(values as RecordValues<F>) as unknown as PigeonRecordOf<F>;
    }

    toList(): unknown[] {
      const own = this as unknown as Readonly<Record<string, unknown>>;
      return keys.map((key) => {
        const value = own[key];
        return value === undefined ? null : (fields[key] as PigeonField<unknown>).write(value);
      });
    }

    override toString(): string {
      const own = this as unknown as Readonly<Record<string, unknown>>;
      return `${recordName}(${keys.map((key) => `${key}: ${textOfValue(own[key])}`).join(', ')})`;
    }
  }

  Object.defineProperty(Defined, 'name', { value: recordName });
  return Defined as unknown as PigeonRecordType<F>;
}
