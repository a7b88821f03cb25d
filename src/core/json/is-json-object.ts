/** A decoded JSON object: its values are checked where they are read. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** A plain object (not null, not a list, not bytes). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value);
}
