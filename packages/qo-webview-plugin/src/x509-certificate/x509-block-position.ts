// Positions of the TBSCertificate fields read by position, as RFC 5280 orders them with the explicit
// version present. They are used as they stand whatever the certificate's version.

export class X509BlockPosition {
  static readonly serialNumber = new X509BlockPosition('serialNumber', 1);
  static readonly issuer = new X509BlockPosition('issuer', 3);
  static readonly dateValidity = new X509BlockPosition('dateValidity', 4);
  static readonly subject = new X509BlockPosition('subject', 5);
  static readonly publicKey = new X509BlockPosition('publicKey', 6);
  static readonly extensions = new X509BlockPosition('extensions', 7);

  private constructor(
    readonly name: string,
    readonly position: number,
  ) {}

  toString(): string {
    return `X509BlockPosition.${this.name}`;
  }
}
