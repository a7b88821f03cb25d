import { emptyList } from './empty-list';
import { type Field, type FieldParts, makeField } from './field';
import { isJsonObject } from './is-json-object';
import { JsonReadError } from './json-read-error';
import { hashEntry, hashValue, valueEquals } from '@packages/value-equality';
import { type WireEnum, wireTableOf } from './wire-enum';

const identity = <T>(value: T): T => value;
const same = (a: unknown, b: unknown): boolean => a === b;

function integerField(absent: number, what: string): Field<number, number> {
  return makeField({
    absent,
    read(json) {
      if (typeof json === 'number' && Number.isInteger(json)) return json;
      throw JsonReadError.expected(what, json);
    },
    write: identity,
    equals: same,
    plain: 'integer',
  });
}

/** A record class as a nested field sees it: it reads an object, and builds its value as read from `{}`. */
export interface NestedRecordClass<R> {
  readonly prototype: R;
  fromJson(json: unknown): unknown;
  readonly emptyValue: unknown;
}

interface RecordValue {
  toJson(): unknown;
  equals(other: unknown): boolean;
  hashCode(): number;
}

export interface EnumFieldOptions<M> {
  /** The value of a missing key or null; the enumeration's fallback member unless given. */
  readonly absent?: M;
  /** What a value that is not a text reads as: a failed read (the rule unless given) or the fallback member. */
  readonly nonText?: 'fail' | 'fallback';
}

export interface ListFieldOptions {
  /** What an element that cannot be read does: fail the whole read (the rule unless given), or drop out. */
  readonly badItem?: 'fail' | 'drop';
}

export type DateForm = 'iso' | 'seconds' | 'millis';

function readDate(form: DateForm, json: unknown): Date {
  if (form === 'iso') {
    if (typeof json !== 'string') throw JsonReadError.expected('an ISO date text', json);
    const time = Date.parse(json);
    if (Number.isNaN(time)) throw new JsonReadError('', 'expected an ISO date text, got a text that is not a date');
    return new Date(time);
  }
  if (typeof json !== 'number' || !Number.isInteger(json)) throw JsonReadError.expected('an integer time', json);
  const date = new Date(form === 'seconds' ? json * 1000 : json);
  if (Number.isNaN(date.getTime())) throw new JsonReadError('', 'the time is outside the range of dates');
  return date;
}

function writeDate(form: DateForm, date: Date): string | number {
  if (form === 'iso') return date.toISOString();
  return form === 'seconds' ? Math.floor(date.getTime() / 1000) : date.getTime();
}

/** The shared field readers: every record is defined with these. */
export const field = {
  /** A 64-bit id as the server sends it (a JSON integer); 0 when absent. */
  id: (): Field<number, number> => integerField(0, 'an integer id'),

  /** A JSON integer. */
  int: (absent = 0): Field<number, number> => integerField(absent, 'an integer'),

  /** Any JSON number: an integer where a real belongs reads as that real. */
  double: (absent = 0): Field<number, number> =>
    makeField({
      absent,
      read(json) {
        if (typeof json === 'number') return json;
        throw JsonReadError.expected('a number', json);
      },
      write: identity,
      equals: valueEquals,
      plain: 'number',
    }),

  text: (absent = ''): Field<string, string> =>
    makeField({
      absent,
      read(json) {
        if (typeof json === 'string') return json;
        throw JsonReadError.expected('a text', json);
      },
      write: identity,
      equals: same,
      plain: 'text',
    }),

  flag: (absent = false): Field<boolean, boolean> =>
    makeField({
      absent,
      read(json) {
        if (typeof json === 'boolean') return json;
        throw JsonReadError.expected('a flag', json);
      },
      write: identity,
      equals: same,
      plain: 'flag',
    }),

  /** An enumeration's wire text: an unknown text reads as the fallback member; written as the member's text. */
  enumOf<M extends string>(enumeration: WireEnum<M>, options: EnumFieldOptions<M> = {}): Field<M, string> {
    const lenient = options.nonText === 'fallback';
    const members = wireTableOf(enumeration);
    return makeField({
      absent: options.absent ?? enumeration.fallback,
      read(json) {
        if (typeof json === 'string') return enumeration.fromJson(json);
        if (lenient) return enumeration.fallback;
        throw JsonReadError.expected('a text', json);
      },
      write: (member) => enumeration.toJson(member),
      equals: same,
      form: members === undefined ? undefined : { kind: 'members', members },
    });
  },

  /** A JSON list read element by element, in order; empty when absent. The list is frozen. */
  list<T, W>(item: Field<T, W>, options: ListFieldOptions = {}): Field<readonly T[], W[]> {
    const drop = options.badItem === 'drop';
    return makeField<readonly T[], W[]>({
      absent: emptyList,
      read(json) {
        if (!Array.isArray(json)) throw JsonReadError.expected('a list', json);
        // Empty lists are common in answers (codes, documents); they all read as the one frozen empty list.
        if (json.length === 0) return emptyList;
        const values: T[] = [];
        for (let index = 0; index < json.length; index += 1) {
          try {
            values.push(item.read(json[index]));
          } catch (error) {
            if (!drop) throw JsonReadError.within(index, error);
          }
        }
        return Object.freeze(values);
      },
      write: (values) => values.map((value) => item.write(value)),
      equals(a, b) {
        if (a === b) return true;
        if (a.length !== b.length) return false;
        for (let index = 0; index < a.length; index += 1) {
          if (!item.equals(a[index] as T, b[index] as T)) return false;
        }
        return true;
      },
      hash(values) {
        let hash = 1;
        for (const value of values) hash = (Math.imul(hash, 31) + item.hash(value)) | 0;
        return hash;
      },
      describe: (values) => `[${values.map((value) => item.describe(value)).join(', ')}]`,
      form: { kind: 'list', item, drop },
    });
  },

  /** A nested record (a JSON object); when absent, the record as read from `{}`. */
  record<R extends RecordValue>(recordClass: NestedRecordClass<R>): Field<R, ReturnType<R['toJson']>> {
    const nested = makeField<R, ReturnType<R['toJson']>>({
      absent: undefined as unknown as R,
      read: (json) => recordClass.fromJson(json) as R,
      write: (value) => value.toJson() as ReturnType<R['toJson']>,
      equals: (a, b) => a.equals(b),
      hash: (value) => value.hashCode(),
      form: { kind: 'record', recordClass },
    });
    // Built at its first use, so that defining a record reads nothing yet.
    Object.defineProperty(nested, 'absent', { get: () => recordClass.emptyValue as R, enumerable: true });
    return nested;
  },

  /** A JSON object whose every value is read by `value`; an empty map when absent. */
  map<T, W>(value: Field<T, W>): Field<ReadonlyMap<string, T>, Record<string, W>> {
    return makeField<ReadonlyMap<string, T>, Record<string, W>>({
      absent: new Map(),
      read(json) {
        if (!isJsonObject(json)) throw JsonReadError.expected('an object', json);
        const map = new Map<string, T>();
        for (const key of Object.keys(json)) {
          try {
            map.set(key, value.read(json[key]));
          } catch (error) {
            throw JsonReadError.within(key, error);
          }
        }
        return map;
      },
      write(map) {
        const json: Record<string, W> = {};
        for (const [key, item] of map) json[key] = value.write(item);
        return json;
      },
      equals(a, b) {
        if (a.size !== b.size) return false;
        for (const [key, item] of a) {
          if (!b.has(key) || !value.equals(item, b.get(key) as T)) return false;
        }
        return true;
      },
      hash(map) {
        let hash = 0;
        for (const [key, item] of map) hash = (hash + hashEntry(hashValue(key), value.hash(item))) | 0;
        return hash;
      },
      form: { kind: 'map', value },
    });
  },

  /**
   * A moment as the server sends it: an ISO 8601 text, or whole seconds or milliseconds since the Unix epoch
   * as an integer. Absent reads as undefined and is written as null; it is written back in the same form.
   */
  date(form: DateForm): Field<Date | undefined, string | number | null> {
    return makeField<Date | undefined, string | number | null>({
      absent: undefined,
      read: (json) => readDate(form, json),
      write: (date) => (date === undefined ? null : writeDate(form, date)),
      describe: (date) => (date === undefined ? 'null' : date.toISOString()),
    });
  },

  /**
   * A value that may be absent: undefined when the key is missing or null. Written as null, or left out of
   * the JSON with `{ write: 'omit' }`.
   */
  optional<T, W>(
    inner: Field<T, W>,
    options: { readonly write?: 'null' | 'omit' } = {},
  ): Field<T | undefined, W | null> {
    return makeField<T | undefined, W | null>({
      absent: undefined,
      // As a list element, null stands for an absent value too.
      read: (json) => (json === null || json === undefined ? undefined : inner.read(json)),
      write: (value) => (value === undefined ? null : inner.write(value)),
      equals: (a, b) => (a === undefined || b === undefined ? a === b : inner.equals(a, b)),
      hash: (value) => (value === undefined ? 0 : inner.hash(value)),
      describe: (value) => (value === undefined ? 'null' : inner.describe(value)),
      omitWhenAbsent: options.write === 'omit',
      plain: inner.plain,
      form: inner.form,
    });
  },

  /** A key that must be present: a missing key or null fails the read. The constructor must be given it. */
  required<T, W>(inner: Field<T, W>): Field<T, W> {
    const present = makeField({ ...inner, absent: undefined as unknown as T });
    Object.defineProperty(present, 'absent', {
      get: () => {
        throw JsonReadError.missing();
      },
      enumerable: true,
    });
    return present;
  },

  /**
   * A value that a screen state holds in memory only (a loading state, a failure, a set): never read from JSON
   * (a present key fails the read) and written as it is; compared, hashed and shown as the value's own.
   */
  held: <T>(absent: T): Field<T, T> =>
    makeField<T, T>({
      absent,
      read(json) {
        throw JsonReadError.expected('no value (it is held in memory only)', json);
      },
      write: identity,
    }),

  /** A field with its own reading rule; equality, hash and text form default to the value's own. */
  custom: <T, W>(parts: FieldParts<T, W>): Field<T, W> => makeField(parts),
} as const;
