/*
 * Pins what the wire types do with missing, unlisted and malformed values. Plain records are
 * wrapped as wire maps, read with `fromMap`, and checked through their fields or the map they
 * write back. Most gaps are tolerated, by an empty field or a default, while a navigation action
 * without its required parts is refused with a TypeError.
 */
import { asWireMap } from '../channel/wire-map';
import { ConsoleMessage } from './console-message';
import { NavigationAction } from './navigation-action';
import { SslCertificate, SslCertificateDName } from './ssl-certificate';
import { SslError } from './ssl-error';
import { URLRequest } from './url-request';
import { ServerTrustChallenge } from './url-protection-space';
import {
  ConsoleMessageLevel,
  IOSNSURLProtectionSpaceProxyType,
  IOSSslError,
  IOSURLRequestNetworkServiceType,
} from './value-types';

/**
 * Wraps the outer record only; nested structures in the tests are therefore written as Map
 * instances.
 */
const map = (value: Record<string, unknown>) => asWireMap(value);

describe('web view value types', () => {
  // The numbers fall into gaps of their lists: IOSSslError goes from 0 to 3, and the network
  // service types from 6 to 8.
  it.each([
    ['IOSSslError 1', IOSSslError.fromValue(1)],
    ['IOSSslError 2', IOSSslError.fromValue(2)],
    ['network service type 7', IOSURLRequestNetworkServiceType.fromValue(7)],
    ['an empty value', IOSSslError.fromValue(null)],
    ['an unlisted proxy type', IOSNSURLProtectionSpaceProxyType.fromValue('NSURLProtectionSpaceGopher')],
  ])('give nothing for %s', (_name, value) => {
    expect(value).toBeUndefined();
  });

  it('read a console message without a level as LOG', () => {
    expect(ConsoleMessage.fromMap(map({ message: 'hi' })).messageLevel).toBe(ConsoleMessageLevel.LOG);
    // 99 is not a listed level, so it ends at LOG just as a missing one does, and not at TIP, the
    // member with value 0. `toBe` asks for the shared member itself.
    expect(ConsoleMessage.fromMap(map({ message: 'hi', messageLevel: 99 })).messageLevel).toBe(ConsoleMessageLevel.LOG);
  });

  it('read missing name parts as empty texts', () => {
    expect(SslCertificateDName.fromMap(map({ CName: 'shop.example' })).toMap()).toEqual({
      CName: 'shop.example',
      DName: '',
      OName: '',
      UName: '',
    });
  });

  it('read a certificate without its bytes, keeping names and dates, and write the dates back in ms', () => {
    const certificate = SslCertificate.fromMap(
      map({ issuedTo: new Map([['CName', 'shop.example']]), validNotAfterDate: 0, validNotBeforeDate: 1000 }),
    );
    expect(certificate.x509Certificate).toBeUndefined();
    expect(certificate.issuedTo?.CName).toBe('shop.example');
    // 0 is a real date, the epoch, so a reader that tested for a truthy number would lose it.
    expect(certificate.validNotAfterDate.toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(certificate.toMap()).toMatchObject({
      validNotAfterDate: 0,
      validNotBeforeDate: 1000,
      x509Certificate: null,
    });
  });

  it('read a request whose URL does not parse with no URL, and write the 13 keys in order', () => {
    // 'not a url' has no scheme and can't be parsed without a base. The failure costs only the
    // `url` field, not the whole request.
    const request = URLRequest.fromMap(map({ url: 'not a url', headers: new Map([['a', 'b']]) }));
    expect(request.url).toBeUndefined();
    // `toEqual` on arrays compares order too, so moving a key in `toMap` fails here.
    expect(Object.keys(request.toMap())).toEqual([
      'url',
      'headers',
      'method',
      'body',
      'iosAllowsCellularAccess',
      'iosAllowsConstrainedNetworkAccess',
      'iosAllowsExpensiveNetworkAccess',
      'iosCachePolicy',
      'iosHttpShouldHandleCookies',
      'iosHttpShouldUsePipelining',
      'iosNetworkServiceType',
      'iosTimeoutInterval',
      'iosMainDocumentURL',
    ]);
  });

  it.each([
    ['without "isForMainFrame"', { request: new Map([['url', 'https://a.example/']]) }],
    ['with a text for "isForMainFrame"', { request: new Map(), isForMainFrame: 'yes' }],
    ['without "request"', { isForMainFrame: true }],
  ])('refuse a navigation action %s', (_name, value) => {
    expect(() => NavigationAction.fromMap(map(value))).toThrow(TypeError);
  });

  it('keep an unlisted SSL code as sent while the typed field stays empty', () => {
    // 2 lies in the gap between INVALID (0) and DENY (3). The raw code is kept beside the typed
    // field, which is how `toMap` can still write 2 instead of null.
    const error = SslError.fromMap(map({ iosError: 2, message: 'bad' }));
    expect(error.iosError).toBeUndefined();
    expect(error.iosErrorCode).toBe(2);
    expect(error.toMap()).toEqual({ androidError: null, iosError: 2, message: 'bad' });
  });

  it('read a server-trust question whose certificate bytes are rejected, still with its error', () => {
    // The octets 01 02 03 are no complete DER element: tag 1 announces 2 content octets and only
    // one follows. The loss must stay within `x509Certificate`, leaving the certificate object and
    // the sibling `sslError` readable.
    const challenge = ServerTrustChallenge.fromMap(
      map({
        protectionSpace: new Map<string, unknown>([
          ['host', 'shop.example'],
          [
            'sslCertificate',
            new Map<string, unknown>([
              ['validNotAfterDate', 1],
              ['validNotBeforeDate', 0],
              ['x509Certificate', new Uint8Array([1, 2, 3])],
            ]),
          ],
          ['sslError', new Map([['androidError', 3]])],
        ]),
      }),
    );
    expect(challenge.protectionSpace.sslCertificate?.x509Certificate).toBeUndefined();
    expect(String(challenge.protectionSpace.sslError?.androidError)).toBe('SSL_UNTRUSTED');
  });
});
