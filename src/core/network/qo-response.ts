import type { QORequestOptions } from './qo-request-options';

/** One answer of the transport: decoded body (JSON or bytes), headers by lower-case name, status, options. */
export class QOResponse {
  constructor(
    readonly data: unknown,
    readonly headers: Readonly<Record<string, string>>,
    readonly statusCode: number | undefined,
    readonly requestOptions: QORequestOptions,
  ) {
    Object.freeze(this);
  }

  /** The header's value; several values of one name come joined by ", ". */
  header(name: string): string | undefined {
    const key = name.toLowerCase();
    return Object.hasOwn(this.headers, key) ? this.headers[key] : undefined;
  }

  toString(): string {
    return `QOResponse(${this.statusCode ?? 'no status'}, ${this.requestOptions.path})`;
  }
}
