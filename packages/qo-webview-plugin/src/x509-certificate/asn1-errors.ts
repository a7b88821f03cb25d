// The two errors of the certificate reading; neither carries a message.

/** The content of an element runs past the end of the octets being read. */
export class ASN1OutOfBufferError extends Error {
  constructor() {
    super();
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ASN1OutOfBufferError';
  }
}

/** The octets hold no certificate structure, or a PEM text yields no DER octets. */
export class ASN1ParseError extends Error {
  constructor() {
    super();
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ASN1ParseError';
  }
}
