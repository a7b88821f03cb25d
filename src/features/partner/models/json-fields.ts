import { z } from 'zod';

// Readers of the shop records: every key may be missing or null and then takes its default; a value of
// another JSON type (a text where a number belongs) fails the read.

/** A 64-bit id as the server sends it; 0 when absent. */
export const idField = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? 0);

export const textField = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

export const flagField = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);

/** A list of records; empty when absent. */
export function listField<T extends z.ZodType>(item: T) {
  return z
    .array(item)
    .nullish()
    .transform((value) => value ?? []);
}

/** An enumeration's wire text, read by the enumeration (which has its own fallback). */
export function enumField<M>(read: (text: string | null | undefined) => M) {
  return z
    .string()
    .nullish()
    .transform((value) => read(value));
}

/** Lists the fields of a record for its text form: `Campaign(campaignId: 1, name: Shop, …)`. */
export function describe(name: string, fields: object): string {
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${describeValue(value)}`);
  return `${name}(${parts.join(', ')})`;
}

function describeValue(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (value === undefined || value === null) return 'null';
  return String(value);
}
