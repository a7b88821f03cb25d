import type { SslCertificate, SslError } from '@packages/qo-webview-plugin';

import {
  AndroidSSLError,
  type AndroidSSLErrorCase,
  IosSSLError,
  type IOSSSLErrorCase,
  SSLError,
} from './models/ssl-error';

const androidCases: Readonly<Record<number, AndroidSSLErrorCase>> = {
  0: 'notYetValid',
  1: 'expired',
  2: 'idMismatch',
  3: 'untrusted',
  4: 'dateInvalid',
  5: 'invalid',
};

const iosCases: Readonly<Record<number, IOSSSLErrorCase>> = {
  0: 'invalid',
  3: 'deny',
  4: 'unspecified',
  5: 'recoverableTrustFailure',
  6: 'fatalTrustFailure',
  7: 'otherError',
};

export const SSLErrorMapper = {
  /** The platform's certificate failure as the client sees it; an unlisted iOS value gives no case. */
  fromWebView(sslError: SslError, certificate?: SslCertificate): SSLError {
    const octets = certificate?.x509Certificate?.encoded;
    if (sslError.iosErrorCode !== undefined) {
      return new IosSSLError(iosCases[sslError.iosErrorCode], sslError.message, octets);
    }
    if (sslError.androidErrorCode !== undefined) {
      return new AndroidSSLError(androidCases[sslError.androidErrorCode], sslError.message, octets);
    }
    return new SSLError(sslError.message);
  },
};
