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
// number may be written with spaces, a mail address come after "mailto:" and a blank. Its query (a message's
// body, which holds blanks of its own: "sms:+7 999 123-45-67?body=код 4242") runs to the end of the line.
const contactAddress =
  /\bmailto:(?:\s*[^\s"'`<>«»“”„?]*@[^\s"'`<>«»“”„?]+|[^\s"'`<>«»“”„?]*)(?:\?.*)?|\b(?:tel|sms|callto):(?:\s*\+?\d[\d\s().-]*\d[^\s"'`<>«»“”„?]*|[^\s"'`<>«»“”„?]*)(?:\?.*)?/gi;
// A host with a dot and a path after it, written without "//" ("www.example.ru/u/…"), starting where the
// host's run of letters, digits, dots and hyphens starts; `hostPage` leaves a "host" whose last label is no
// domain ("1.5/2", "29.12.2026/…") as it is.
const hostAddress =
  /(?<![\p{L}\p{M}\p{N}_./-])[\p{L}\p{M}\p{N}_-]+(?:\.[\p{L}\p{M}\p{N}_-]+)+(?::\d{1,5})?\/[^\s"'`<>«»“”„]*/gu;
// The last label of a host: Latin letters, or a Cyrillic domain's.
const domainLabel = /^(?:[a-z]{2,63}|рф|рус|москва|онлайн|сайт|орг|ком|дети)$/i;
// An address without its scheme ("//host/…") or a path from the root ("/path/…") after anything but a letter
// (with its marks), a digit, "/" or "." ("url:/u/…", "«/u/…»", "—/u/…", "2:/u/…", "!/u/…"), so "and/or",
// "1/2", dates and "./docs" are left alone; after a sign read with a number, "%" or a currency sign, only
// `signedPath` is looked for.
const rootedAddress = /(?<![\p{L}\p{M}\p{N}\p{Sc}%/.])\/\/?[^\s/"'`<>«»“”„][^\s"'`<>«»“”„]*/gu;
// A path of two segments or more right after "%" or a currency sign ("оплата $/u/…", "скидка 50%/u/…"), so that
// "50%/50%" and "1250 ₽/шт" stay. Its first segment stops at the next sign, so a match is looked for from
// each sign only up to the next one.
const signedPath = /(?<=[\p{Sc}%])\/\/?[^\s/"'`<>«»“”„\p{Sc}%]+\/[^\s/"'`<>«»“”„][^\s"'`<>«»“”„]*/gu;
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

/** A host and its path as `analyticsAddress` gives the path; a "host" that is none stays as it is. */
function hostPage(address: string): string {
  const slash = address.indexOf('/');
  const host = address.slice(0, slash);
  const lastLabel = host.slice(host.lastIndexOf('.') + 1).replace(/:\d*$/, '');
  return domainLabel.test(lastLabel) ? host + pageOf(address.slice(slash)) : address;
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
 * so does every address inside a longer text (absolute, without its scheme, a host without "//", a path from
 * the root, also in quotes or after a label such as "url:"); a mail or phone address keeps only its scheme, a
 * bare mail address becomes "***"; then the whole is redacted.
 */
function cleanWrittenText(text: string): string {
  if (urlShaped.test(text.trim())) return redactSecrets(analyticsAddress(text));
  const addresses = text
    .replace(absoluteAddress, (_match, lead: string, address: string) => lead + pageOf(address))
    .replace(contactAddress, pageOf);
  // A host needs a dot and a path: a text without them is not looked through for one.
  const hosts =
    addresses.includes('.') && addresses.includes('/') ? addresses.replace(hostAddress, hostPage) : addresses;
  const pages = hosts.replace(signedPath, pageOf).replace(rootedAddress, pageOf).replace(bareMailAddress, redactedMark);
  return redactSecrets(pages);
}

/** How many times a text's percent escapes are read: an address may be escaped twice, or three times, over. */
const escapeRounds = 3;

/**
 * A text as analytics may carry it: cleaned as it is written, and then again with its percent escapes read,
 * up to three rounds ("%2Fu%2F<token>", "%252Fu%252F<token>", "mailto%3A…", "anna%2540example.com"). The
 * last read copy that still named a page or a person goes out, cleaned; when none did, the text keeps its
 * escapes.
 */
function cleanText(text: string): string {
  let sent = cleanWrittenText(text);
  let read = sent;
  for (let round = 0; round < escapeRounds; round += 1) {
    const decoded = read.replace(escapeRun, decodeRun);
    if (decoded === read) break;
    read = cleanWrittenText(decoded);
    if (read !== decoded) sent = read;
  }
  return sent;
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
 * "***", a text is checked again with its percent escapes read (up to three rounds), and every text is
 * redacted (credentials are hidden). Values that are not JSON are left for the encoder to refuse. Linear in
 * the length of each text.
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
