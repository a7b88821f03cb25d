import type { Field } from './field';

type Slots = Record<string, unknown>;

/**
 * Fills a record being read from a JSON object. A field whose reader throws ends the fill through
 * `fail(index, error)`, which must throw.
 */
export type CompiledReader = (
  self: Slots,
  json: Readonly<Slots>,
  keys: readonly string[],
  absentAt: (index: number) => unknown,
  fields: readonly Field<unknown>[],
  fail: (index: number, error: unknown) => never,
) => void;

/** Fills a record being copied from `original`, with the fields `changes` has of its own. */
export type CompiledCopier = (
  self: Slots,
  original: Readonly<Slots>,
  changes: Readonly<Slots>,
  keys: readonly string[],
  absentAt: (index: number) => unknown,
) => void;

// The test of each plain code (the record's `plainCodes`) that lets a present value through as it is.
const plainTests: readonly string[] = [
  'false',
  "typeof v === 'string'",
  "typeof v === 'boolean'",
  "typeof v === 'number'",
  'Number.isInteger(v)',
];

let compiling = true;

/**
 * Builds a function from text made of the given numbers and the fixed text above only (a field is named
 * by its position in `keys`). Undefined where the engine builds no functions from text (a page's
 * content security policy, an engine without a compiler): the record then fills itself with its loop.
 */
function compile<F>(parameters: readonly string[], body: string): F | undefined {
  if (!compiling) return undefined;
  try {
    return new Function(...parameters, `'use strict';\n${body}`) as F;
  } catch {
    compiling = false;
    return undefined;
  }
}

/**
 * The reading loop of a kind of record, unrolled: one load and one store per field, so that each kind
 * gets access sites of its own. Shared sites see every kind of record and every JSON shape, and the engine
 * then looks each key up the slow way.
 */
export function compileReader(inherited: readonly boolean[], plains: readonly number[]): CompiledReader | undefined {
  const steps = inherited.map((own, index) => {
    const key = `keys[${index}]`;
    const load = own ? `Object.hasOwn(json, ${key}) ? json[${key}] : undefined` : `json[${key}]`;
    const plain = plainTests[plains[index] ?? 0] ?? 'false';
    return (
      `i = ${index}; v = ${load};\n` +
      `self[${key}] = v === undefined || v === null ? absentAt(${index}) : ${plain} ? v : fields[${index}].read(v);`
    );
  });
  return compile<CompiledReader>(
    ['self', 'json', 'keys', 'absentAt', 'fields', 'fail'],
    `var i = 0, v;\ntry {\n${steps.join('\n')}\n} catch (error) {\nfail(i, error);\n}`,
  );
}

/** The copying loop of a kind of record with `count` fields, unrolled as the reader is. */
export function compileCopier(count: number): CompiledCopier | undefined {
  const steps = Array.from({ length: count }, (_, index) => {
    const key = `keys[${index}]`;
    return (
      `v = Object.hasOwn(changes, ${key}) ? changes[${key}] : original[${key}];\n` +
      `self[${key}] = v === undefined ? absentAt(${index}) : v;`
    );
  });
  return compile<CompiledCopier>(['self', 'original', 'changes', 'keys', 'absentAt'], `var v;\n${steps.join('\n')}`);
}
