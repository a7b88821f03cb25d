/** A cookie name or value that would change the cookie text it is written into. */
export class UnsafeCookieError extends Error {
  constructor(part: 'name' | 'value') {
    super(`The cookie ${part} holds ";", CR or LF`);
    this.name = 'UnsafeCookieError';
  }
}

const separators = /[;\r\n]/;

/** The text a page assigns to `document.cookie`: secure, path "/", an hour long. */
export function cookieText(name: string, value: string): string {
  if (separators.test(name) || name.includes('=')) throw new UnsafeCookieError('name');
  if (separators.test(value)) throw new UnsafeCookieError('value');
  return `${name}=${value}; Path=/; Max-Age=3600; Secure;`;
}

/** A script that sets the cookie; the text travels as a JSON string, never spliced into the code. */
export function setCookieScript(name: string, value: string): string {
  return `document.cookie = ${JSON.stringify(cookieText(name, value))};`;
}
