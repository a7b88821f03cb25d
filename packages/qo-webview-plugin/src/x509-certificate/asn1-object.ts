import { type ASN1Identifier, ASN1IdentifierClass, ASN1IdentifierTagNumber } from './asn1-identifier';
import { OID } from './oid';
import { type X509BlockPosition } from './x509-block-position';

/** The decoded value of a primitive element. */
export type ASN1Value = boolean | Uint8Array | string | Date;

const indent = '    ';

/** The plain text form of a value: octets as "[1, 2]", times as UTC date-time text. */
export function valueText(value: ASN1Value): string {
  if (value instanceof Uint8Array) return `[${Array.from(value).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/** One decoded element: its identifier, content octets, decoded value and children. */
export class ASN1Object {
  /** The content octets as read (identifier and length octets not included); read-only. */
  encoded: Uint8Array = new Uint8Array(0);
  value: ASN1Value | undefined = undefined;
  sub: ASN1Object[] | undefined = undefined;
  /** The constructed element whose `sub` holds this one; children of an OCTET STRING have none. */
  parent: ASN1Object | undefined = undefined;

  constructor(readonly identifier: ASN1Identifier) {}

  subAtIndex(index: number): ASN1Object | undefined {
    if (this.sub === undefined || index < 0 || index >= this.sub.length) return undefined;
    return this.sub[index];
  }

  atIndex(position: X509BlockPosition): ASN1Object | undefined {
    return this.subAtIndex(position.position);
  }

  /**
   * The first OBJECT IDENTIFIER with that text, depth first in document order. `oid` wins over `oidValue`.
   * An OBJECT IDENTIFIER that does not match is not looked into.
   */
  findOid({ oid, oidValue }: { oid?: OID; oidValue?: string }): ASN1Object | undefined {
    const wanted = oid?.value ?? oidValue;
    if (wanted === undefined) return undefined;
    return this.findOidValue(wanted);
  }

  private findOidValue(wanted: string): ASN1Object | undefined {
    for (const child of this.sub ?? []) {
      if (child.identifier.tagNumber() === ASN1IdentifierTagNumber.OBJECT_IDENTIFIER) {
        if (child.value === wanted) return child;
      } else {
        const hit = child.findOidValue(wanted);
        if (hit !== undefined) return hit;
      }
    }
    return undefined;
  }

  /** The value when it is text, else the first text found among the children, depth first. */
  get asString(): string | undefined {
    if (typeof this.value === 'string') return this.value;
    for (const child of this.sub ?? []) {
      const text = child.asString;
      if (text !== undefined) return text;
    }
    return undefined;
  }

  printAsn1({ insets = '' }: { insets?: string } = {}): string {
    let line = insets + this.identifier.description.toUpperCase();
    if (this.value !== undefined) line += `: ${valueText(this.value)}`;
    if (
      this.identifier.typeClass() === ASN1IdentifierClass.UNIVERSAL &&
      this.identifier.tagNumber() === ASN1IdentifierTagNumber.OBJECT_IDENTIFIER &&
      typeof this.value === 'string'
    ) {
      const known = OID.fromValue(this.value);
      if (known !== undefined) line += ` (${known.name})`;
    }
    const children = this.sub ?? [];
    if (children.length === 0) return `${line}\n`;
    let text = `${line} {\n`;
    for (const child of children) text += child.printAsn1({ insets: insets + indent });
    return `${text}}\n`;
  }

  toString(): string {
    return this.printAsn1();
  }
}
