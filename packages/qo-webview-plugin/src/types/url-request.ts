/*
 * Carries a page request between the channel's wire map and typed fields. `fromMap` reads each key
 * by its wire type, turns texts into URLs and numbers into value-type members, and hands the
 * result to the constructor, which freezes the instance. `toMap` goes the other way, back to URL
 * texts and wire numbers, with null for what is absent. A URL that does not parse or a number that
 * is not listed is dropped on reading, so a round trip writes null for it.
 */
import { parseUrl, read, type WireMap } from '../channel/wire-map';
import type { ValueType } from './value-type';
import { IOSURLRequestCachePolicy, IOSURLRequestNetworkServiceType } from './value-types';

export interface URLRequestFields {
  readonly url?: URL;
  readonly headers?: Readonly<Record<string, string>>;
  readonly method?: string;
  readonly body?: Uint8Array;
  readonly iosAllowsCellularAccess?: boolean;
  readonly iosAllowsConstrainedNetworkAccess?: boolean;
  readonly iosAllowsExpensiveNetworkAccess?: boolean;
  readonly iosCachePolicy?: ValueType<number>;
  readonly iosHttpShouldHandleCookies?: boolean;
  readonly iosHttpShouldUsePipelining?: boolean;
  readonly iosNetworkServiceType?: ValueType<number>;
  readonly iosTimeoutInterval?: number;
  readonly iosMainDocumentURL?: URL;
}

/** The request for a page. */
export class URLRequest implements URLRequestFields {
  readonly url?: URL;
  readonly headers?: Readonly<Record<string, string>>;
  readonly method?: string;
  readonly body?: Uint8Array;
  readonly iosAllowsCellularAccess?: boolean;
  readonly iosAllowsConstrainedNetworkAccess?: boolean;
  readonly iosAllowsExpensiveNetworkAccess?: boolean;
  readonly iosCachePolicy?: ValueType<number>;
  readonly iosHttpShouldHandleCookies?: boolean;
  readonly iosHttpShouldUsePipelining?: boolean;
  readonly iosNetworkServiceType?: ValueType<number>;
  readonly iosTimeoutInterval?: number;
  readonly iosMainDocumentURL?: URL;

  /**
   * Freezing is shallow: the fields can't be reassigned, but `headers` and the octets in `body`
   * are the caller's own objects and can still change under the request.
   */
  constructor(fields: URLRequestFields = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromMap(map: WireMap): URLRequest {
    // The reader may give a text or octets here. A text is encoded as UTF-8 below, so 'hi' becomes
    // the octets 104 and 105 and `body` holds one kind only.
    const body = read.bytes(map, 'body');
    return new URLRequest({
      url: parseUrl(read.text(map, 'url')),
      headers: read.textMap(map, 'headers'),
      method: read.text(map, 'method'),
      body: typeof body === 'string' ? new TextEncoder().encode(body) : body,
      iosAllowsCellularAccess: read.truth(map, 'iosAllowsCellularAccess'),
      iosAllowsConstrainedNetworkAccess: read.truth(map, 'iosAllowsConstrainedNetworkAccess'),
      iosAllowsExpensiveNetworkAccess: read.truth(map, 'iosAllowsExpensiveNetworkAccess'),
      iosCachePolicy: IOSURLRequestCachePolicy.fromValue(read.integer(map, 'iosCachePolicy')),
      iosHttpShouldHandleCookies: read.truth(map, 'iosHttpShouldHandleCookies'),
      iosHttpShouldUsePipelining: read.truth(map, 'iosHttpShouldUsePipelining'),
      iosNetworkServiceType: IOSURLRequestNetworkServiceType.fromValue(read.integer(map, 'iosNetworkServiceType')),
      iosTimeoutInterval: read.real(map, 'iosTimeoutInterval'),
      iosMainDocumentURL: parseUrl(read.text(map, 'iosMainDocumentURL')),
    });
  }

  /**
   * Each key is present even when its field is empty. `??` replaces only null and undefined, so an
   * explicit false, a 0 or an empty header map goes out unchanged; `||` would turn false and 0
   * into null.
   */
  toMap(): Record<string, unknown> {
    return {
      url: this.url?.toString() ?? null,
      headers: this.headers ?? null,
      method: this.method ?? null,
      body: this.body ?? null,
      iosAllowsCellularAccess: this.iosAllowsCellularAccess ?? null,
      iosAllowsConstrainedNetworkAccess: this.iosAllowsConstrainedNetworkAccess ?? null,
      iosAllowsExpensiveNetworkAccess: this.iosAllowsExpensiveNetworkAccess ?? null,
      iosCachePolicy: this.iosCachePolicy?.toValue() ?? null,
      iosHttpShouldHandleCookies: this.iosHttpShouldHandleCookies ?? null,
      iosHttpShouldUsePipelining: this.iosHttpShouldUsePipelining ?? null,
      iosNetworkServiceType: this.iosNetworkServiceType?.toValue() ?? null,
      iosTimeoutInterval: this.iosTimeoutInterval ?? null,
      iosMainDocumentURL: this.iosMainDocumentURL?.toString() ?? null,
    };
  }

  /**
   * `body` stays a Uint8Array here too; it is not turned into text.
   */
  toJson(): Record<string, unknown> {
    return this.toMap();
  }
}
