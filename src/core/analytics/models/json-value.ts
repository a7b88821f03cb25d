/** A value that JSON can carry. */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonObject;

/** A JSON object with text keys, as analytics parameters are. */
export interface JsonObject {
  readonly [key: string]: JsonValue;
}
