// An X.509 certificate read from DER or PEM octets. The TBSCertificate fields are taken by fixed position
// and the extensions by object identifier; nothing is verified (signature, validity, chain).

import { ASN1DERDecoder, toIntValue } from './asn1-decoder';
import { ASN1DistinguishedNames } from './asn1-distinguished-names';
import { ASN1ParseError } from './asn1-errors';
import { type ASN1Object, type ASN1Value } from './asn1-object';
import { decodeBase64 } from './base64';
import { type CertificateMap } from './certificate-map';
import { OID } from './oid';
import { decodeLatin1, decodeUtf8Lenient } from './utf8-text';
import { X509BlockPosition } from './x509-block-position';
import {
  AuthorityInfoAccessExtension,
  AuthorityKeyIdentifierExtension,
  BasicConstraintExtension,
  CertificatePoliciesExtension,
  CRLDistributionPointsExtension,
  SubjectKeyIdentifierExtension,
  typedExtension,
  X509Extension,
} from './x509-extension';
import { X509PublicKey } from './x509-public-key';

export { X509BlockPosition } from './x509-block-position';

/**
 * Searched for anywhere in the text to recognise PEM, but compared with whole lines when the body
 * is collected. A line with anything before or after the marker is therefore not a boundary.
 */
const beginMarker = '-----BEGIN CERTIFICATE-----';
const endMarker = '-----END CERTIFICATE-----';
/**
 * The position in this list is the position in the `keyUsage` result. BIT STRING bits count from
 * the high end, so 0x80 is bit 0.
 */
const keyUsageMasks = [0x80, 0x40, 0x20, 0x10, 0x08, 0x04, 0x02, 0x01];

type Octets = Uint8Array | readonly number[];

/**
 * A Uint8Array is handed back as it is, not copied, so a caller that keeps the result must copy
 * it.
 */
function asOctets(data: Octets): Uint8Array {
  return data instanceof Uint8Array ? data : Uint8Array.from(data);
}

/** The value of the element reached by following first children down to one without children. */
export function firstLeafValue(element: ASN1Object): ASN1Value | undefined {
  let current = element;
  // Goes down one first child at a time. In a certificate with an explicit version, the path from
  // the TBSCertificate is the [0] wrapper and then its INTEGER.
  for (let child = current.subAtIndex(0); child !== undefined; child = current.subAtIndex(0)) current = child;
  return current.value;
}

/**
 * Gives a copy, so changing the result does not alter the decoded tree. A missing element and a
 * value of another kind both give undefined.
 */
function octetsValue(element: ASN1Object | undefined): Uint8Array | undefined {
  const value = element?.value;
  return value instanceof Uint8Array ? value.slice() : undefined;
}

function textValue(element: ASN1Object | undefined): string | undefined {
  const value = element?.value;
  return typeof value === 'string' ? value : undefined;
}

/**
 * Date objects can be changed in place, hence the new one.
 */
function dateValue(element: ASN1Object | undefined): Date | undefined {
  const value = element?.value;
  return value instanceof Date ? new Date(value.getTime()) : undefined;
}

/**
 * Pairs the decoded element tree with the octets it came from. Getters read the tree anew on each
 * call and cache nothing; for missing elements they give undefined or an empty list. `asn1` and
 * `tbsBlock` expose the tree itself, not copies.
 */
export class X509Certificate {
  private readonly der: Uint8Array;

  /**
   * Private, so instances come from the factory methods, which make sure that there is a
   * TBSCertificate. The octets are stored without a copy because `fromDerData` has already made
   * one.
   */
  private constructor(
    readonly asn1: readonly ASN1Object[],
    readonly tbsBlock: ASN1Object,
    der: Uint8Array,
  ) {
    this.der = der;
  }

  /** PEM when the octets hold "-----BEGIN CERTIFICATE-----", DER otherwise. */
  static fromData(data: Octets): X509Certificate {
    const octets = asOctets(data);
    // The lenient decoder matters here: DER is seldom valid UTF-8, and malformed sequences must
    // not stop the search for the marker.
    return decodeUtf8Lenient(octets).includes(beginMarker)
      ? X509Certificate.fromPemData(octets)
      : X509Certificate.fromDerData(octets);
  }

  static fromDerData(data: Octets): X509Certificate {
    // Copies the input, so later changes to the caller's buffer reach neither the tree nor
    // `encoded`.
    const der = Uint8Array.from(data);
    const asn1 = ASN1DERDecoder.decode(der);
    // The TBSCertificate is the first child of the first top-level element. Errors thrown by the
    // decoder pass through; ASN1ParseError is raised here only when that child is missing.
    const tbsBlock = asn1[0]?.subAtIndex(0);
    if (tbsBlock === undefined) throw new ASN1ParseError();
    return new X509Certificate(asn1, tbsBlock, der);
  }

  static fromPemData(data: Octets): X509Certificate {
    const der = X509Certificate.decodeToDER(data);
    if (der === undefined) throw new ASN1ParseError();
    return X509Certificate.fromDerData(der);
  }

  /**
   * The DER octets of a PEM text, or undefined. Lines end at line feeds only; the bodies of several
   * certificate blocks are joined into one.
   */
  static decodeToDER(data: Octets): Uint8Array | undefined {
    // Latin-1 maps each octet to one character and cannot fail, so notes in any encoding around
    // the blocks do no harm.
    const text = decodeLatin1(asOctets(data));
    if (!text.includes(beginMarker)) return undefined;
    let collecting = false;
    let body = '';
    for (const line of text.split('\n')) {
      // The order of the three tests keeps both marker lines out of the body: the end marker stops
      // collecting before the append, and the begin marker starts it only after. If no line equals
      // the begin marker, the body stays empty.
      if (line === endMarker) collecting = false;
      if (collecting) body += line;
      if (line === beginMarker) collecting = true;
    }
    return decodeBase64(body);
  }

  /** The DER octets of the certificate. */
  get encoded(): Uint8Array {
    return this.der.slice();
  }

  get version(): number | undefined {
    const leaf = firstLeafValue(this.tbsBlock);
    if (!(leaf instanceof Uint8Array)) return undefined;
    const value = toIntValue(leaf);
    // The encoded number is one less than the version, so 2 gives 3. The sum wraps as a signed
    // 64-bit integer before it becomes a number.
    return value === undefined ? undefined : Number(BigInt.asIntN(64, value + BigInt(1)));
  }

  get serialNumber(): Uint8Array | undefined {
    return octetsValue(this.tbsBlock.atIndex(X509BlockPosition.serialNumber));
  }

  get sigAlgOID(): string | undefined {
    // Child 2 is the algorithm inside the TBSCertificate, after version and serial number, not the
    // copy that stands beside the signature.
    return textValue(this.tbsBlock.subAtIndex(2)?.subAtIndex(0));
  }

  get sigAlgName(): string | undefined {
    return OID.fromValue(this.sigAlgOID ?? '')?.name;
  }

  /** Not read from the certificate: always absent. */
  get sigAlgParams(): undefined {
    return undefined;
  }

  get issuerDistinguishedName(): string | undefined {
    const issuer = this.tbsBlock.atIndex(X509BlockPosition.issuer);
    // A name element that is present but holds nothing usable gives empty text; undefined means
    // that the element itself is missing.
    return issuer === undefined ? undefined : ASN1DistinguishedNames.string(issuer);
  }

  get subjectDistinguishedName(): string | undefined {
    const subject = this.tbsBlock.atIndex(X509BlockPosition.subject);
    return subject === undefined ? undefined : ASN1DistinguishedNames.string(subject);
  }

  get notBefore(): Date | undefined {
    // The validity element holds two times, the start as child 0 and the end as child 1.
    return dateValue(this.tbsBlock.atIndex(X509BlockPosition.dateValidity)?.subAtIndex(0));
  }

  get notAfter(): Date | undefined {
    return dateValue(this.tbsBlock.atIndex(X509BlockPosition.dateValidity)?.subAtIndex(1));
  }

  get publicKey(): X509PublicKey | undefined {
    const keyBlock = this.tbsBlock.atIndex(X509BlockPosition.publicKey);
    // Wraps the block without checking its shape, so a malformed key gives an object whose fields
    // are absent.
    return keyBlock === undefined ? undefined : new X509PublicKey(keyBlock);
  }

  /** The signatureValue without the BIT STRING's initial octet. */
  get signature(): Uint8Array | undefined {
    // The outer sequence holds the TBSCertificate, the algorithm and the signature, in that order.
    return octetsValue(this.asn1[0]?.subAtIndex(2));
  }

  // Extensions

  /** The Extension sequences, in certificate order. */
  get extensionBlocks(): ASN1Object[] | undefined {
    // The element at this position is the explicit [3] wrapper; its only child is the sequence
    // whose children are the extensions.
    return this.tbsBlock.atIndex(X509BlockPosition.extensions)?.subAtIndex(0)?.sub;
  }

  /** The extension with that extnID, typed by it; the first match in document order decides. */
  extensionObject(oid: string): X509Extension | undefined {
    // The search returns the OID element itself, so its parent is the Extension sequence that
    // holds the flag and the value as well.
    const hit = this.tbsBlock.atIndex(X509BlockPosition.extensions)?.findOid({ oidValue: oid });
    const block = hit?.parent;
    return block === undefined ? undefined : typedExtension(oid, block);
  }

  /**
   * The class is chosen from the OID by `typedExtension`; the instanceof test narrows the type and
   * turns a mismatch into undefined, so no cast is needed.
   */
  private typed<T extends X509Extension>(oid: string, type: abstract new (block: ASN1Object) => T): T | undefined {
    const extension = this.extensionObject(oid);
    return extension instanceof type ? extension : undefined;
  }

  get basicConstraints(): BasicConstraintExtension | undefined {
    return this.typed('2.5.29.19', BasicConstraintExtension);
  }

  get subjectKeyIdentifier(): SubjectKeyIdentifierExtension | undefined {
    return this.typed('2.5.29.14', SubjectKeyIdentifierExtension);
  }

  get authorityKeyIdentifier(): AuthorityKeyIdentifierExtension | undefined {
    return this.typed('2.5.29.35', AuthorityKeyIdentifierExtension);
  }

  get certificatePolicies(): CertificatePoliciesExtension | undefined {
    return this.typed('2.5.29.32', CertificatePoliciesExtension);
  }

  get cRLDistributionPoints(): CRLDistributionPointsExtension | undefined {
    return this.typed('2.5.29.31', CRLDistributionPointsExtension);
  }

  get authorityInfoAccess(): AuthorityInfoAccessExtension | undefined {
    return this.typed('1.3.6.1.5.5.7.1.1', AuthorityInfoAccessExtension);
  }

  get subjectAlternativeNames(): string[] {
    return this.extensionObject('2.5.29.17')?.alternativeNameAsStrings ?? [];
  }

  get issuerAlternativeNames(): string[] {
    return this.extensionObject('2.5.29.18')?.alternativeNameAsStrings ?? [];
  }

  /** The key-purpose OIDs. */
  get extendedKeyUsage(): string[] {
    return this.extensionObject('2.5.29.37')?.valueAsStrings ?? [];
  }

  /**
   * digitalSignature, nonRepudiation, keyEncipherment, dataEncipherment, keyAgreement, keyCertSign, cRLSign,
   * encipherOnly; empty without the extension.
   */
  get keyUsage(): boolean[] {
    // Searches the whole TBSCertificate, not just the extensions element.
    const extension = this.tbsBlock.findOid({ oidValue: '2.5.29.15' })?.parent;
    const sub = extension?.sub;
    if (sub === undefined || sub.length === 0) return [];
    // The value is taken as the last child because the critical BOOLEAN before it is optional. Its
    // first child is the BIT STRING decoded from inside the OCTET STRING.
    const value = sub[sub.length - 1]?.subAtIndex(0)?.value;
    // Only the first octet of the bits is used. A value of another kind or without octets counts
    // as 0, which gives eight false entries. For A0, the masks 0x80 and 0x20 match, so entries 0
    // and 2 are true.
    const bits = value instanceof Uint8Array && value.length > 0 ? value[0]! : 0;
    return keyUsageMasks.map((mask) => (bits & mask) !== 0);
  }

  get criticalExtensionOIDs(): string[] {
    return this.extensionOIDs(true);
  }

  get nonCriticalExtensionOIDs(): string[] {
    return this.extensionOIDs(false);
  }

  /**
   * Keeps certificate order. A block without an identifier stays in the list as empty text, so it
   * is not silently lost.
   */
  private extensionOIDs(critical: boolean): string[] {
    return (this.extensionBlocks ?? [])
      .map((block) => new X509Extension(block))
      .filter((extension) => extension.isCritical === critical)
      .map((extension) => extension.oid ?? '');
  }

  /**
   * Absent single values become null, while lists stay arrays even when empty. The key order is
   * part of the result and is checked by the tests.
   */
  toMap(): CertificateMap {
    return {
      basicConstraints: this.basicConstraints?.toMap() ?? null,
      subjectAlternativeNames: this.subjectAlternativeNames,
      issuerAlternativeNames: this.issuerAlternativeNames,
      extendedKeyUsage: this.extendedKeyUsage,
      issuerDistinguishedName: this.issuerDistinguishedName ?? null,
      keyUsage: this.keyUsage,
      notAfter: this.notAfter ?? null,
      notBefore: this.notBefore ?? null,
      serialNumber: this.serialNumber ?? null,
      sigAlgName: this.sigAlgName ?? null,
      sigAlgOID: this.sigAlgOID ?? null,
      sigAlgParams: null,
      signature: this.signature ?? null,
      subjectDistinguishedName: this.subjectDistinguishedName ?? null,
      version: this.version ?? null,
      criticalExtensionOIDs: this.criticalExtensionOIDs,
      nonCriticalExtensionOIDs: this.nonCriticalExtensionOIDs,
      encoded: this.encoded,
      publicKey: this.publicKey?.toMap() ?? null,
      subjectKeyIdentifier: this.subjectKeyIdentifier?.toMap() ?? null,
      authorityKeyIdentifier: this.authorityKeyIdentifier?.toMap() ?? null,
      certificatePolicies: this.certificatePolicies?.toMap() ?? null,
      cRLDistributionPoints: this.cRLDistributionPoints?.toMap() ?? null,
      authorityInfoAccess: this.authorityInfoAccess?.toMap() ?? null,
    };
  }

  /**
   * Gives the map itself, not JSON text; octets and dates in it remain Uint8Array and Date
   * objects.
   */
  toJson(): CertificateMap {
    return this.toMap();
  }

  /** The text dump of every top-level element, each followed by a line break. */
  get description(): string {
    return this.asn1.map((element) => `${element.printAsn1()}\n`).join('');
  }

  toString(): string {
    return this.description;
  }
}
