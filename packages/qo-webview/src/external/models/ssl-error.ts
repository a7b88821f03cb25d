export type AndroidSSLErrorCase = 'notYetValid' | 'expired' | 'idMismatch' | 'untrusted' | 'dateInvalid' | 'invalid';

export type IOSSSLErrorCase =
  'invalid' | 'deny' | 'unspecified' | 'recoverableTrustFailure' | 'fatalTrustFailure' | 'otherError';

/** A failed server certificate check: the platform's message and the certificate's DER octets. */
export class SSLError {
  constructor(
    readonly message?: string,
    readonly certificate?: Uint8Array,
  ) {}

  toString(): string {
    return `${this.constructor.name}(message=${this.message ?? 'null'}, certificate=${octetsHash(this.certificate)})`;
  }
}

export class AndroidSSLError extends SSLError {
  constructor(
    readonly errorCase?: AndroidSSLErrorCase,
    message?: string,
    certificate?: Uint8Array,
  ) {
    super(message, certificate);
  }

  override toString(): string {
    return `AndroidSSLError(errorCase=${this.errorCase ?? 'null'},\nmessage=${this.message ?? 'null'})`;
  }
}

export class IosSSLError extends SSLError {
  constructor(
    readonly errorCase?: IOSSSLErrorCase,
    message?: string,
    certificate?: Uint8Array,
  ) {
    super(message, certificate);
  }

  override toString(): string {
    return `IosSSLError(errorCase=${this.errorCase ?? 'null'},\nmessage=${this.message ?? 'null'})`;
  }
}

/** A short hash of the octets for the text form (never the octets themselves). */
function octetsHash(octets: Uint8Array | undefined): string {
  if (octets === undefined) return 'null';
  let hash = 0;
  for (const octet of octets) hash = (Math.imul(hash, 31) + octet) | 0;
  return String(hash >>> 0);
}
