// The subjectPublicKeyInfo of a certificate: the algorithm and, for RSA and elliptic-curve keys, the key
// octets (the modulus, or the encoded curve point).

import { ASN1DERDecoder } from './asn1-decoder';
import { type ASN1Object } from './asn1-object';
import { type CertificateMap } from './certificate-map';
import { OID } from './oid';

const ecPublicKey = '1.2.840.10045.2.1';
const rsaEncryption = '1.2.840.113549.1.1.1';

export class X509PublicKey {
  constructor(readonly keyBlock: ASN1Object) {}

  get algOid(): string | undefined {
    const value = this.keyBlock.subAtIndex(0)?.subAtIndex(0)?.value;
    return typeof value === 'string' ? value : undefined;
  }

  /** A named curve's OID for elliptic-curve keys; absent for NULL or structured parameters. */
  get algParams(): string | undefined {
    const value = this.keyBlock.subAtIndex(0)?.subAtIndex(1)?.value;
    return typeof value === 'string' ? value : undefined;
  }

  get algName(): string | undefined {
    return OID.fromValue(this.algOid)?.name;
  }

  get encoded(): Uint8Array | undefined {
    const algorithm = OID.fromValue(this.algOid);
    const key = this.keyBlock.subAtIndex(1)?.value;
    if (algorithm === undefined || !(key instanceof Uint8Array)) return undefined;
    if (algorithm.equals(ecPublicKey)) return key.slice();
    if (!algorithm.equals(rsaEncryption)) return undefined;
    try {
      const modulus = ASN1DERDecoder.decode(key)[0]?.subAtIndex(0)?.value;
      return modulus instanceof Uint8Array ? modulus.slice() : undefined;
    } catch {
      return undefined;
    }
  }

  toMap(): CertificateMap {
    return {
      algOid: this.algOid ?? null,
      algName: this.algName ?? null,
      algParams: this.algParams ?? null,
      encoded: this.encoded ?? null,
    };
  }

  toJson(): CertificateMap {
    return this.toMap();
  }
}
