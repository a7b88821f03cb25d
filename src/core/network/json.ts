/** A decoded JSON object as the client hands it over; its values are checked where they are read. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** A plain object (not null, not an array, not bytes): the only shape an envelope or an entity may have. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value);
}
