/** A validator: none for a valid value, otherwise the text to show. */
export type FormFieldValidator<T> = (value: T | undefined) => string | undefined;

/** None: a field without a value (`undefined`, or `null` from a record). */
export function isNone(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

interface WithEquality {
  equals(other: unknown): boolean;
}

function hasEquality(value: unknown): value is WithEquality {
  return typeof value === 'object' && value !== null && typeof (value as Partial<WithEquality>).equals === 'function';
}

/**
 * The equality of form values: texts, numbers, flags and dates by value, objects with an `equals` of their
 * own by it, and lists, maps and other objects by identity (a list built afresh never equals an earlier one).
 */
export function sameFormValue(a: unknown, b: unknown): boolean {
  if (isNone(a) || isNone(b)) return isNone(a) && isNone(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (hasEquality(a)) return a.equals(b);
  return a === b;
}

/** The plain text of a value as the validators read it: none is "null". */
export function valueText(value: unknown): string {
  if (isNone(value)) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  return String(value);
}
