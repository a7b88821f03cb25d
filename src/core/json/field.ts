import { describeValue } from './describe';
import { hashValue, valueEquals } from '@packages/value-equality';

/**
 * How one key of a record is read, written, compared and shown. `T` is the value the record holds, `W` the
 * JSON it writes. A record reader hands `read` only present values: a missing key and JSON null take
 * `absent`.
 */
export interface Field<T, W = unknown> {
  /** The value of a missing key or JSON null; also the default of a key the constructor is not given. */
  readonly absent: T;
  /** Reads a present JSON value; throws `JsonReadError` for a value of another JSON type. */
  read(json: unknown): T;
  write(value: T): W;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  /** The value in the record's text form. */
  describe(value: T): string;
  /** The writer leaves the key out while the value is undefined (otherwise it writes what `write` gives). */
  readonly omitWhenAbsent: boolean;
  /**
   * Set when a present value of this JSON type is the field's value as it is (texts, flags, numbers): the
   * record reader then takes it without calling `read`, and calls `read` for anything else.
   */
  readonly plain: PlainJsonType | undefined;
  /**
   * What the value is made of, for the record reader's own loops: they read a present value by this instead
   * of calling `read`, with the same result and the same failures. Undefined for any other reader.
   */
  readonly form: FieldForm | undefined;
}

export type PlainJsonType = 'text' | 'flag' | 'number' | 'integer';

/**
 * - `members`: a text found in the table reads as its entry (an enumeration's wire texts); any other value
 *   is handed to `read`.
 * - `record`: a JSON object read by a record class (`field.record`).
 * - `list`: a JSON list whose elements `item` reads, dropping those it cannot read when `drop` is set.
 * - `map`: a JSON object whose every value `value` reads.
 */
export type FieldForm =
  | { readonly kind: 'members'; readonly members: ReadonlyMap<string, unknown> }
  | { readonly kind: 'record'; readonly recordClass: object }
  | { readonly kind: 'list'; readonly item: Field<unknown>; readonly drop: boolean }
  | { readonly kind: 'map'; readonly value: Field<unknown> };

/** The value type of a field. */
export type ValueOf<F> = F extends Field<infer T, unknown> ? T : never;

/** The JSON type a field writes. */
export type WireOf<F> = F extends Field<unknown, infer W> ? W : never;

export interface FieldParts<T, W> {
  readonly absent: T;
  read(json: unknown): T;
  write(value: T): W;
  equals?: (a: T, b: T) => boolean;
  hash?: (value: T) => number;
  describe?: (value: T) => string;
  omitWhenAbsent?: boolean;
  plain?: PlainJsonType;
  form?: FieldForm;
}

/**
 * A field from its reader, writer and absent value; equality, hash and text form default to the value's own
 * (records by their `equals`, lists element by element). Every field has the same shape, so the record
 * reader's calls stay cheap.
 */
export function makeField<T, W>(parts: FieldParts<T, W>): Field<T, W> {
  return {
    absent: parts.absent,
    read: parts.read,
    write: parts.write,
    equals: parts.equals ?? valueEquals,
    hash: parts.hash ?? hashValue,
    describe: parts.describe ?? describeValue,
    omitWhenAbsent: parts.omitWhenAbsent ?? false,
    plain: parts.plain,
    form: parts.form,
  };
}
