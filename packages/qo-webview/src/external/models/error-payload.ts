/** What went wrong in a web view, as reported to the screen that shows it. */
export abstract class ErrorPayload {}

export type WebViewErrorType = 'ssl' | 'http' | 'common';

export class WebErrorPayload extends ErrorPayload {
  constructor(
    readonly type: WebViewErrorType,
    /** The page's address (for a certificate failure, the server's host). */
    readonly url: string,
    readonly statusCode: number,
    readonly message: string,
  ) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return `WebErrorPayload(type=${this.type},\nurl=${this.url},\nstatusCode=${this.statusCode},\nmessage=${this.message})`;
  }
}

export class ExceptionErrorPayload extends ErrorPayload {
  constructor(
    readonly exception: unknown,
    readonly stackTrace: string | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return `ExceptionErrorPayload(exception=${String(this.exception)})`;
  }
}
