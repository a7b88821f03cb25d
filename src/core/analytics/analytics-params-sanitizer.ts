import { isPlainObject } from '@core/utils/is-plain-object';
import { isCredentialKey, redactSecrets } from '@core/utils/redact-secrets';

import { analyticsAddress } from './analytics-address';
import type { JsonObject, JsonValue } from './models/json-value';

// A text that is one absolute address as a whole ("scheme://…", nothing but the address).
const urlShaped = /^[a-z][a-z0-9+.-]*:\/\/\S*$/i;

/** A text as analytics may carry it: an address names its page only, any other text is redacted. */
function cleanText(text: string): string {
  return redactSecrets(urlShaped.test(text.trim()) ? analyticsAddress(text) : text);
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
    if (!isCredentialKey(key)) clean[key] = cleanValue(value);
  }
  return clean;
}

/**
 * What analytics may carry: parameters named like a credential are dropped (at any depth); a text value that
 * is an address goes through `analyticsAddress` (no query, fragment or user info, and ":id" for a path segment
 * that may name someone: an id, a token), and other texts are redacted (addresses inside them lose their
 * query and fragment, credentials are hidden). Values that are not JSON are left for the encoder to refuse.
 */
export function sanitizeAnalyticsParameters(parameters: ReadonlyMap<string, JsonValue>): Map<string, JsonValue> {
  const clean = new Map<string, JsonValue>();
  for (const [key, value] of parameters) {
    if (!isCredentialKey(key)) clean.set(key, cleanValue(value));
  }
  return clean;
}

export function sanitizeAnalyticsObject(parameters: JsonObject): JsonObject {
  return cleanObject(parameters);
}
