/** A cookie name or value that would change the cookie text it is written into. */
export class UnsafeCookieError extends Error {
  constructor(part: 'name' | 'value') {
    super(`The cookie ${part} holds ";", CR or LF`);
    this.name = 'UnsafeCookieError';
  }
}

const separators = /[;\r\n]/;

/**
 * The text a page assigns to `document.cookie`: secure, path "/", an hour long. One ";" at the very end of
 * the value ("menu,header,footer;") is where a cookie text ends its value anyway, so it is left out; a
 * separator anywhere else is refused.
 */
export function cookieText(name: string, value: string): string {
  if (separators.test(name) || name.includes('=')) throw new UnsafeCookieError('name');
  const kept = value.endsWith(';') ? value.slice(0, -1) : value;
  if (separators.test(kept)) throw new UnsafeCookieError('value');
  return `${name}=${kept}; Path=/; Max-Age=3600; Secure;`;
}

/** A script that sets the cookie; the text travels as a JSON string, never spliced into the code. */
export function setCookieScript(name: string, value: string): string {
  return `document.cookie = ${JSON.stringify(cookieText(name, value))};`;
}
