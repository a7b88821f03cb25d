import { logger } from '@packages/qo-logger';

import { X509Certificate } from '../x509-certificate';

/** Reads certificate bytes (DER, or PEM text); a failure is written to the log and gives nothing. */
export function readCertificate(data: Uint8Array | string | undefined): X509Certificate | undefined {
  try {
    if (data === undefined) throw new TypeError('No certificate bytes');
    return X509Certificate.fromData(typeof data === 'string' ? new TextEncoder().encode(data) : data);
  } catch (error) {
    logger.warning('Could not read a server certificate', error, {
      stackTrace: error instanceof Error ? error.stack : undefined,
    });
    return undefined;
  }
}
