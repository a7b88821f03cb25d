/**
 * The one redaction of text that leaves the app or reaches a log: analytics parameters, the crash report and
 * the API client's lines about server answers. It errs on the side of hiding: a word that only looks like a
 * credential's name loses its value too.
 */

/** What a hidden value is replaced with. */
export const redactedMark = '***';

/** The longest server text (a status header, an error message) that goes into a log line. */
export const serverTextLimit = 300;

// Parts of a key name that mark its value as a credential ("access_token", "x-auth", "apiKey", "Cookie").
const credentialParts = ['token', 'secret', 'password', 'passwd', 'session', 'cookie', 'apikey'];

/** The words of a key name: split at "_", "-", ".", spaces and lower-to-upper case steps, in lower case. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_.-]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
}

/** "auth", "oauth", "xauth", "authorization", "authorisation", but not "author" or "authenticated". */
function isAuthWord(word: string): boolean {
  return word.endsWith('auth') || word.startsWith('authoriz') || word.startsWith('authoris');
}

/** Whether a parameter, header or field of this name holds a credential. */
export function isCredentialKey(name: string): boolean {
  const words = wordsOf(name);
  return words.some(
    (word, index) =>
      credentialParts.some((part) => word.includes(part)) ||
      isAuthWord(word) ||
      (word === 'api' && words[index + 1] === 'key'),
  );
}

// The authorisation schemes whose next word is a credential, and what may stand between them: spaces, a
// percent-encoded space, ":" or "=", and an opening quote (JSON-escaped too).
const scheme = String.raw`(?:OAuth|Bearer|Basic)`;
const schemeGap = String.raw`(?:(?:\s|%20|:|=)+(?:\\?["'])?|\\?["'])`;
// A value ends where a quote, a separator of a query, a list or an object, or a space does.
const valueChars = String.raw`[^\s"'\\&,;)}\]<>]+`;

const absoluteUrlWithQuery = /(?<![a-z0-9+.-])([0-9+.-]*[a-z][a-z0-9+.-]*:\/\/[^\s?#"'\\<>]*)(?:[?#][^\s"'\\<>]*)?/gi;
const schemeValue = new RegExp(String.raw`\b(${scheme}${schemeGap})${valueChars}`, 'gi');
const cookieLine = /\b((?:set-)?cookie\s*:\s*)\S[^\r\n]*/gi;
const keyName = /[A-Za-z][A-Za-z0-9_.-]*/g;
// After a key: "key": "value with spaces" (also JSON-escaped), up to the closing quote.
const quotedValue = /(\\?["']?\s*[:=]\s*(\\?)(["']))((?:(?!\2\3)[^\r\n])*)/y;
// After a key: =value, : value or a space and the value, optionally after an authorisation scheme (kept).
const plainValue = new RegExp(String.raw`(\\?["']?\s*[:=]\s*|\s+)((?:${scheme}${schemeGap})?)(${valueChars})`, 'iy');

/** Hides the values of credential-named keys; other words are left as they are and may be keys themselves. */
function redactAssignments(text: string): string {
  let result = '';
  let copied = 0;
  keyName.lastIndex = 0;
  for (let key = keyName.exec(text); key !== null; key = keyName.exec(text)) {
    const end = key.index + key[0].length;
    if (!isCredentialKey(key[0])) continue;
    quotedValue.lastIndex = end;
    plainValue.lastIndex = end;
    const quoted = quotedValue.exec(text);
    const plain = quoted === null ? plainValue.exec(text) : null;
    let kept: string | undefined;
    let length = 0;
    if (quoted !== null) {
      kept = quoted[1] ?? '';
      length = quoted[0].length;
    } else if (plain !== null && plain[3] !== redactedMark) {
      kept = `${plain[1] ?? ''}${plain[2] ?? ''}`;
      length = plain[0].length;
    }
    if (kept === undefined) continue;
    result += `${text.slice(copied, end)}${kept}${redactedMark}`;
    copied = end + length;
    keyName.lastIndex = copied;
  }
  return result + text.slice(copied);
}

/**
 * The text without secrets: every absolute URL loses its query and fragment, values of credential-named
 * keys (`token=…`, `"secret":"…"`, `x-auth: …`, `password …`) and values after an authorisation scheme
 * (`OAuth …`, `Bearer:…`, `Basic "…"`, percent-encoded or JSON-escaped) become "***".
 */
export function redactSecrets(text: string): string {
  const withoutValues = redactAssignments(
    text.replace(absoluteUrlWithQuery, '$1').replace(cookieLine, `$1${redactedMark}`),
  );
  return withoutValues.replace(schemeValue, `$1${redactedMark}`);
}

/** A text of the server for a log line: redacted, and cut to `limit` characters (the cut marked with "…"). */
export function redactServerText(text: string, limit: number = serverTextLimit): string {
  const clean = redactSecrets(text);
  return clean.length <= limit ? clean : `${clean.slice(0, limit - 1)}…`;
}
