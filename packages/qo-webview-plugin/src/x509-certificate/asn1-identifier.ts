// One identifier octet of X.690: class, primitive or constructed, and a tag number of the low five bits.
// Only single-octet identifiers are read: the low-bit value 31 (the high-tag-number form) has no member and
// so reads as END_OF_CONTENT, like 14 and 15.

import { hashValue } from '@packages/value-equality';

/**
 * The class of an identifier, held as the two high bits in their place in the octet (0x80, not 2),
 * so a masked octet can be looked up without shifting. The constructor is private and the members
 * are the only instances made here, so comparing members with === is enough;
 * ASN1Identifier.description relies on that.
 */
export class ASN1IdentifierClass {
  static readonly UNIVERSAL = new ASN1IdentifierClass(0x00, 'UNIVERSAL');
  static readonly APPLICATION = new ASN1IdentifierClass(0x40, 'APPLICATION');
  static readonly CONTEXT_SPECIFIC = new ASN1IdentifierClass(0x80, 'CONTEXT_SPECIFIC');
  static readonly PRIVATE = new ASN1IdentifierClass(0xc0, 'PRIVATE');

  /**
   * Must stay below the members it lists: static fields are initialised in text order, and a list
   * placed above them would hold undefined entries.
   */
  static readonly values: readonly ASN1IdentifierClass[] = [
    ASN1IdentifierClass.UNIVERSAL,
    ASN1IdentifierClass.APPLICATION,
    ASN1IdentifierClass.CONTEXT_SPECIFIC,
    ASN1IdentifierClass.PRIVATE,
  ];

  private constructor(
    readonly value: number,
    readonly text: string,
  ) {}

  /**
   * Expects a number already masked with 0xc0. An octet with other bits still set finds nothing:
   * 0xa0 gives undefined, while 0xa0 & 0xc0 = 0x80 gives CONTEXT_SPECIFIC.
   */
  static fromValue(value: number): ASN1IdentifierClass | undefined {
    return ASN1IdentifierClass.values.find((member) => member.value === value);
  }

  /** Equal to the member with the same number and to the bare number. */
  equals(other: ASN1IdentifierClass | number): boolean {
    return (typeof other === 'number' ? other : other.value) === this.value;
  }

  /** The hash of its number, as the bare number hashes. */
  hashCode(): number {
    return hashValue(this.value);
  }

  toString(): string {
    return this.text;
  }
}

/**
 * The tag number in the low five bits, named by its meaning in the UNIVERSAL class. The number
 * alone does not carry that meaning: the context-specific octet 0xa3 also has number 3 and so
 * yields BIT_STRING. Check the class as well before treating an element as the named type.
 */
export class ASN1IdentifierTagNumber {
  static readonly END_OF_CONTENT = new ASN1IdentifierTagNumber(0, 'END_OF_CONTENT');
  static readonly BOOLEAN = new ASN1IdentifierTagNumber(1, 'BOOLEAN');
  static readonly INTEGER = new ASN1IdentifierTagNumber(2, 'INTEGER');
  static readonly BIT_STRING = new ASN1IdentifierTagNumber(3, 'BIT_STRING');
  static readonly OCTET_STRING = new ASN1IdentifierTagNumber(4, 'OCTET_STRING');
  static readonly NULL = new ASN1IdentifierTagNumber(5, 'NULL');
  static readonly OBJECT_IDENTIFIER = new ASN1IdentifierTagNumber(6, 'OBJECT_IDENTIFIER');
  static readonly OBJECT_DESCRIPTOR = new ASN1IdentifierTagNumber(7, 'OBJECT_DESCRIPTOR');
  static readonly EXTERNAL = new ASN1IdentifierTagNumber(8, 'EXTERNAL');
  static readonly READ = new ASN1IdentifierTagNumber(9, 'READ');
  static readonly ENUMERATED = new ASN1IdentifierTagNumber(10, 'ENUMERATED');
  static readonly EMBEDDED_PDV = new ASN1IdentifierTagNumber(11, 'EMBEDDED_PDV');
  static readonly UTF8_STRING = new ASN1IdentifierTagNumber(12, 'UTF8_STRING');
  static readonly RELATIVE_OID = new ASN1IdentifierTagNumber(13, 'RELATIVE_OID');
  static readonly SEQUENCE = new ASN1IdentifierTagNumber(16, 'SEQUENCE');
  static readonly SET = new ASN1IdentifierTagNumber(17, 'SET');
  static readonly NUMERIC_STRING = new ASN1IdentifierTagNumber(18, 'NUMERIC_STRING');
  static readonly PRINTABLE_STRING = new ASN1IdentifierTagNumber(19, 'PRINTABLE_STRING');
  static readonly T61_STRING = new ASN1IdentifierTagNumber(20, 'T61_STRING');
  static readonly VIDEOTEX_STRING = new ASN1IdentifierTagNumber(21, 'VIDEOTEX_STRING');
  static readonly IA5_STRING = new ASN1IdentifierTagNumber(22, 'IA5_STRING');
  static readonly UTC_TIME = new ASN1IdentifierTagNumber(23, 'UTC_TIME');
  static readonly GENERALIZED_TIME = new ASN1IdentifierTagNumber(24, 'GENERALIZED_TIME');
  static readonly GRAPHIC_STRING = new ASN1IdentifierTagNumber(25, 'GRAPHIC_STRING');
  static readonly VISIBLE_STRING = new ASN1IdentifierTagNumber(26, 'VISIBLE_STRING');
  static readonly GENERAL_STRING = new ASN1IdentifierTagNumber(27, 'GENERAL_STRING');
  static readonly UNIVERSAL_STRING = new ASN1IdentifierTagNumber(28, 'UNIVERSAL_STRING');
  static readonly CHARACTER_STRING = new ASN1IdentifierTagNumber(29, 'CHARACTER_STRING');
  static readonly BMP_STRING = new ASN1IdentifierTagNumber(30, 'BMP_STRING');

  /**
   * The source of the lookup map below. A new member has to be added here too; otherwise fromValue
   * does not find it and ASN1Identifier.tagNumber reports END_OF_CONTENT for its octets.
   */
  static readonly values: readonly ASN1IdentifierTagNumber[] = [
    ASN1IdentifierTagNumber.END_OF_CONTENT,
    ASN1IdentifierTagNumber.BOOLEAN,
    ASN1IdentifierTagNumber.INTEGER,
    ASN1IdentifierTagNumber.BIT_STRING,
    ASN1IdentifierTagNumber.OCTET_STRING,
    ASN1IdentifierTagNumber.NULL,
    ASN1IdentifierTagNumber.OBJECT_IDENTIFIER,
    ASN1IdentifierTagNumber.OBJECT_DESCRIPTOR,
    ASN1IdentifierTagNumber.EXTERNAL,
    ASN1IdentifierTagNumber.READ,
    ASN1IdentifierTagNumber.ENUMERATED,
    ASN1IdentifierTagNumber.EMBEDDED_PDV,
    ASN1IdentifierTagNumber.UTF8_STRING,
    ASN1IdentifierTagNumber.RELATIVE_OID,
    ASN1IdentifierTagNumber.SEQUENCE,
    ASN1IdentifierTagNumber.SET,
    ASN1IdentifierTagNumber.NUMERIC_STRING,
    ASN1IdentifierTagNumber.PRINTABLE_STRING,
    ASN1IdentifierTagNumber.T61_STRING,
    ASN1IdentifierTagNumber.VIDEOTEX_STRING,
    ASN1IdentifierTagNumber.IA5_STRING,
    ASN1IdentifierTagNumber.UTC_TIME,
    ASN1IdentifierTagNumber.GENERALIZED_TIME,
    ASN1IdentifierTagNumber.GRAPHIC_STRING,
    ASN1IdentifierTagNumber.VISIBLE_STRING,
    ASN1IdentifierTagNumber.GENERAL_STRING,
    ASN1IdentifierTagNumber.UNIVERSAL_STRING,
    ASN1IdentifierTagNumber.CHARACTER_STRING,
    ASN1IdentifierTagNumber.BMP_STRING,
  ];

  /**
   * Built once while the class is initialised, so it has to follow `values`. Numbers must be
   * unique, because a later entry with the same number would replace the earlier one in the map.
   */
  private static readonly byNumber = new Map(ASN1IdentifierTagNumber.values.map((member) => [member.value, member]));

  private constructor(
    readonly value: number,
    readonly text: string,
  ) {}

  /** The member with that number, or undefined (14, 15, 31 and anything above 30 have none). */
  static fromValue(value: number): ASN1IdentifierTagNumber | undefined {
    return ASN1IdentifierTagNumber.byNumber.get(value);
  }

  /** Equal to the member with the same number and to the bare number. */
  equals(other: ASN1IdentifierTagNumber | number): boolean {
    return (typeof other === 'number' ? other : other.value) === this.value;
  }

  /** The hash of its number, as the bare number hashes. */
  hashCode(): number {
    return hashValue(this.value);
  }

  toString(): string {
    return this.text;
  }
}

/**
 * Wraps one octet and works out its parts by masking on each call, with nothing cached. For
 * example 0x30 is binary 00 1 10000: class bits 0 (UNIVERSAL), constructed bit set, number 16
 * (SEQUENCE). The constructor does not check the range; the masks look at the low eight bits only.
 */
export class ASN1Identifier {
  constructor(readonly value: number) {}

  /**
   * The mask leaves the bits in place, as the class members store them: 0xa3 & 0xc0 = 0x80, which
   * is CONTEXT_SPECIFIC.
   */
  typeClass(): ASN1IdentifierClass {
    // The four classes cover every value of the two high bits.
    return ASN1IdentifierClass.fromValue(this.value & 0xc0)!;
  }

  /**
   * Tests bit 0x20, which is independent of class and number: 0x30 is constructed, 0x04 is
   * primitive.
   */
  isConstructed(): boolean {
    return (this.value & 0x20) !== 0;
  }

  isPrimitive(): boolean {
    return !this.isConstructed();
  }

  /**
   * Never undefined, because numbers without a member fall back to END_OF_CONTENT. A result of
   * END_OF_CONTENT therefore does not prove that the octet was 0x00: 0x0f gives it as well.
   * Compare `value` where the difference matters.
   */
  tagNumber(): ASN1IdentifierTagNumber {
    return ASN1IdentifierTagNumber.fromValue(this.value & 0x1f) ?? ASN1IdentifierTagNumber.END_OF_CONTENT;
  }

  /**
   * The bare tag name for the UNIVERSAL class, otherwise the class with the number, since the
   * universal names do not apply there: 0x02 gives "INTEGER" and 0xa3 gives "CONTEXT_SPECIFIC(3)".
   * The constructed bit is not shown, so 0x30 and 0x10 both give "SEQUENCE".
   */
  get description(): string {
    const typeClass = this.typeClass();
    const tag = this.tagNumber();
    if (typeClass === ASN1IdentifierClass.UNIVERSAL) return tag.text;
    return `${typeClass.text}(${tag.value})`;
  }

  toString(): string {
    return this.description;
  }
}
