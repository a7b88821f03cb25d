/*
 * Models the server behind an authentication challenge and converts it between the channel's map
 * form and frozen objects. Nested certificate and error maps are read by their own types, and raw
 * certificate bytes go through a reader that logs a failure and returns undefined, so one
 * unreadable certificate does not stop the rest from being read. The trust challenge is a thin
 * wrapper around one such server.
 */
import { read, required, type WireMap } from '../channel/wire-map';
import type { X509Certificate } from '../x509-certificate';
import { readCertificate } from './certificate-reading';
import { SslCertificate } from './ssl-certificate';
import { SslError } from './ssl-error';
import type { ValueType } from './value-type';
import { IOSNSURLProtectionSpaceAuthenticationMethod, IOSNSURLProtectionSpaceProxyType } from './value-types';

/**
 * Only `host` is mandatory. The constructor takes this one object, so callers name the fields they
 * have instead of counting eleven positions.
 */
export interface URLProtectionSpaceFields {
  readonly host: string;
  readonly protocol?: string;
  readonly realm?: string;
  readonly port?: number;
  readonly sslCertificate?: SslCertificate;
  readonly sslError?: SslError;
  readonly iosAuthenticationMethod?: ValueType<string>;
  readonly iosDistinguishedNames?: readonly X509Certificate[];
  readonly iosReceivesCredentialSecurely?: boolean;
  readonly iosIsProxy?: boolean;
  readonly iosProxyType?: ValueType<string>;
}

/** The server a challenge is about, with its certificate and the certificate's error. */
export class URLProtectionSpace implements URLProtectionSpaceFields {
  /**
   * The `!` is needed because the compiler cannot see that `Object.assign` in the constructor sets
   * the field.
   */
  readonly host!: string;
  readonly protocol?: string;
  readonly realm?: string;
  readonly port?: number;
  readonly sslCertificate?: SslCertificate;
  readonly sslError?: SslError;
  readonly iosAuthenticationMethod?: ValueType<string>;
  readonly iosDistinguishedNames?: readonly X509Certificate[];
  readonly iosReceivesCredentialSecurely?: boolean;
  readonly iosIsProxy?: boolean;
  readonly iosProxyType?: ValueType<string>;

  constructor(fields: URLProtectionSpaceFields) {
    // Assigning must come before freezing, since writing to a frozen object throws. The copy is
    // shallow: later changes to the caller's `fields` object do not show here, but the names array
    // is shared with it.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromMap(map: WireMap): URLProtectionSpace {
    const names = read.list(map, 'iosDistinguishedNames');
    const certificate = read.map(map, 'sslCertificate');
    const error = read.map(map, 'sslError');
    // Typed values go through `fromValue`, which leaves the field empty for text that is not
    // listed; the text itself is not kept.
    return new URLProtectionSpace({
      host: required.text(map, 'host'),
      protocol: read.text(map, 'protocol'),
      realm: read.text(map, 'realm'),
      port: read.integer(map, 'port'),
      sslCertificate: certificate && SslCertificate.fromMap(certificate),
      sslError: error && SslError.fromMap(error),
      iosAuthenticationMethod: IOSNSURLProtectionSpaceAuthenticationMethod.fromValue(
        read.text(map, 'iosAuthenticationMethod'),
      ),
      iosDistinguishedNames: names?.flatMap((block, index) => {
        // `read.bytes` looks a value up by key, so each list element is wrapped in a map of one
        // entry. The key carries the position, for example `iosDistinguishedNames[2]` for the
        // third block.
        const bytes = read.bytes(
          new Map([[`iosDistinguishedNames[${index}]`, block]]),
          `iosDistinguishedNames[${index}]`,
        );
        const read509 = readCertificate(bytes);
        // `flatMap` drops the empty array: of three blocks with an unreadable second, the first
        // and third remain in order. Positions in the result can therefore differ from those sent.
        return read509 === undefined ? [] : [read509];
      }),
      iosReceivesCredentialSecurely: read.truth(map, 'iosReceivesCredentialSecurely'),
      iosIsProxy: read.truth(map, 'iosIsProxy'),
      iosProxyType: IOSNSURLProtectionSpaceProxyType.fromValue(read.text(map, 'iosProxyType')),
    });
  }

  /**
   * A list that was never sent is written as null, while one whose blocks were all unreadable is
   * written as an empty list.
   */
  toMap(): Record<string, unknown> {
    return {
      host: this.host,
      protocol: this.protocol ?? null,
      realm: this.realm ?? null,
      port: this.port ?? null,
      sslCertificate: this.sslCertificate?.toMap() ?? null,
      sslError: this.sslError?.toMap() ?? null,
      iosAuthenticationMethod: this.iosAuthenticationMethod?.toValue() ?? null,
      iosDistinguishedNames: this.iosDistinguishedNames?.map((certificate) => certificate.toMap()) ?? null,
      iosReceivesCredentialSecurely: this.iosReceivesCredentialSecurely ?? null,
      iosIsProxy: this.iosIsProxy ?? null,
      iosProxyType: this.iosProxyType?.toValue() ?? null,
    };
  }
}

/** The native side asks whether to trust a server's certificate. */
export class ServerTrustChallenge {
  constructor(readonly protectionSpace: URLProtectionSpace) {
    Object.freeze(this);
  }

  /**
   * The `protectionSpace` map is required, and so is the `host` inside it; the server's other
   * fields may be missing.
   */
  static fromMap(map: WireMap): ServerTrustChallenge {
    return new ServerTrustChallenge(URLProtectionSpace.fromMap(required.map(map, 'protectionSpace')));
  }

  toMap(): Record<string, unknown> {
    return { protectionSpace: this.protectionSpace.toMap() };
  }
}
