// The name text of an X.501 Name: a fixed list of attribute types in a fixed order, whatever the order in
// the certificate; only the first occurrence of each type is shown.

import { type ASN1Object } from './asn1-object';

const specialCharacters = [',', '+', '=', '\n', '<', '>', '#', ';', '\\'];

export class ASN1DistinguishedNames {
  static readonly COMMON_NAME = new ASN1DistinguishedNames('2.5.4.3', 'CN');
  static readonly DN_QUALIFIER = new ASN1DistinguishedNames('2.5.4.46', 'DNQ');
  static readonly SERIAL_NUMBER = new ASN1DistinguishedNames('2.5.4.5', 'SERIALNUMBER');
  static readonly GIVEN_NAME = new ASN1DistinguishedNames('2.5.4.42', 'GIVENNAME');
  static readonly SURNAME = new ASN1DistinguishedNames('2.5.4.4', 'SURNAME');
  static readonly ORGANIZATIONAL_UNIT_NAME = new ASN1DistinguishedNames('2.5.4.11', 'OU');
  static readonly ORGANIZATION_NAME = new ASN1DistinguishedNames('2.5.4.10', 'O');
  static readonly STREET_ADDRESS = new ASN1DistinguishedNames('2.5.4.9', 'STREET');
  static readonly LOCALITY_NAME = new ASN1DistinguishedNames('2.5.4.7', 'L');
  static readonly STATE_OR_PROVINCE_NAME = new ASN1DistinguishedNames('2.5.4.8', 'ST');
  static readonly COUNTRY_NAME = new ASN1DistinguishedNames('2.5.4.6', 'C');
  static readonly EMAIL = new ASN1DistinguishedNames('1.2.840.113549.1.9.1', 'E');

  /** The types in the order of the name text. */
  static readonly values: readonly ASN1DistinguishedNames[] = [
    ASN1DistinguishedNames.COMMON_NAME,
    ASN1DistinguishedNames.DN_QUALIFIER,
    ASN1DistinguishedNames.SERIAL_NUMBER,
    ASN1DistinguishedNames.GIVEN_NAME,
    ASN1DistinguishedNames.SURNAME,
    ASN1DistinguishedNames.ORGANIZATIONAL_UNIT_NAME,
    ASN1DistinguishedNames.ORGANIZATION_NAME,
    ASN1DistinguishedNames.STREET_ADDRESS,
    ASN1DistinguishedNames.LOCALITY_NAME,
    ASN1DistinguishedNames.STATE_OR_PROVINCE_NAME,
    ASN1DistinguishedNames.COUNTRY_NAME,
    ASN1DistinguishedNames.EMAIL,
  ];

  private constructor(
    readonly oid: string,
    readonly key: string,
  ) {}

  /** "CN=…, O=…, C=…" of a Name element. */
  static string(element: ASN1Object): string {
    let text = '';
    for (const type of ASN1DistinguishedNames.values) {
      const hit = element.findOid({ oidValue: type.oid });
      if (hit === undefined) continue;
      if (text.length > 0) text += ', ';
      text += `${type.key}=`;
      const sub = hit.parent?.sub;
      const value = sub?.[sub.length - 1]?.value;
      if (typeof value === 'string') text += ASN1DistinguishedNames.quote(value);
    }
    return text;
  }

  /** Wraps the text in double quotes (nothing escaped inside) when it holds a special character. */
  static quote(text: string): string {
    return specialCharacters.some((char) => text.includes(char)) ? `"${text}"` : text;
  }

  toString(): string {
    return `(${this.oid}, ${this.key})`;
  }
}
