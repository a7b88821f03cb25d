/** A cookie the app gives a page; every cookie of the app is secure, readable by scripts, an hour long, on "/". */
export class Cookie {
  constructor(
    readonly name: string,
    readonly value: string,
    readonly secure = true,
    readonly httpOnly = false,
    readonly maxAgeSeconds = 3600,
    readonly path = '/',
  ) {
    Object.freeze(this);
  }
}

/** The cookies of one origin, in the order they are set. */
export class HostCookies implements Iterable<Cookie> {
  readonly cookies: readonly Cookie[];

  constructor(
    readonly url: URL,
    cookies: readonly Cookie[],
  ) {
    this.cookies = Object.freeze([...cookies]);
    Object.freeze(this);
  }

  [Symbol.iterator](): Iterator<Cookie> {
    return this.cookies[Symbol.iterator]();
  }
}
