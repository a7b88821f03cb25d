import type { WireEnum } from '@core/json';

/** The values of a form by field name, as the form framework hands them out (or a plain object). */
export type FormValues = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

/** A form value of an unexpected shape, or a required one that is missing. */
export class FormValueError extends Error {
  constructor(key: string, expected: string) {
    super(`Form value "${key}": expected ${expected}`);
    this.name = 'FormValueError';
  }
}

export function formValuesOf(values: FormValues): ReadonlyMap<string, unknown> {
  return values instanceof Map ? values : new Map(Object.entries(values));
}

/** Reads one field's value by its name; none (undefined or null) is given to the reader as undefined. */
export type FormReader<T> = (value: unknown, key: string) => T;

export type FormModelOf<R> = { readonly [K in keyof R]: R[K] extends FormReader<infer T> ? T : never };

const isNone = (value: unknown): value is null | undefined => value === undefined || value === null;

export const formReaders = {
  optionalText(): FormReader<string | undefined> {
    return (value, key) => {
      if (isNone(value)) return undefined;
      if (typeof value !== 'string') throw new FormValueError(key, 'a text');
      return value;
    };
  },

  requiredText(): FormReader<string> {
    return (value, key) => {
      if (typeof value !== 'string') throw new FormValueError(key, 'a text');
      return value;
    };
  },

  optionalFlag(): FormReader<boolean | undefined> {
    return (value, key) => {
      if (isNone(value)) return undefined;
      if (typeof value !== 'boolean') throw new FormValueError(key, 'a flag');
      return value;
    };
  },

  optionalNumber(): FormReader<number | undefined> {
    return (value, key) => {
      if (isNone(value)) return undefined;
      if (typeof value !== 'number' || !Number.isFinite(value)) throw new FormValueError(key, 'a number');
      return value;
    };
  },

  requiredNumber(): FormReader<number> {
    return (value, key) => {
      if (typeof value !== 'number' || !Number.isFinite(value)) throw new FormValueError(key, 'a number');
      return value;
    };
  },

  member<M extends string>(enumeration: WireEnum<M>): FormReader<M | undefined> {
    return (value, key) => {
      if (isNone(value)) return undefined;
      if (typeof value !== 'string' || !(enumeration.values as readonly string[]).includes(value)) {
        throw new FormValueError(key, 'a member of its enumeration');
      }
      return value as M;
    };
  },

  instance<T>(type: abstract new (...args: never[]) => T, name: string): FormReader<T | undefined> {
    return (value, key) => {
      if (isNone(value)) return undefined;
      if (!(value instanceof type)) throw new FormValueError(key, name);
      return value;
    };
  },
} as const;

/** Reads a form model field by field; a reader that refuses its value throws `FormValueError`. */
export function readForm<R extends Readonly<Record<string, FormReader<unknown>>>>(
  readers: R,
  values: FormValues,
): FormModelOf<R> {
  const map = formValuesOf(values);
  const model: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(readers)) model[key] = read(map.get(key), key);
  return Object.freeze(model) as FormModelOf<R>;
}

/** The model back as form values, under the same keys in the readers' order; none stays undefined. */
export function writeForm<R extends Readonly<Record<string, FormReader<unknown>>>>(
  readers: R,
  model: FormModelOf<R>,
): Map<string, unknown> {
  return new Map(Object.keys(readers).map((key) => [key, (model as Record<string, unknown>)[key]]));
}
