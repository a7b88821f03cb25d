import type { JsonObject, JsonValue } from './models/json-value';

/** Keys whose values are credentials; such parameters never leave the app. */
const credentialKey = /token|cookie|authori[sz]ation/i;

/** An absolute URL that carries a query or a fragment, where session data usually sits. */
const urlWithQuery = /^[a-z][a-z0-9+.-]*:\/\/[^\s?#]*[?#]/i;

function cleanText(value: string): string {
  if (!urlWithQuery.test(value)) return value;
  const cut = value.search(/[?#]/);
  return value.slice(0, cut);
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function cleanValue(value: JsonValue): JsonValue {
  if (typeof value === 'string') return cleanText(value);
  if (Array.isArray(value)) return value.map(cleanValue);
  // Anything else that is not JSON is left as it is, for the encoder to refuse.
  if (typeof value === 'object' && value !== null && isPlainObject(value)) return cleanObject(value as JsonObject);
  return value;
}

function cleanObject(object: JsonObject): JsonObject {
  const clean: Record<string, JsonValue> = {};
  for (const [key, value] of Object.entries(object)) {
    if (!credentialKey.test(key)) clean[key] = cleanValue(value);
  }
  return clean;
}

/**
 * What analytics may carry: parameters named like a token, cookie or authorisation are dropped (at any
 * depth), and URL values lose their query and fragment. Values that are not JSON are left for the encoder
 * to refuse.
 */
export function sanitizeAnalyticsParameters(parameters: ReadonlyMap<string, JsonValue>): Map<string, JsonValue> {
  const clean = new Map<string, JsonValue>();
  for (const [key, value] of parameters) {
    if (!credentialKey.test(key)) clean.set(key, cleanValue(value));
  }
  return clean;
}

export function sanitizeAnalyticsObject(parameters: JsonObject): JsonObject {
  return cleanObject(parameters);
}
