import { isPlainObject } from '@core/utils/is-plain-object';
import { isCredentialKey, redactedMark, redactSecrets } from '@core/utils/redact-secrets';

import { analyticsAddress } from './analytics-address';
import type { JsonObject, JsonValue } from './models/json-value';

// Every pattern below starts a match only at a fixed word ("mailto:") or where its run of characters starts (a
// look-behind refuses the middle of a run), so a text of any length is read in linear time: a long word is
// never scanned again from each of its letters. Lint's regexp rules hold the patterns so.

// A text that is one absolute address as a whole ("scheme://…", nothing but the address).
const urlShaped = /^[a-z][a-z0-9+.-]*:\/\/\S*$/i;
// An absolute address anywhere in a text: its scheme starts at the first letter of a run of scheme characters
// (what stands before that letter in the run, as in "1https://", is kept).
const absoluteAddress = /(?<![a-z0-9+.-])([0-9+.-]*)([a-z][a-z0-9+.-]*:\/\/[^\s"'`<>«»“”„]*)/gi;
// A mail, phone, message or call address, which names a person as a whole, also after a blank: a phone
// number may be written with spaces (and have a query after it), a mail address come after "mailto:" and a
// blank.
const contactAddress =
  /\bmailto:(?:\s*[^\s"'`<>«»“”„]*@[^\s"'`<>«»“”„]+|[^\s"'`<>«»“”„]+)|\b(?:tel|sms|callto):(?:\s*\+?\d[\d\s().-]*\d[^\s"'`<>«»“”„]*|[^\s"'`<>«»“”„]+)/gi;
// An address without its scheme ("//host/…") or a path from the root ("/path/…") after anything but a letter
// (with its marks), a digit, "/" or "." ("url:/u/…", "«/u/…»", "—/u/…", "2:/u/…", "!/u/…"), so "and/or",
// "1/2", dates and "./docs" are left alone; a sign read with a number before it, "%" or a currency sign
// ("50%/50%", "1250 ₽/шт"), is left alone as well.
const rootedAddress = /(?<![\p{L}\p{M}\p{N}\p{Sc}%/.])\/\/?[^\s/"'`<>«»“”„][^\s"'`<>«»“”„]*/gu;
// A mail address written without "mailto:" ("anna.sokolova@example.com"), starting where its name does.
const bareMailAddress =
  /(?<![\p{L}\p{M}\p{N}._%+-])[\p{L}\p{M}\p{N}._%+-]+@[\p{L}\p{M}\p{N}-]+(?:\.[\p{L}\p{M}\p{N}-]+)+/gu;
// What may follow an address in a sentence without being part of it.
const trailingPunctuation = /(?<![.,;:!?)\]}])[.,;:!?)\]}]+$/;
// A run of percent escapes ("%2Fu%2F…", "%D0%B8").
const escapeRun = /(?:%[0-9a-f]{2})+/gi;
// One escape of a seven-bit character.
const asciiEscape = /%([0-7][0-9a-f])/gi;

/** An address inside a text as `analyticsAddress` gives it, the sentence's punctuation after it kept. */
function pageOf(address: string): string {
  const trail = trailingPunctuation.exec(address)?.[0] ?? '';
  return analyticsAddress(address.slice(0, address.length - trail.length)) + trail;
}

/** A run of escapes as the text it stands for; one that is no UTF-8 keeps its escapes above seven bits. */
function decodeRun(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    return run.replace(asciiEscape, (_escape, code: string) => String.fromCharCode(Number.parseInt(code, 16)));
  }
}

/**
 * A text as analytics may carry it, read as it is written: a text that is an address names its page only, and
 * so does every address inside a longer text (absolute, without its scheme, a path from the root, also in
 * quotes or after a label such as "url:"); a mail or phone address keeps only its scheme, a bare mail address
 * becomes "***"; then the whole is redacted.
 */
function cleanWrittenText(text: string): string {
  if (urlShaped.test(text.trim())) return redactSecrets(analyticsAddress(text));
  const pages = text
    .replace(absoluteAddress, (_match, lead: string, address: string) => lead + pageOf(address))
    .replace(contactAddress, pageOf)
    .replace(rootedAddress, pageOf)
    .replace(bareMailAddress, redactedMark);
  return redactSecrets(pages);
}

/**
 * A text as analytics may carry it: cleaned as it is written, and then once more with its percent escapes
 * read ("%2Fu%2F<token>", "mailto%3A…", "anna%40example.com"). When the read copy still names a page or a
 * person, that copy goes out, cleaned; otherwise the text keeps its escapes.
 */
function cleanText(text: string): string {
  const clean = cleanWrittenText(text);
  const decoded = clean.replace(escapeRun, decodeRun);
  if (decoded === clean) return clean;
  const cleanDecoded = cleanWrittenText(decoded);
  return cleanDecoded === decoded ? clean : cleanDecoded;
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
 * info, and ":id" for a path segment that may name someone: an id, a token), a bare mail address becomes
 * "***", a text is checked once more with its percent escapes read, and every text is redacted (credentials
 * are hidden). Values that are not JSON are left for the encoder to refuse. Linear in the length of each text.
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
