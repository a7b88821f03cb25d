/** How the transport hands over the body: decoded JSON, or the raw bytes as a `Uint8Array`. */
export type QOResponseType = 'json' | 'bytes';

/** The client's status check: only statuses that are present and from 200 to 299 pass. */
export type QOStatusCheck = (status: number | undefined) => boolean;

export const acceptSuccessStatus: QOStatusCheck = (status) => status !== undefined && status >= 200 && status <= 299;

/** What a caller gives for one call; the client's shared options fill the rest. */
export interface QOCallOptions {
  readonly method?: 'POST' | 'GET';
  readonly path: string;
  readonly queryParameters?: Readonly<Record<string, string>>;
  readonly data?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  readonly responseType?: QOResponseType;
  /** Replaces the client's receive time-out for this call, in milliseconds. */
  readonly receiveTimeout?: number;
  /** Replaces the client's send time-out for this call, in milliseconds. */
  readonly sendTimeout?: number;
  readonly signal?: AbortSignal;
}

/** The client's shared options: they apply to every call, downloads included. */
export interface QOBaseOptions {
  readonly baseUrl: string;
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
  /** No limit when undefined. */
  readonly sendTimeout?: number;
  readonly validateStatus: QOStatusCheck;
}

export interface QORequestOptionsFields extends QOBaseOptions {
  readonly method: 'POST' | 'GET';
  readonly path: string;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly data: unknown;
  readonly headers: Readonly<Record<string, string>>;
  readonly responseType: QOResponseType;
  readonly signal?: AbortSignal;
}

function joinUrl(baseUrl: string, path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  if (baseUrl === '') return path;
  return `${baseUrl.replace(/(?<!\/)\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The full options of one call after the client's shared options were applied. Immutable: interceptors
 * hand on a changed copy. The headers are kept out of the text form, so a logged request shows no token.
 */
export class QORequestOptions implements QORequestOptionsFields {
  readonly method: 'POST' | 'GET';
  readonly baseUrl: string;
  readonly path: string;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly data: unknown;
  readonly responseType: QOResponseType;
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
  readonly sendTimeout?: number;
  readonly validateStatus: QOStatusCheck;
  readonly signal?: AbortSignal;
  readonly #headers: Readonly<Record<string, string>>;

  constructor(fields: QORequestOptionsFields) {
    this.method = fields.method;
    this.baseUrl = fields.baseUrl;
    this.path = fields.path;
    this.queryParameters = Object.freeze({ ...fields.queryParameters });
    this.data = fields.data;
    this.#headers = Object.freeze({ ...fields.headers });
    this.responseType = fields.responseType;
    this.connectTimeout = fields.connectTimeout;
    this.receiveTimeout = fields.receiveTimeout;
    this.sendTimeout = fields.sendTimeout;
    this.validateStatus = fields.validateStatus;
    this.signal = fields.signal;
    Object.freeze(this);
  }

  static compose(base: QOBaseOptions, call: QOCallOptions): QORequestOptions {
    return new QORequestOptions({
      method: call.method ?? 'POST',
      baseUrl: base.baseUrl,
      path: call.path,
      queryParameters: call.queryParameters ?? {},
      data: call.data,
      headers: call.headers ?? {},
      responseType: call.responseType ?? 'json',
      connectTimeout: base.connectTimeout,
      receiveTimeout: call.receiveTimeout ?? base.receiveTimeout,
      sendTimeout: call.sendTimeout ?? base.sendTimeout,
      validateStatus: base.validateStatus,
      signal: call.signal,
    });
  }

  get headers(): Readonly<Record<string, string>> {
    return this.#headers;
  }

  /** The address the call goes to, without its query. */
  get url(): string {
    return joinUrl(this.baseUrl, this.path);
  }

  /** The value of a header, whatever the case of its name. */
  header(name: string): string | undefined {
    const wanted = name.toLowerCase();
    const entry = Object.entries(this.#headers).find(([key]) => key.toLowerCase() === wanted);
    return entry?.[1];
  }

  withHeader(name: string, value: string): QORequestOptions {
    return this.copyWith({ headers: { ...this.headersWithout(name), [name]: value } });
  }

  withoutHeader(name: string): QORequestOptions {
    return this.copyWith({ headers: this.headersWithout(name) });
  }

  copyWith(changes: Partial<QORequestOptionsFields>): QORequestOptions {
    return new QORequestOptions({ ...this.fields(), ...changes });
  }

  toString(): string {
    return `QORequestOptions(${this.method} ${this.url})`;
  }

  private headersWithout(name: string): Record<string, string> {
    const unwanted = name.toLowerCase();
    return Object.fromEntries(Object.entries(this.#headers).filter(([key]) => key.toLowerCase() !== unwanted));
  }

  private fields(): QORequestOptionsFields {
    return {
      method: this.method,
      baseUrl: this.baseUrl,
      path: this.path,
      queryParameters: this.queryParameters,
      data: this.data,
      headers: this.#headers,
      responseType: this.responseType,
      connectTimeout: this.connectTimeout,
      receiveTimeout: this.receiveTimeout,
      sendTimeout: this.sendTimeout,
      validateStatus: this.validateStatus,
      signal: this.signal,
    };
  }
}
