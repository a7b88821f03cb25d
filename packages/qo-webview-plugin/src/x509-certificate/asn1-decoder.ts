// Octets in X.690 DER (and BER's indefinite length) to a tree of elements with decoded values.
// Nothing is validated: whatever the octets hold becomes a tree, and the certificate reader picks elements
// out of it by position and by object identifier.

import { ASN1OutOfBufferError } from './asn1-errors';
import { ASN1Identifier, ASN1IdentifierClass, ASN1IdentifierTagNumber } from './asn1-identifier';
import { ASN1Object, type ASN1Value } from './asn1-object';
import { generalizedTimeToDate, utcTimeToDate } from './asn1-time';
import { decodeAscii, decodeLatin1, decodeUtf8Lenient, decodeUtf8Strict } from './utf8-text';

export { ASN1OutOfBufferError, ASN1ParseError } from './asn1-errors';

const maxInt64 = BigInt('9223372036854775807');
const bigZero = BigInt(0);
const bigEight = BigInt(8);

/** Levels of nesting (constructed elements and re-decoded OCTET STRINGs) read before giving up. */
export const maxNestingDepth = 256;

/** A forward-only cursor over octets; one cursor is shared by the levels of an indefinite-length element. */
export class OctetIterator {
  private position = 0;

  constructor(private readonly data: Uint8Array) {}

  get hasNext(): boolean {
    return this.position < this.data.length;
  }

  get remaining(): number {
    return this.data.length - this.position;
  }

  next(): number {
    const octet = this.data[this.position];
    if (octet === undefined) throw new ASN1OutOfBufferError();
    this.position += 1;
    return octet;
  }

  /** Up to `count` octets, fewer when the input ends first. */
  take(count: number): Uint8Array {
    const end = Math.min(this.data.length, this.position + count);
    const part = this.data.subarray(this.position, end);
    this.position = end;
    return part;
  }
}

/** Big-endian octets to a signed 64-bit integer; undefined for more than 8 octets, 0 for none. */
export function toIntValue(octets: Uint8Array): bigint | undefined {
  if (octets.length > 8) return undefined;
  let sum = bigZero;
  for (const octet of octets) sum = (sum << bigEight) | BigInt(octet);
  return BigInt.asIntN(64, sum);
}

function withoutLeadingZeros(octets: Uint8Array): Uint8Array {
  let start = 0;
  while (start < octets.length && octets[start] === 0) start += 1;
  return octets.subarray(start);
}

export class ASN1DERDecoder {
  /**
   * The top-level elements of the octets (none for empty input). The input is copied once; the elements'
   * `encoded` octets and octet values are read-only views into that copy, so a deep tree costs no more
   * memory than its input.
   */
  static decode(data: Uint8Array | readonly number[]): ASN1Object[] {
    return ASN1DERDecoder.parse(new OctetIterator(Uint8Array.from(data)));
  }

  /** The element loop over one level of input. */
  static parse(iterator: OctetIterator, depth = 0): ASN1Object[] {
    if (depth > maxNestingDepth) throw new RangeError('ASN.1 elements nested too deep');
    const result: ASN1Object[] = [];
    while (iterator.hasNext) {
      const identifier = new ASN1Identifier(iterator.next());
      const element = new ASN1Object(identifier);
      const content = ASN1DERDecoder.loadSubContent(iterator);
      element.encoded = content;
      if (identifier.isConstructed()) {
        // Length 0 (also the indefinite form): the children are the elements that follow in this level's
        // input, up to the next END_OF_CONTENT.
        const children =
          content.length > 0
            ? ASN1DERDecoder.parse(new OctetIterator(content), depth + 1)
            : ASN1DERDecoder.parse(iterator, depth + 1);
        for (const child of children) child.parent = element;
        element.sub = children;
      } else if (identifier.typeClass() === ASN1IdentifierClass.UNIVERSAL) {
        const tag = identifier.tagNumber();
        if (tag === ASN1IdentifierTagNumber.END_OF_CONTENT) return result;
        if (tag === ASN1IdentifierTagNumber.OCTET_STRING) {
          ASN1DERDecoder.readOctetString(element, content, depth);
        } else {
          element.value = ASN1DERDecoder.universalValue(tag, content);
        }
      } else {
        element.value = decodeUtf8Strict(content) ?? content;
      }
      result.push(element);
    }
    return result;
  }

  private static readOctetString(element: ASN1Object, content: Uint8Array, depth: number) {
    try {
      // Children of an OCTET STRING keep no parent.
      element.sub = ASN1DERDecoder.parse(new OctetIterator(content), depth + 1);
    } catch {
      element.value = decodeUtf8Strict(content) ?? content;
    }
  }

  private static universalValue(tag: ASN1IdentifierTagNumber, content: Uint8Array): ASN1Value | undefined {
    switch (tag) {
      case ASN1IdentifierTagNumber.BOOLEAN:
        return content.length === 0 ? undefined : content[0] !== 0;
      case ASN1IdentifierTagNumber.INTEGER:
        return withoutLeadingZeros(content);
      case ASN1IdentifierTagNumber.BIT_STRING:
        return content.subarray(1);
      case ASN1IdentifierTagNumber.NULL:
        return undefined;
      case ASN1IdentifierTagNumber.OBJECT_IDENTIFIER:
        return ASN1DERDecoder.decodeOid(content);
      case ASN1IdentifierTagNumber.UTF8_STRING:
      case ASN1IdentifierTagNumber.NUMERIC_STRING:
      case ASN1IdentifierTagNumber.PRINTABLE_STRING:
      case ASN1IdentifierTagNumber.T61_STRING:
      case ASN1IdentifierTagNumber.GENERAL_STRING:
      case ASN1IdentifierTagNumber.UNIVERSAL_STRING:
      case ASN1IdentifierTagNumber.CHARACTER_STRING:
        return decodeUtf8Lenient(content);
      case ASN1IdentifierTagNumber.IA5_STRING:
      case ASN1IdentifierTagNumber.VISIBLE_STRING:
        return decodeAscii(content);
      case ASN1IdentifierTagNumber.UTC_TIME:
        return ASN1DERDecoder.utcTimeToDate(content);
      case ASN1IdentifierTagNumber.GENERALIZED_TIME:
        return ASN1DERDecoder.generalizedTimeToDate(content);
      case ASN1IdentifierTagNumber.BMP_STRING:
        // One character per octet: the octets are not paired.
        return decodeLatin1(content);
      default:
        return content;
    }
  }

  /** The length octets of X.690 8.1.3; more than 8 long-form octets, or none at all, read 0. */
  static getContentLength(iterator: OctetIterator): bigint {
    if (!iterator.hasNext) return bigZero;
    const first = iterator.next();
    if (first < 0x80) return BigInt(first);
    return toIntValue(iterator.take(first - 0x80)) ?? bigZero;
  }

  /** The length, then exactly that many content octets. A wrapped or over-long length gives no content. */
  static loadSubContent(iterator: OctetIterator): Uint8Array {
    const length = ASN1DERDecoder.getContentLength(iterator);
    if (length >= maxInt64 || length < bigZero) return new Uint8Array(0);
    if (length > BigInt(iterator.remaining)) throw new ASN1OutOfBufferError();
    return iterator.take(Number(length));
  }

  /** The content octets of the element starting at the first octet; the input itself on any error. */
  static sequenceContent(data: Uint8Array): Uint8Array {
    try {
      const iterator = new OctetIterator(data);
      if (iterator.hasNext) iterator.next();
      return ASN1DERDecoder.loadSubContent(iterator).slice();
    } catch {
      return data;
    }
  }

  /** Dotted text of OBJECT IDENTIFIER content; the first octet always gives the first two arcs alone. */
  static decodeOid(octets: Uint8Array): string | undefined {
    const first = octets[0];
    if (first === undefined) return undefined;
    let text = `${Math.floor(first / 40)}.${first % 40}`;
    let small = 0;
    let big: bigint | undefined;
    for (let i = 1; i < octets.length; i += 1) {
      const octet = octets[i]!;
      const low = octet & 0x7f;
      // Arcs past 2^45 (UUID arcs among them) go on in BigInt.
      if (big === undefined && small >= 2 ** 45) big = BigInt(small);
      if (big === undefined) small = small * 128 + low;
      else big = big * BigInt(128) + BigInt(low);
      if ((octet & 0x80) === 0) {
        text += `.${big ?? small}`;
        small = 0;
        big = undefined;
      }
    }
    return text;
  }

  static utcTimeToDate(octets: Uint8Array): Date | undefined {
    return utcTimeToDate(octets);
  }

  static generalizedTimeToDate(octets: Uint8Array): Date | undefined {
    return generalizedTimeToDate(octets);
  }
}
