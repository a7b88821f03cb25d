import type { Field, ValueOf, WireOf } from './field';
import { type BuiltLoops, buildLoops, type Copier, type Reader, type RecordKind, recordReader } from './compiled-fill';
import { isJsonObject } from './is-json-object';
import { JsonReadError } from './json-read-error';
import { hashCombine, hashText } from '@packages/value-equality';

/** The fields of a record in JSON key order. */
export type FieldsDefinition = Readonly<Record<string, Field<unknown>>>;

/** The values a record holds, typed from its fields. */
export type RecordValues<D extends FieldsDefinition> = { readonly [K in keyof D]: ValueOf<D[K]> };

/** What the constructor and `copyWith` take: any of the fields; a field not given takes its absent value. */
export type RecordChanges<D extends FieldsDefinition> = { readonly [K in keyof D]?: ValueOf<D[K]> };

type OmittedKeys<D extends FieldsDefinition> = {
  [K in keyof D]: D[K] extends { readonly omitWhenAbsent: true } ? K : never;
}[keyof D];

/** The JSON a record writes. */
export type RecordJson<D extends FieldsDefinition> = {
  readonly [K in Exclude<keyof D, OmittedKeys<D>>]: WireOf<D[K]>;
} & { readonly [K in OmittedKeys<D>]?: Exclude<WireOf<D[K]>, null> };

export interface RecordMethods<D extends FieldsDefinition> {
  /** Every field under its key in declaration order (a field marked so is left out while absent). */
  toJson(): RecordJson<D>;
  /** A new record with the given fields replaced; a key given as undefined takes the field's absent value. */
  copyWith(changes: RecordChanges<D>): this;
  /** The same kind of record with every field equal (lists element by element, nested records by value). */
  equals(other: unknown): boolean;
  /** Combines the kind and every field; equal records hash alike. */
  hashCode(): number;
  /** `Name(key: value, …)` in declaration order. */
  toString(): string;
}

export type RecordInstance<D extends FieldsDefinition> = RecordValues<D> & RecordMethods<D>;

type Constructed<R> = abstract new (...args: never[]) => R;

export interface RecordClass<D extends FieldsDefinition> {
  new (fields?: RecordChanges<D>): RecordInstance<D>;
  readonly prototype: RecordInstance<D>;
  readonly recordName: string;
  readonly fields: D;
  /**
   * Reads the record from a JSON object: a missing key or null takes the field's absent value; a value of
   * another JSON type throws `JsonReadError` naming its path.
   */
  fromJson<R>(this: Constructed<R>, json: unknown): R;
  /** The record as read from `{}` (one shared value). */
  readonly emptyValue: RecordInstance<D>;
}

/** The values of a record class's fields. */
export type FieldsOf<C> = C extends { readonly fields: infer D extends FieldsDefinition } ? RecordValues<D> : never;

/** The JSON a record class writes. */
export type JsonOf<C> = C extends { readonly fields: infer D extends FieldsDefinition } ? RecordJson<D> : never;

type Slots = Record<string, unknown>;

const reading = Symbol('reading');
const copying = Symbol('copying');
const unset = Symbol('unset');
// Passed by no one: the constructor's branch for it never runs (see there).
const sizing = Symbol('sizing');

/** The names the sizing branch stores under; never set on a record. */
type SizingRoom = Record<`r${number}`, number>;

// Small numbers for the reader's fast path: comparing them is cheaper than comparing texts.
const plainCodes = { none: 0, text: 1, flag: 2, number: 3, integer: 4 } as const;

/** Whether a present value is taken as it is, without calling the field's reader. */
function isPlain(code: number, value: unknown): boolean {
  switch (code) {
    case 1:
      return typeof value === 'string';
    case 2:
      return typeof value === 'boolean';
    case 3:
      return typeof value === 'number';
    case 4:
      return Number.isInteger(value);
    default:
      return false;
  }
}

/**
 * Defines a record once, from its fields in JSON key order:
 *
 *     export class Pager extends record('Pager', { pageSize: field.int(), nextPageToken: field.text() }) {}
 *
 * The class reads and writes JSON, copies, compares and hashes by value and has a text form. Its values are
 * frozen: a subclass may add getters and methods (and a constructor that calls `super` with the fields), but
 * no instance fields of its own.
 */
export function record<const D extends FieldsDefinition>(name: string, fields: D): RecordClass<D> {
  const keys = Object.keys(fields);
  const list: Field<unknown>[] = keys.map((key) => fields[key] as Field<unknown>);
  const count = keys.length;
  // A key that plain objects inherit ("constructor", "toString") must be looked up as the object's own.
  const inherited = keys.map((key) => key in Object.prototype);
  const plains = list.map((current) => plainCodes[current.plain ?? 'none']);
  const nameHash = hashText(name);
  let empty: Base | undefined;
  const failAt = (index: number, error: unknown): never => {
    throw JsonReadError.within(keys[index] as string, error);
  };

  // Each absent value is taken at its first use: a nested record's class may still be in the making while
  // this one is defined, and a required field has none (asking for it throws).
  const absents: unknown[] = keys.map(() => unset);
  function absentAt(index: number): unknown {
    let value = absents[index];
    if (value === unset) {
      value = (list[index] as Field<unknown>).absent;
      absents[index] = value;
    }
    return value;
  }

  class Base {
    static readonly recordName = name;
    static readonly fields = fields;

    // One constructor for the three ways a record is made, so that every record of a kind has one shape: from
    // given values (public), read from JSON, or copied with changes (both through `Reflect.construct`).
    constructor(values?: Readonly<Slots> | symbol, source?: unknown) {
      const self = this as unknown as Slots;
      if (values === sizing) {
        // V8 sizes a class's instances from the `this.name = …` stores in its constructors' text, and the
        // stores below by computed key count for nothing. An instance that outgrows that room by more than
        // about a dozen fields (the orders, the supplies) turns into a slow dictionary object: reading it,
        // copying it and every lookup of its fields take several times longer. These stores never run; they
        // make room for 32 fields, and the engine gives back what a kind of record does not use after its
        // first few instances.
        (this as unknown as SizingRoom).r0 = 0;
        (this as unknown as SizingRoom).r1 = 0;
        (this as unknown as SizingRoom).r2 = 0;
        (this as unknown as SizingRoom).r3 = 0;
        (this as unknown as SizingRoom).r4 = 0;
        (this as unknown as SizingRoom).r5 = 0;
        (this as unknown as SizingRoom).r6 = 0;
        (this as unknown as SizingRoom).r7 = 0;
        (this as unknown as SizingRoom).r8 = 0;
        (this as unknown as SizingRoom).r9 = 0;
        (this as unknown as SizingRoom).r10 = 0;
        (this as unknown as SizingRoom).r11 = 0;
        (this as unknown as SizingRoom).r12 = 0;
        (this as unknown as SizingRoom).r13 = 0;
        (this as unknown as SizingRoom).r14 = 0;
        (this as unknown as SizingRoom).r15 = 0;
        (this as unknown as SizingRoom).r16 = 0;
        (this as unknown as SizingRoom).r17 = 0;
        (this as unknown as SizingRoom).r18 = 0;
        (this as unknown as SizingRoom).r19 = 0;
        (this as unknown as SizingRoom).r20 = 0;
        (this as unknown as SizingRoom).r21 = 0;
        (this as unknown as SizingRoom).r22 = 0;
        (this as unknown as SizingRoom).r23 = 0;
      }
      if (values === reading) {
        const json = source as Readonly<Slots>;
        let index = 0;
        try {
          for (; index < count; index += 1) {
            const key = keys[index] as string;
            const value = inherited[index] === true && !Object.hasOwn(json, key) ? undefined : json[key];
            if (value === undefined || value === null) self[key] = absentAt(index);
            else if (isPlain(plains[index] as number, value)) self[key] = value;
            else self[key] = (list[index] as Field<unknown>).read(value);
          }
        } catch (error) {
          failAt(index, error);
        }
      } else if (values === copying) {
        const [original, changes] = source as [Readonly<Slots>, Readonly<Slots>];
        for (let index = 0; index < count; index += 1) {
          const key = keys[index] as string;
          const value = Object.hasOwn(changes, key) ? changes[key] : original[key];
          self[key] = value === undefined ? absentAt(index) : value;
        }
      } else {
        const given = typeof values === 'object' ? values : undefined;
        for (let index = 0; index < count; index += 1) {
          const key = keys[index] as string;
          const value = given?.[key];
          self[key] = value === undefined ? absentAt(index) : value;
        }
      }
      Object.freeze(this);
    }

    static get emptyValue(): Base {
      empty ??= Base.fromJson.call(this, {}) as Base;
      return empty;
    }

    static fromJson(this: new (...args: never[]) => object, json: unknown): Base {
      const read = readerFor(this);
      if (read !== undefined) return read(json) as Base;
      if (!isJsonObject(json)) throw JsonReadError.expected('an object', json);
      return Reflect.construct(Base, [reading, json], this) as Base;
    }

    static [recordReader](this: new (...args: never[]) => object): Reader | undefined {
      return readerFor(this);
    }

    toJson(): Slots {
      const self = this as unknown as Slots;
      const json: Slots = {};
      for (let index = 0; index < count; index += 1) {
        const key = keys[index] as string;
        const current = list[index] as Field<unknown>;
        const value = self[key];
        if (value === undefined && current.omitWhenAbsent) continue;
        json[key] = current.write(value);
      }
      return json;
    }

    copyWith(changes: Readonly<Slots>): Base {
      const copy = copierFor(this.constructor);
      if (copy !== undefined) return copy(this as unknown as Slots, changes) as Base;
      return Reflect.construct(Base, [copying, [this, changes]], this.constructor) as Base;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Base) || other.constructor !== this.constructor) return false;
      const mine = this as unknown as Slots;
      const theirs = other as unknown as Slots;
      for (let index = 0; index < count; index += 1) {
        const key = keys[index] as string;
        if (!(list[index] as Field<unknown>).equals(mine[key], theirs[key])) return false;
      }
      return true;
    }

    hashCode(): number {
      const self = this as unknown as Slots;
      let hash = nameHash;
      for (let index = 0; index < count; index += 1) {
        hash = hashCombine(hash, (list[index] as Field<unknown>).hash(self[keys[index] as string]));
      }
      return hash;
    }

    toString(): string {
      const self = this as unknown as Slots;
      const parts = keys.map((key, index) => `${key}: ${(list[index] as Field<unknown>).describe(self[key])}`);
      return `${name}(${parts.join(', ')})`;
    }
  }

  const kind: RecordKind = {
    keys: Object.freeze(keys),
    fields: Object.freeze(list),
    inherited: Object.freeze(inherited),
    absents,
    unset,
    absentAt,
    fail: failAt,
  };

  // Each class of the kind (the record's class, a subclass of it) gets its own built reader and copier at
  // their first use; null where the engine builds none, and the constructor's plain loops read and copy.
  let lastClass: unknown;
  let lastLoops: BuiltLoops | null = null;
  const loopsByClass = new Map<unknown, BuiltLoops | null>();

  function loopsFor(target: unknown): BuiltLoops | null {
    if (target === lastClass) return lastLoops;
    let found = loopsByClass.get(target);
    if (found === undefined) {
      loopsByClass.set(target, null);
      buildLoops(kind, target as { readonly prototype: object }, (built) => loopsByClass.set(target, built));
      found = loopsByClass.get(target) ?? null;
    }
    lastClass = target;
    lastLoops = found;
    return found;
  }

  const readerFor = (target: unknown): Reader | undefined => loopsFor(target)?.read;
  const copierFor = (target: unknown): Copier | undefined => loopsFor(target)?.copier();

  return Base as unknown as RecordClass<D>;
}
