import { emptyList } from './empty-list';
import type { Field } from './field';
import { isJsonObject } from './is-json-object';
import { JsonReadError } from './json-read-error';

type Slots = Record<string, unknown>;

/** Reads a present JSON value as one field (or one record) does, failing as it does. */
export type Reader = (json: unknown) => unknown;

/** Makes a copy of `original` with the fields `changes` has of its own. */
export type Copier = (original: Readonly<Slots>, changes: Readonly<Slots>) => unknown;

/** What the loops of one kind of record are built over. */
export interface RecordKind {
  readonly keys: readonly string[];
  readonly fields: readonly Field<unknown>[];
  /** Whether a key is one that plain objects inherit ("constructor"), read only as the object's own. */
  readonly inherited: readonly boolean[];
  /** Each field's absent value once asked for, `unset` before. */
  readonly absents: unknown[];
  readonly unset: symbol;
  readonly absentAt: (index: number) => unknown;
  /** Ends a read whose field at `index` failed; throws. */
  readonly fail: (index: number, error: unknown) => never;
}

/** Set on record classes: the reader of a record class, built on its first use; undefined where none is built. */
export const recordReader = Symbol('recordReader');

interface WithReader {
  [recordReader]?: () => Reader | undefined;
}

let compiling = true;

/**
 * Builds a function from text made of field positions and the fixed text of this file only: a field is
 * named by its position in `keys`, never by its key or by any other outside text. Undefined where the
 * engine builds no functions from text (a page's content security policy, an engine without a compiler):
 * records then read and copy with their plain loops.
 */
function compile(parameters: readonly string[], body: string): ((...args: unknown[]) => unknown) | undefined {
  if (!compiling) return undefined;
  try {
    return new Function(...parameters, `'use strict';\n${body}`) as (...args: unknown[]) => unknown;
  } catch {
    compiling = false;
    return undefined;
  }
}

const notObject = (json: unknown): never => {
  throw JsonReadError.expected('an object', json);
};

const notList = (json: unknown): never => {
  throw JsonReadError.expected('a list', json);
};

/** A plain list with the elements of `list` (a list of another class copies as a plain one). */
function copyOfList(list: readonly unknown[]): unknown[] {
  return Object.getPrototypeOf(list) === Array.prototype ? list.slice() : Array.from(list);
}

// The test that lets a present value of a plain field through as it is, by `Field.plain`.
const plainTests = {
  text: (value: string) => `typeof ${value} === 'string'`,
  flag: (value: string) => `typeof ${value} === 'boolean'`,
  number: (value: string) => `typeof ${value} === 'number'`,
  integer: (value: string) => `Number.isInteger(${value})`,
} as const;

/**
 * The expression that reads the present value `V` (`V` is a variable of the loop) as `field` does, where
 * `field` is at `at` (`fields[3]`) and its table or reader at `table` / `reader`. Only null and undefined
 * never reach it from a record: a list element or a map value may be either, and goes to `read` then.
 */
function readExpression(field: Field<unknown>, value: string, at: string, table: string, reader: string): string {
  const read = `${at}.read(${value})`;
  if (field.plain !== undefined) return `${plainTests[field.plain](value)} ? ${value} : ${read}`;
  switch (field.form?.kind) {
    case 'members':
      return `typeof ${value} === 'string' && (m = ${table}.get(${value})) !== undefined ? m : ${read}`;
    case 'record':
    case 'list':
    case 'map':
      return `${value} === undefined || ${value} === null ? ${read} : ${reader}(${value})`;
    default:
      return read;
  }
}

/** The table of a field read by its wire texts, or undefined. */
const membersOf = (field: Field<unknown>): ReadonlyMap<string, unknown> | undefined =>
  field.form?.kind === 'members' ? field.form.members : undefined;

/**
 * The reader of the present values of a field made of records, lists or maps: built loops where the engine
 * builds them (a record's own, or one for this list or map), the field's `read` otherwise.
 */
function nestedReaderOf(field: Field<unknown>): Reader {
  const form = field.form;
  let reader: Reader | undefined;
  try {
    if (form?.kind === 'record') reader = (form.recordClass as WithReader)[recordReader]?.call(form.recordClass);
    else if (form?.kind === 'list') reader = buildListReader(form.item, form.drop);
    else if (form?.kind === 'map') reader = buildMapReader(form.value);
  } catch {
    // A class that is no record of this kit's (or not yet defined) fails where `read` would.
    reader = undefined;
  }
  return reader ?? field.read.bind(field);
}

const nestedReaderOrUndefined = (field: Field<unknown>): Reader | undefined =>
  field.plain === undefined &&
  (field.form?.kind === 'record' || field.form?.kind === 'list' || field.form?.kind === 'map')
    ? nestedReaderOf(field)
    : undefined;

function buildListReader(item: Field<unknown>, drop: boolean): Reader | undefined {
  // The list starts as a copy of the JSON list, so that it is allocated once at its size; each element is
  // replaced by what it reads as, and the elements dropped close up behind.
  const make = compile(
    ['isList', 'notList', 'empty', 'copyOf', 'freeze', 'item', 'table', 'reader', 'drop', 'within'],
    'return function readList(json) {\n' +
      'if (!isList(json)) notList(json);\n' +
      'var n = json.length;\n' +
      'if (n === 0) return empty;\n' +
      'var values = copyOf(json), kept = 0, j = 0, w, m;\n' +
      'for (; j < n; j += 1) {\n' +
      'w = values[j];\n' +
      `try { values[kept] = ${readExpression(item, 'w', 'item', 'table', 'reader')}; kept += 1; }\n` +
      'catch (error) { if (!drop) throw within(j, error); }\n' +
      '}\n' +
      'if (kept !== n) values.length = kept;\n' +
      'return freeze(values);\n' +
      '};',
  );
  return make?.(
    Array.isArray,
    notList,
    emptyList,
    copyOfList,
    Object.freeze,
    item,
    membersOf(item),
    nestedReaderOrUndefined(item),
    drop,
    JsonReadError.within,
  ) as Reader | undefined;
}

function buildMapReader(value: Field<unknown>): Reader | undefined {
  const make = compile(
    ['isObject', 'notObject', 'keysOf', 'MapOf', 'item', 'table', 'reader', 'within'],
    'return function readMap(json) {\n' +
      'if (!isObject(json)) notObject(json);\n' +
      'var map = new MapOf(), names = keysOf(json), n = names.length, j = 0, key, w, m;\n' +
      'for (; j < n; j += 1) {\n' +
      'key = names[j];\n' +
      'w = json[key];\n' +
      `try { map.set(key, ${readExpression(value, 'w', 'item', 'table', 'reader')}); }\n` +
      'catch (error) { throw within(key, error); }\n' +
      '}\n' +
      'return map;\n' +
      '};',
  );
  return make?.(
    isJsonObject,
    notObject,
    Object.keys,
    Map,
    value,
    membersOf(value),
    nestedReaderOrUndefined(value),
    JsonReadError.within,
  ) as Reader | undefined;
}

/**
 * A constructor of empty records of a kind made as `target`: their prototype is `target`'s, so they are
 * `target` records in every way, and no constructor of the record's classes runs. Its text reserves room for
 * every field (the engine sizes instances from the `this.… =` stores of the constructor's text, which never
 * run here), so that filling an instance never moves its fields out of the object.
 */
function buildMaker(kind: RecordKind, target: { readonly prototype: object }): (new (fill: true) => Slots) | undefined {
  const room = kind.keys.map((_, index) => `this.r${index} = 0;`).join(' ');
  const make = compile(
    ['prototype'],
    `function Make(fill) {\nif (!fill) { ${room} }\n}\nMake.prototype = prototype;\nreturn Make;`,
  );
  return make?.(target.prototype) as (new (fill: true) => Slots) | undefined;
}

// The parameters every loop of a record kind is built over, in this order.
const kindParameters = ['Make', 'keys', 'fields', 'absents', 'unset', 'absentAt', 'freeze'] as const;

function kindArguments(kind: RecordKind, Make: unknown): unknown[] {
  return [Make, kind.keys, kind.fields, kind.absents, kind.unset, kind.absentAt, Object.freeze];
}

/** The absent value of the field at `index`, taken from the cache of `absents` once it holds it. */
const absentExpression = (index: number): string => `(a = absents[${index}]) !== unset ? a : absentAt(${index})`;

/** The copying loop of a kind, unrolled as the reader is: every field of the original, then the changes. */
function buildCopier(kind: RecordKind, Make: new (fill: true) => Slots): Copier {
  const steps = kind.keys.map((_, index) => `self[keys[${index}]] = original[keys[${index}]];`);
  const make = compile(
    [...kindParameters, 'namesOf', 'positions'],
    'return function copyRecord(original, changes) {\n' +
      'var self = new Make(true), names = namesOf(changes), n = names.length, j = 0, key, at, v, a;\n' +
      `${steps.join('\n')}\n` +
      'for (; j < n; j += 1) {\n' +
      'key = names[j];\n' +
      'at = positions.get(key);\n' +
      'if (at === undefined) continue;\n' +
      'v = changes[key];\n' +
      'self[key] = v === undefined ? ((a = absents[at]) !== unset ? a : absentAt(at)) : v;\n' +
      '}\n' +
      'return freeze(self);\n' +
      '};',
  );
  const positions = new Map(kind.keys.map((key, index) => [key, index]));
  if (make !== undefined) return make(...kindArguments(kind, Make), Object.keys, positions) as Copier;
  // The same loop written out, should the engine stop building functions after the reader was built.
  return (original, changes) => {
    const self = new Make(true);
    for (const key of kind.keys) self[key] = original[key];
    for (const key of Object.keys(changes)) {
      const at = positions.get(key);
      if (at === undefined) continue;
      const value = changes[key];
      self[key] = value === undefined ? kind.absentAt(at) : value;
    }
    return Object.freeze(self);
  };
}

/** The reader and copier of a kind of record made as one class. */
export interface BuiltLoops {
  readonly read: Reader;
  /** The copier, built at the first copy (most kinds are only ever read). */
  copier(): Copier;
}

/**
 * The reader and copier of a kind of record made as `target` (the class `fromJson` or `copyWith` was called
 * on), unrolled: one load and one store per field, so that each kind gets access sites of its own (sites
 * shared by every kind see every JSON shape, and the engine then looks each key up the slow way). Nested
 * records, lists and maps are read by their own built readers, called from sites of this kind only.
 * `onBuilt` learns them before the nested readers are looked up, so that a record nested in itself finds
 * them. False where the engine builds no functions.
 */
export function buildLoops(
  kind: RecordKind,
  target: { readonly prototype: object },
  onBuilt: (loops: BuiltLoops) => void,
): boolean {
  const Make = buildMaker(kind, target);
  if (Make === undefined) return false;
  const readSteps = kind.fields.map((field, index) => {
    const key = `keys[${index}]`;
    const load = kind.inherited[index] === true ? `hasOwn(json, ${key}) ? json[${key}] : undefined` : `json[${key}]`;
    const present = readExpression(field, 'v', `fields[${index}]`, `tables[${index}]`, `readers[${index}]`);
    return (
      `i = ${index}; v = ${load};\n` +
      `self[${key}] = v === undefined || v === null ? ${absentExpression(index)} : ${present};`
    );
  });
  const makeReader = compile(
    [...kindParameters, 'hasOwn', 'fail', 'isObject', 'notObject', 'tables', 'readers'],
    'return function readRecord(json) {\n' +
      'if (!isObject(json)) notObject(json);\n' +
      'var self = new Make(true), i = 0, v, a, m;\n' +
      `try {\n${readSteps.join('\n')}\n} catch (error) {\nfail(i, error);\n}\n` +
      'return freeze(self);\n' +
      '};',
  );
  if (makeReader === undefined) return false;
  const readers: (Reader | undefined)[] = kind.fields.map(() => undefined);
  const read = makeReader(
    ...kindArguments(kind, Make),
    Object.hasOwn,
    kind.fail,
    isJsonObject,
    notObject,
    Object.freeze(kind.fields.map(membersOf)),
    readers,
  ) as Reader;
  let copy: Copier | undefined;
  const copier = (): Copier => {
    copy ??= buildCopier(kind, Make);
    return copy;
  };
  onBuilt({ read, copier });
  kind.fields.forEach((field, index) => {
    readers[index] = nestedReaderOrUndefined(field);
  });
  Object.freeze(readers);
  return true;
}
