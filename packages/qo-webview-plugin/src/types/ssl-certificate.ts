import { read, required, type WireMap } from '../channel/wire-map';
import type { X509Certificate } from '../x509-certificate';
import { readCertificate } from './certificate-reading';

/** A distinguished name as the web view reports it; a missing part reads as the empty text. */
export class SslCertificateDName {
  constructor(
    readonly CName = '',
    readonly DName = '',
    readonly OName = '',
    readonly UName = '',
  ) {
    Object.freeze(this);
  }

  static fromMap(map: WireMap): SslCertificateDName {
    return new SslCertificateDName(
      read.text(map, 'CName') ?? '',
      read.text(map, 'DName') ?? '',
      read.text(map, 'OName') ?? '',
      read.text(map, 'UName') ?? '',
    );
  }

  toMap(): Record<string, unknown> {
    return { CName: this.CName, DName: this.DName, OName: this.OName, UName: this.UName };
  }
}

/** The server's certificate; the dates are instants (milliseconds since 1970, shown in local time). */
export class SslCertificate {
  constructor(
    readonly validNotAfterDate: Date,
    readonly validNotBeforeDate: Date,
    readonly issuedBy?: SslCertificateDName,
    readonly issuedTo?: SslCertificateDName,
    readonly x509Certificate?: X509Certificate,
  ) {
    Object.freeze(this);
  }

  /** Certificate bytes the reader rejects (or none) leave `x509Certificate` empty; the rest is still read. */
  static fromMap(map: WireMap): SslCertificate {
    const x509Certificate = readCertificate(read.bytes(map, 'x509Certificate'));
    const issuedBy = read.map(map, 'issuedBy');
    const issuedTo = read.map(map, 'issuedTo');
    return new SslCertificate(
      new Date(required.integer(map, 'validNotAfterDate')),
      new Date(required.integer(map, 'validNotBeforeDate')),
      issuedBy && SslCertificateDName.fromMap(issuedBy),
      issuedTo && SslCertificateDName.fromMap(issuedTo),
      x509Certificate,
    );
  }

  toMap(): Record<string, unknown> {
    return {
      issuedBy: this.issuedBy?.toMap() ?? null,
      issuedTo: this.issuedTo?.toMap() ?? null,
      validNotAfterDate: this.validNotAfterDate.getTime(),
      validNotBeforeDate: this.validNotBeforeDate.getTime(),
      x509Certificate: this.x509Certificate?.toMap() ?? null,
    };
  }
}
