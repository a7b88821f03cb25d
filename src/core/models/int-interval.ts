import { field, type FieldsOf, record } from '@core/json';

/** An integer range for request filters; an absent end is open (written as null). Only ever sent, never read. */
export class IntInterval extends record('IntInterval', {
  from: field.optional(field.int()),
  to: field.optional(field.int()),
}) {}

export type IntIntervalFields = FieldsOf<typeof IntInterval>;
