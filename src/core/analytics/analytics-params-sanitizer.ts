import { isPlainObject } from '@core/utils/is-plain-object';
import { isCredentialKey, redactSecrets } from '@core/utils/redact-secrets';

import type { JsonObject, JsonValue } from './models/json-value';

function cleanValue(value: JsonValue): JsonValue {
  if (typeof value === 'string') return redactSecrets(value);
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
 * What analytics may carry: parameters named like a credential are dropped (at any depth), and text values
 * are redacted (URLs lose their query and fragment, credentials inside a text are hidden). Values that are not JSON are left for the encoder
 * to refuse.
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
