/**
 * A value in a record's text form: lists in brackets, maps, sets and plain objects in braces, absent values as
 * null, a function as "function" (never its source), anything else by `String`.
 */
export function describeValue(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (value === undefined || value === null) return 'null';
  if (value instanceof Map) {
    const entries = [...(value as Map<unknown, unknown>)].map(([k, v]) => `${String(k)}: ${describeValue(v)}`);
    return `{${entries.join(', ')}}`;
  }
  if (value instanceof Set) return `{${[...(value as Set<unknown>)].map(describeValue).join(', ')}}`;
  if (typeof value === 'function') return 'function';
  // A plain object that has no text form of its own (the loading states have one).
  if (
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype &&
    (value as object).toString === Object.prototype.toString
  ) {
    const entries = Object.entries(value as object).map(([k, v]) => `${k}: ${describeValue(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** The text form of a record: `Campaign(campaignId: 1, name: Shop, …)`, fields in declaration order. */
export function describeRecord(name: string, fields: object): string {
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${describeValue(value)}`);
  return `${name}(${parts.join(', ')})`;
}
