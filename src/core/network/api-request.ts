import type { ApiVersion } from './api-version';
import type { JsonObject } from './json';
import type { QOCallOptions, QOResponseType } from './qo-request-options';
import type { QOResponse } from './qo-response';

export interface ApiRequestFields {
  /** The resolver name, sent as the query parameter "name". */
  readonly name: string;
  readonly version: ApiVersion;
  /** The parameters model in JSON form; sent as the only element of the body's "params" list. */
  readonly params?: JsonObject;
  /** An upload's multipart form; when present it is the whole body and `params` is not sent. */
  readonly formData?: FormData;
  /** JSON unless the answer is a document. */
  readonly responseType?: QOResponseType;
  /** Whether `exec` fails on the envelope's error entry before parsing; on unless the request maps it itself. */
  readonly checkErrors?: boolean;
  /** Milliseconds; replaces the client's receive time-out for this request. */
  readonly receiveTimeout?: number;
  /** Milliseconds; replaces the client's send time-out for this request. */
  readonly sendTimeout?: number;
}

/**
 * One call of the partner API: one subclass per resolver, named after it with the ending `Req`. The
 * constructor sets every field from the request's parameters model; `parseResponse` turns the answer into
 * the result, as a rule by reading the envelope with `ApiExtractor` and a record's `fromJson`. A request carries no
 * headers of its own: the client's interceptors add them all.
 */
export abstract class ApiRequest<T> {
  readonly name: string;
  readonly version: ApiVersion;
  readonly params: JsonObject;
  readonly formData: FormData | undefined;
  readonly responseType: QOResponseType;
  readonly checkErrors: boolean;
  readonly receiveTimeout: number | undefined;
  readonly sendTimeout: number | undefined;

  protected constructor(fields: ApiRequestFields) {
    this.name = fields.name;
    this.version = fields.version;
    this.params = fields.params ?? {};
    this.formData = fields.formData;
    this.responseType = fields.responseType ?? 'json';
    this.checkErrors = fields.checkErrors ?? true;
    this.receiveTimeout = fields.receiveTimeout;
    this.sendTimeout = fields.sendTimeout;
  }

  /** The result from the transport's answer; may throw a feature failure derived from the error kind. */
  abstract parseResponse(response: QOResponse): T;

  /** POST "/api/<version>?name=<resolver>&dictionary=1" with `{"params":[params]}` or the multipart form. */
  get options(): QOCallOptions {
    return {
      method: 'POST',
      path: `/api/${this.version}`,
      queryParameters: { name: this.name, dictionary: '1' },
      data: this.formData ?? { params: [this.params] },
      responseType: this.responseType,
      receiveTimeout: this.receiveTimeout,
      sendTimeout: this.sendTimeout,
    };
  }

  toString(): string {
    return `${this.name} (${this.version})`;
  }
}
