import { isPlainObject } from '@core/utils/is-plain-object';
import { isCredentialKey, redactSecrets } from '@core/utils/redact-secrets';

import { analyticsAddress } from './analytics-address';
import type { JsonObject, JsonValue } from './models/json-value';

// A text that is one absolute address as a whole ("scheme://…", nothing but the address).
const urlShaped = /^[a-z][a-z0-9+.-]*:\/\/\S*$/i;
// An absolute address anywhere in a text.
const absoluteAddress = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'`<>]*/gi;
// A mail, phone, message or call address, which names a person as a whole, also after a blank: a phone
// number may be written with spaces (and have a query after it), a mail address come after "mailto:" and a
// blank.
const contactAddress =
  /\bmailto:(?:\s*[^\s"'`<>]*@[^\s"'`<>]+|[^\s"'`<>]+)|\b(?:tel|sms|callto):(?:\s*\+?\d[\d\s().-]*\d[^\s"'`<>]*|[^\s"'`<>]+)/gi;
// An address without its scheme ("//host/…") or a path from the root ("/path/…"), where a word starts: at the
// start, after a space, a quote or backtick, a bracket, "=", ",", ";", "|", "<" or ">" (an arrow "->"), or
// right after a word of any letters and a colon ("url:/u/…", "ссылка:/u/…"), so "1/2" or "and/or" are left
// alone.
const rootedAddress = /(^|[\s"'`([{=,;|<>]|\p{L}[\p{L}\p{N}+.-]*:)(\/\/?[^\s/"'`<>][^\s"'`<>]*)/giu;
// What may follow an address in a sentence without being part of it.
const trailingPunctuation = /[.,;:!?)\]}]+$/;

/** An address inside a text as `analyticsAddress` gives it, the sentence's punctuation after it kept. */
function pageOf(address: string): string {
  const trail = trailingPunctuation.exec(address)?.[0] ?? '';
  return analyticsAddress(address.slice(0, address.length - trail.length)) + trail;
}

/**
 * A text as analytics may carry it: a text that is an address names its page only, and so does every address
 * inside a longer text (absolute, without its scheme, a path from the root, also in backticks or after a
 * label such as "url:"); a mail or phone address keeps only its scheme; then the whole is redacted.
 */
function cleanText(text: string): string {
  if (urlShaped.test(text.trim())) return redactSecrets(analyticsAddress(text));
  const pages = text
    .replace(absoluteAddress, pageOf)
    .replace(contactAddress, pageOf)
    .replace(rootedAddress, (_match, lead: string, address: string) => lead + pageOf(address));
  return redactSecrets(pages);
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
 * is an address, and every address inside a text, goes through `analyticsAddress` (no query, fragment or user
 * info, and ":id" for a path segment that may name someone: an id, a token), and every text is redacted
 * (credentials are hidden). Values that are not JSON are left for the encoder to refuse.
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
