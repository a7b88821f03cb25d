// Certificate extensions (RFC 5280, 4.2): a generic view over one Extension sequence and six typed ones.
// The decoder has already decoded each extnValue OCTET STRING, so the extension's own structure is the
// child 0 of the Extension's last child. Everything is read on each call; a missing or differently shaped
// element gives absent (or an empty list).

import { ASN1DERDecoder, toIntValue } from './asn1-decoder';
import { ASN1DistinguishedNames } from './asn1-distinguished-names';
import { type ASN1Object } from './asn1-object';
import { type CertificateMap, mapText } from './certificate-map';

function lastChild(element: ASN1Object | undefined): ASN1Object | undefined {
  const sub = element?.sub;
  return sub === undefined ? undefined : sub[sub.length - 1];
}

function textValue(element: ASN1Object | undefined): string | undefined {
  const value = element?.value;
  return typeof value === 'string' ? value : undefined;
}

function tagOf(element: ASN1Object): number {
  return element.identifier.tagNumber().value;
}

function present<T>(items: readonly (T | undefined)[]): T[] {
  return items.filter((item): item is T => item !== undefined);
}

export class X509Extension {
  constructor(readonly block: ASN1Object) {}

  get oid(): string | undefined {
    return textValue(this.block.subAtIndex(0));
  }

  get isCritical(): boolean {
    if ((this.block.sub?.length ?? 0) < 3) return false;
    const flag = this.block.subAtIndex(1)?.value;
    return typeof flag === 'boolean' ? flag : false;
  }

  /** The extnValue element. */
  get valueAsBlock(): ASN1Object | undefined {
    return lastChild(this.block);
  }

  /** The text values among the children of the decoded extension value, in order. */
  get valueAsStrings(): string[] {
    return present(this.valueChildren().map(textValue));
  }

  /** The general names among the children of the decoded extension value, in order. */
  get alternativeNameAsStrings(): string[] {
    return present(this.valueChildren().map((child) => this.generalName(child)));
  }

  private valueChildren(): ASN1Object[] {
    return lastChild(lastChild(this.block))?.sub ?? [];
  }

  /** The text of one GeneralName of RFC 5280, chosen by its tag number. */
  generalName(element: ASN1Object): string | undefined {
    switch (tagOf(element)) {
      case 0:
        return textValue(lastChild(lastChild(element)));
      case 1:
      case 2:
      case 6:
        return textValue(element);
      case 4:
        return ASN1DistinguishedNames.string(element);
      case 7:
        return element.encoded.length === 0 ? undefined : Array.from(element.encoded).join('.');
      case 8:
        return ASN1DERDecoder.decodeOid(element.encoded);
      default:
        return undefined;
    }
  }

  /** The decoded extension value (child 0 of the extnValue element). */
  protected get decodedValue(): ASN1Object | undefined {
    return this.valueAsBlock?.subAtIndex(0);
  }
}

export class BasicConstraintExtension extends X509Extension {
  get isCA(): boolean {
    const flag = this.decodedValue?.subAtIndex(0)?.value;
    return typeof flag === 'boolean' ? flag : false;
  }

  get pathLenConstraint(): number | undefined {
    const octets = this.decodedValue?.subAtIndex(1)?.value;
    if (!(octets instanceof Uint8Array)) return undefined;
    const value = toIntValue(octets);
    return value === undefined ? undefined : Number(value);
  }

  toMap(): CertificateMap {
    return { isCA: this.isCA, pathLenConstraint: this.pathLenConstraint ?? null };
  }

  toJson(): CertificateMap {
    return this.toMap();
  }

  override toString(): string {
    return mapText(this.toMap());
  }
}

export class SubjectKeyIdentifierExtension extends X509Extension {
  /** The key identifier: the content of the inner OCTET STRING. */
  get value(): Uint8Array | undefined {
    const block = this.valueAsBlock;
    return block === undefined ? undefined : ASN1DERDecoder.sequenceContent(block.encoded).slice();
  }

  toMap(): CertificateMap {
    return { value: this.value ?? null };
  }

  toJson(): CertificateMap {
    return this.toMap();
  }

  override toString(): string {
    return mapText(this.toMap());
  }
}

export class AuthorityKeyIdentifierExtension extends X509Extension {
  private childWithTag(tag: number): ASN1Object | undefined {
    return this.decodedValue?.sub?.find((child) => tagOf(child) === tag);
  }

  get keyIdentifier(): Uint8Array | undefined {
    return this.childWithTag(0)?.encoded.slice();
  }

  get certificateIssuer(): string[] | undefined {
    const issuer = this.childWithTag(1);
    if (issuer === undefined || !issuer.identifier.isConstructed()) return undefined;
    return present((issuer.sub ?? []).map((name) => this.generalName(name)));
  }

  get serialNumber(): Uint8Array | undefined {
    return this.childWithTag(2)?.encoded.slice();
  }

  toMap(): CertificateMap {
    return {
      keyIdentifier: this.keyIdentifier ?? null,
      certificateIssuer: this.certificateIssuer ?? null,
      serialNumber: this.serialNumber ?? null,
    };
  }

  toJson(): CertificateMap {
    return this.toMap();
  }

  override toString(): string {
    return mapText(this.toMap());
  }
}

export class CertificatePolicyQualifier {
  constructor(
    readonly oid: string,
    readonly value: string | undefined,
  ) {}

  toMap(): CertificateMap {
    return { oid: this.oid, value: this.value ?? null };
  }

  toJson(): CertificateMap {
    return this.toMap();
  }

  toString(): string {
    return mapText(this.toMap());
  }
}

export class CertificatePolicy {
  constructor(
    readonly oid: string,
    readonly qualifiers: readonly CertificatePolicyQualifier[] | undefined,
  ) {}

  toMap(): CertificateMap {
    return { oid: this.oid, qualifiers: this.qualifiers?.map((qualifier) => qualifier.toMap()) ?? null };
  }

  toJson(): CertificateMap {
    return this.toMap();
  }

  toString(): string {
    return mapText(this.toMap());
  }
}

function oidOf(element: ASN1Object | undefined): string | undefined {
  return element === undefined ? undefined : ASN1DERDecoder.decodeOid(element.encoded);
}

export class CertificatePoliciesExtension extends X509Extension {
  get policies(): CertificatePolicy[] | undefined {
    if (this.valueAsBlock === undefined) return undefined;
    const result: CertificatePolicy[] = [];
    for (const information of this.decodedValue?.sub ?? []) {
      const oid = oidOf(information.subAtIndex(0));
      if (oid === undefined) continue;
      result.push(new CertificatePolicy(oid, this.qualifiersOf(information.subAtIndex(1))));
    }
    return result;
  }

  private qualifiersOf(list: ASN1Object | undefined): CertificatePolicyQualifier[] | undefined {
    if (list === undefined || !list.identifier.isConstructed()) return undefined;
    const result: CertificatePolicyQualifier[] = [];
    for (const qualifier of list.sub ?? []) {
      const oid = oidOf(qualifier.subAtIndex(0));
      if (oid !== undefined) result.push(new CertificatePolicyQualifier(oid, qualifier.subAtIndex(1)?.asString));
    }
    return result;
  }

  toMap(): CertificateMap {
    return { policies: this.policies?.map((policy) => policy.toMap()) ?? null };
  }

  toJson(): CertificateMap {
    return this.toMap();
  }

  override toString(): string {
    return mapText(this.toMap());
  }
}

export class CRLDistributionPointsExtension extends X509Extension {
  /** The first text of each distribution point, as a rule its URI. */
  get crls(): string[] | undefined {
    if (this.valueAsBlock === undefined) return undefined;
    return present((this.decodedValue?.sub ?? []).map((point) => point.asString));
  }

  toMap(): CertificateMap {
    return { crls: this.crls ?? null };
  }

  toJson(): CertificateMap {
    return this.toMap();
  }

  override toString(): string {
    return mapText(this.toMap());
  }
}

export class AuthorityInfoAccess {
  constructor(
    readonly method: string,
    readonly location: string,
  ) {}

  toMap(): CertificateMap {
    return { method: this.method, location: this.location };
  }

  toJson(): CertificateMap {
    return this.toMap();
  }

  toString(): string {
    return mapText(this.toMap());
  }
}

export class AuthorityInfoAccessExtension extends X509Extension {
  get infoAccess(): AuthorityInfoAccess[] | undefined {
    if (this.valueAsBlock === undefined) return undefined;
    const result: AuthorityInfoAccess[] = [];
    for (const description of this.decodedValue?.sub ?? []) {
      const methodElement = description.subAtIndex(0);
      const locationElement = description.subAtIndex(1);
      if (methodElement === undefined || locationElement === undefined) continue;
      const method = oidOf(methodElement);
      const location = this.generalName(locationElement);
      if (method !== undefined && location !== undefined) result.push(new AuthorityInfoAccess(method, location));
    }
    return result;
  }

  toMap(): CertificateMap {
    return { infoAccess: this.infoAccess?.map((access) => access.toMap()) ?? null };
  }

  toJson(): CertificateMap {
    return this.toMap();
  }

  override toString(): string {
    return mapText(this.toMap());
  }
}

/** The extension class for an extnID; any other identifier gets the plain view. */
export function typedExtension(oid: string, block: ASN1Object): X509Extension {
  switch (oid) {
    case '2.5.29.19':
      return new BasicConstraintExtension(block);
    case '2.5.29.14':
      return new SubjectKeyIdentifierExtension(block);
    case '1.3.6.1.5.5.7.1.1':
      return new AuthorityInfoAccessExtension(block);
    case '2.5.29.35':
      return new AuthorityKeyIdentifierExtension(block);
    case '2.5.29.32':
      return new CertificatePoliciesExtension(block);
    case '2.5.29.31':
      return new CRLDistributionPointsExtension(block);
    default:
      return new X509Extension(block);
  }
}
