/*
 * Pins the decoder's results for well-formed and malformed octets, since callers pick elements by
 * position and depend on the exact tree. Inputs are written as hex text, decoded, and flattened by
 * `shape` into plain nodes, so one `toEqual` compares a whole tree. Later groups call the length,
 * integer and OID readers directly, and then cover times, identifiers and the text dump. Many
 * expectations record lenient behaviour, such as a level that ends early without an error.
 */
import { hashValue } from '@packages/value-equality';

import {
  ASN1DERDecoder,
  ASN1Identifier,
  ASN1IdentifierClass,
  ASN1IdentifierTagNumber,
  type ASN1Object,
  ASN1OutOfBufferError,
  OctetIterator,
  toIntValue,
} from '.';

/**
 * Only pairs of hex digits count, so spaces are free. Empty text makes `match` return null, hence
 * the fallback to an empty list.
 */
const hex = (text: string) => Uint8Array.from((text.match(/[0-9a-f]{2}/gi) ?? []).map((pair) => parseInt(pair, 16)));
const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0).toString(16).padStart(2, '0')).join(' ');
/**
 * Writes the length as one short-form octet, so the content must stay below 128 octets: `tlv('06',
 * '55 1D 13')` gives '06 03 55 1D 13'.
 */
const tlv = (tag: string, content: string) => `${tag} ${hex(content).length.toString(16).padStart(2, '0')} ${content}`;

type Node = { id: string; value?: unknown; encoded?: number[]; sub?: Node[] };

/** A plain picture of a decoded tree: octets as number lists, times as ISO text. */
function shape(element: ASN1Object): Node {
  // `parent` is left out of the picture, as it would make the tree circular; the links have a test
  // of their own.
  const node: Node = { id: element.identifier.description, encoded: Array.from(element.encoded) };
  const value = element.value;
  if (value !== undefined) {
    node.value = value instanceof Uint8Array ? Array.from(value) : value instanceof Date ? value.toISOString() : value;
  }
  // An empty `sub` is kept apart from a missing one: an OCTET STRING without content was decoded
  // again and gave no children, so it shows `sub: []`.
  if (element.sub !== undefined) node.sub = element.sub.map(shape);
  return node;
}

const decode = (text: string) => ASN1DERDecoder.decode(hex(text)).map(shape);
/**
 * `encoded` is passed separately where the value loses leading zero octets: 00 FF has the value
 * [255], and a lone 00 has the value [].
 */
const int = (value: number[], encoded = value): Node => ({ id: 'INTEGER', value, encoded });

describe('ASN1DERDecoder.decode', () => {
  // Length 0 and the indefinite form 80 both give empty content, so the children come from the
  // same cursor. In 30 80 02 01 01 00 00 02 01 02 the SEQUENCE takes the first INTEGER, 00 00 ends
  // it, and the second INTEGER is a sibling. Tags 14, 15 and 31 act like that end marker, but only
  // after their length and content have been consumed; whatever follows at that level is not read.
  // The eight-octet length 80 00 ... 00 wraps to a negative number, which gives no content and
  // leaves the next element in place.
  it.each<[string, string, Node[]]>([
    ['an INTEGER under a SEQUENCE', '30 03 02 01 05', [{ id: 'SEQUENCE', encoded: [2, 1, 5], sub: [int([5])] }]],
    ['an INTEGER with its sign octet', '02 02 00 FF', [int([255], [0, 255])]],
    ['the INTEGER zero', '02 01 00', [int([], [0])]],
    [
      'a BIT STRING without its unused-bits octet',
      '03 02 07 80',
      [{ id: 'BIT_STRING', value: [128], encoded: [7, 128] }],
    ],
    [
      'the indefinite length, ended by END_OF_CONTENT',
      '30 80 02 01 01 00 00 02 01 02',
      [{ id: 'SEQUENCE', encoded: [], sub: [int([1])] }, int([2])],
    ],
    [
      'a definite length 0 taking the following siblings',
      '30 00 02 01 01',
      [{ id: 'SEQUENCE', encoded: [], sub: [int([1])] }],
    ],
    ['tag 15 ending the level', '02 01 01 0F 00 02 01 02', [int([1])]],
    ['tag 14 ending the level', '02 01 01 0E 00 02 01 02', [int([1])]],
    ['tag 31 ending the level, its next octet read as a length', '02 01 01 1F 01 05 02 01 02', [int([1])]],
    ['tag 0 ending the level', '02 01 01 00 00 02 01 02', [int([1])]],
    [
      'an OCTET STRING holding text',
      '04 05 48 65 6C 6C 6F',
      [{ id: 'OCTET_STRING', value: 'Hello', encoded: [72, 101, 108, 108, 111] }],
    ],
    ['an OCTET STRING decoded again', '04 03 02 01 07', [{ id: 'OCTET_STRING', encoded: [2, 1, 7], sub: [int([7])] }]],
    [
      'an OCTET STRING of octets that are no UTF-8',
      '04 02 FF 01',
      [{ id: 'OCTET_STRING', value: [255, 1], encoded: [255, 1] }],
    ],
    [
      'a context-specific primitive as text',
      '80 03 61 62 63',
      [{ id: 'CONTEXT_SPECIFIC(0)', value: 'abc', encoded: [97, 98, 99] }],
    ],
    [
      'a context-specific primitive as octets',
      '81 02 FF FE',
      [{ id: 'CONTEXT_SPECIFIC(1)', value: [255, 254], encoded: [255, 254] }],
    ],
    ['an identifier octet at the very end', 'C1', [{ id: 'PRIVATE(1)', value: '', encoded: [] }]],
    [
      'BOOLEAN true, false and empty',
      '01 01 05 01 01 00 01 00',
      [
        { id: 'BOOLEAN', value: true, encoded: [5] },
        { id: 'BOOLEAN', value: false, encoded: [0] },
        { id: 'BOOLEAN', encoded: [] },
      ],
    ],
    ['NULL', '05 00', [{ id: 'NULL', encoded: [] }]],
    [
      'a BMP string one character per octet',
      '1E 04 00 41 00 42',
      [{ id: 'BMP_STRING', value: '\u0000A\u0000B', encoded: [0, 65, 0, 66] }],
    ],
    ['an IA5 string above 127', '16 02 41 C8', [{ id: 'IA5_STRING', value: 'A\uFFFD', encoded: [65, 200] }]],
    [
      'a UTF-8 string with a malformed sequence',
      '0C 03 C3 28 41',
      [{ id: 'UTF8_STRING', value: '\uFFFD(A', encoded: [0xc3, 0x28, 0x41] }],
    ],
    ['a UTCTime that is no UTF-8', '17 02 FF FE', [{ id: 'UTC_TIME', encoded: [255, 254] }]],
    ['a universal type kept as octets', '0A 01 03', [{ id: 'ENUMERATED', value: [3], encoded: [3] }]],
    [
      'a length of eight octets that wraps negative as no content',
      '04 88 80 00 00 00 00 00 00 00 02 01 07',
      [{ id: 'OCTET_STRING', encoded: [], sub: [] }, int([7])],
    ],
  ])('reads %s', (_, input, tree) => {
    // For an OCTET STRING the nested read is tried first, then text, then raw octets. 'Hello'
    // fails as elements because 48 is taken as an identifier and 65 as a length of 101 with three
    // octets left. FF 01 fails the same way and is no UTF-8 either, so it stays octets.
    expect(decode(input)).toEqual(tree);
  });

  it('links children to the constructed element, not to an OCTET STRING', () => {
    const [sequence] = ASN1DERDecoder.decode(hex('30 08 02 01 05 04 03 02 01 07'));
    const [integer, octetString] = sequence!.sub!;
    expect(integer!.parent).toBe(sequence);
    expect(octetString!.parent).toBe(sequence);
    // Climbing by `parent` from an element inside an OCTET STRING therefore stops at once and
    // never reaches the SEQUENCE.
    expect(octetString!.sub![0]!.parent).toBeUndefined();
    expect(sequence!.parent).toBeUndefined();
  });

  it('fails when the content runs past the input', () => {
    // At the top level the error reaches the caller; only a failure inside an OCTET STRING is
    // caught. In the second input the outer length 5 already exceeds the two octets left, so no
    // child is read.
    expect(() => ASN1DERDecoder.decode(hex('04 05 01 02'))).toThrow(ASN1OutOfBufferError);
    expect(() => ASN1DERDecoder.decode(hex('30 05 02 01'))).toThrow(ASN1OutOfBufferError);
  });

  it('reads nothing from empty input', () => {
    expect(ASN1DERDecoder.decode([])).toEqual([]);
  });

  it('ends deep nesting in an error instead of exhausting the stack', () => {
    // Each 30 80 opens one more level on the same cursor, and the read at depth 257 throws.
    const deep = '30 80 '.repeat(5000);
    expect(() => ASN1DERDecoder.decode(hex(deep))).toThrow(/nested too deep/);
    // Inside an OCTET STRING the failed nested read leaves the content as octets.
    const content = '30 80 '.repeat(300) + 'FF';
    // 82 announces two length octets, and 02 59 is 601: 300 pairs and the final FF. The content is
    // no UTF-8, as 80 can't follow 30, so the raw octets remain.
    const [element] = ASN1DERDecoder.decode(hex(`04 82 02 59 ${content}`));
    expect(element!.value).toEqual(hex(content));
  });
});

describe('lengths and integers', () => {
  // The first octet minus 80 hex is the number of length octets. With 89 that is nine, too many
  // for 64 bits: the length reads 0, yet all nine are consumed. 84 with only two octets left takes
  // what there is.
  it.each([
    ['84 00 00 00 05', BigInt(5)],
    ['89 01 02 03 04 05 06 07 08 09', BigInt(0)],
    ['80', BigInt(0)],
    ['7F', BigInt(127)],
    ['81 FF', BigInt(255)],
    ['', BigInt(0)],
    ['84 00 00', BigInt(0)],
  ])('length octets %s read %s and are consumed', (input, length) => {
    const iterator = new OctetIterator(hex(input));
    expect(ASN1DERDecoder.getContentLength(iterator)).toBe(length);
    expect(iterator.hasNext).toBe(false);
  });

  // The sum is cut to 64 signed bits, so eight FF octets are -1. BigInt keeps 7F FF ... FF exact,
  // which a number can't hold above 2^53.
  it.each([
    ['', BigInt(0)],
    ['01 00', BigInt(256)],
    ['7F FF FF FF FF FF FF FF', BigInt('9223372036854775807')],
    ['FF FF FF FF FF FF FF FF', BigInt(-1)],
    ['01 02 03 04 05 06 07 08 09', undefined],
  ])('toIntValue of %s is %s', (input, value) => {
    expect(toIntValue(hex(input))).toBe(value);
  });
});

describe('ASN1DERDecoder.decodeOid', () => {
  // 2A is 42, which gives 1.2 (42 / 40 and the remainder). 86 48 is 6 * 128 + 72 = 840, as a set
  // high bit means that the arc goes on. 88 is 136, so the first arcs are 3.16. The last row is 2
  // * 128^9 = 2^64, which is printed exactly only because large arcs move to BigInt.
  it.each([
    ['2A 86 48 86 F7 0D 01 01 0B', '1.2.840.113549.1.1.11'],
    ['55 1D 13', '2.5.29.19'],
    ['', undefined],
    // The first octet stays alone even with bit 8 set, and its first arc is not capped at 2.
    ['88 37', '3.16.55'],
    // A subidentifier cut off by the end is dropped.
    ['2A 86 48 86', '1.2.840'],
    ['69 82 80 80 80 80 80 80 80 80 00', '2.25.18446744073709551616'],
  ])('of %s is %s', (input, text) => {
    expect(ASN1DERDecoder.decodeOid(hex(input))).toBe(text);
    // The same content inside a complete element must give the same text, or no value when it is
    // empty.
    expect(ASN1DERDecoder.decode(hex(tlv('06', input)))[0]!.value).toBe(text);
  });
});

describe('times', () => {
  // The element stands at the top level, so an error from the time reader is not swallowed and the
  // failure cases below can see it.
  const time = (tag: string, text: string) => ASN1DERDecoder.decode(hex(tlv(tag, ascii(text))))[0]!.value;

  // For tag 17 the two-digit year 49 is 2049 and 50 is 1950; for tag 18 the year 0050 stays 50. An
  // offset is subtracted to reach UTC, so 12:00 at +0300 is 09:00. Month 13 rolls over into the
  // next January, and fractions are cut to milliseconds.
  it.each([
    ['17', '250101120000Z', '2025-01-01T12:00:00.000Z'],
    ['17', '491231235959Z', '2049-12-31T23:59:59.000Z'],
    ['17', '500101000000Z', '1950-01-01T00:00:00.000Z'],
    ['17', '2501011200+0300', '2025-01-01T09:00:00.000Z'],
    ['17', '2501011200-0130', '2025-01-01T13:30:00.000Z'],
    ['17', '2501011200Z', '2025-01-01T12:00:00.000Z'],
    ['17', '251301000000Z', '2026-01-01T00:00:00.000Z'],
    ['18', '20250101120000Z', '2025-01-01T12:00:00.000Z'],
    ['18', '20250101120000.5Z', '2025-01-01T12:00:00.500Z'],
    ['18', '20250101120000.123456Z', '2025-01-01T12:00:00.123Z'],
    ['18', '20250101120000-0130', '2025-01-01T13:30:00.000Z'],
    ['18', '20250101120000.5+0100', '2025-01-01T11:00:00.500Z'],
    ['18', '20250101120000', '2025-01-01T12:00:00.000Z'],
    ['18', '00500101000000Z', '0050-01-01T00:00:00.000Z'],
  ])('tag %s %s is %s', (tag, text, iso) => {
    expect((time(tag, text) as Date).toISOString()).toBe(iso);
  });

  // A text that ends too soon gives a RangeError, a non-digit a SyntaxError. Seconds may be left
  // out for tag 17 but not for tag 18, and an offset needs its minutes.
  it.each([
    ['17', '25010112', RangeError],
    ['17', '250101120000+03', RangeError],
    ['17', '2501x1120000Z', SyntaxError],
    ['18', '202501011200Z', RangeError],
    ['18', '2025010112000xZ', SyntaxError],
  ])('tag %s %s fails the decode', (tag, text, error) => {
    expect(() => time(tag, text)).toThrow(error);
  });
});

describe('identifiers and the text dump', () => {
  // The top two bits are the class, 20 hex marks a constructed element and the low five bits are
  // the tag number. A3 is thus class 80, constructed, number 3. 5F holds the unlisted number 31,
  // which falls back to 0 in the description, as 0E does to END_OF_CONTENT.
  it.each([
    [0x30, 'SEQUENCE', ASN1IdentifierClass.UNIVERSAL, true],
    [0xa3, 'CONTEXT_SPECIFIC(3)', ASN1IdentifierClass.CONTEXT_SPECIFIC, true],
    [0xc1, 'PRIVATE(1)', ASN1IdentifierClass.PRIVATE, false],
    [0x5f, 'APPLICATION(0)', ASN1IdentifierClass.APPLICATION, false],
    [0x0e, 'END_OF_CONTENT', ASN1IdentifierClass.UNIVERSAL, false],
  ])('identifier %d is %s', (octet, description, typeClass, constructed) => {
    const identifier = new ASN1Identifier(octet);
    expect(identifier.description).toBe(description);
    expect(identifier.typeClass()).toBe(typeClass);
    expect(identifier.isConstructed()).toBe(constructed);
  });

  it('compares members by number', () => {
    expect(ASN1IdentifierTagNumber.SEQUENCE.equals(16)).toBe(true);
    // Class members hold the two bits in place, so PRIVATE is C0 hex and not 3.
    expect(ASN1IdentifierClass.PRIVATE.equals(ASN1IdentifierClass.fromValue(0xc0)!)).toBe(true);
    expect(ASN1IdentifierTagNumber.SEQUENCE.hashCode()).toBe(hashValue(16));
    expect(ASN1IdentifierClass.PRIVATE.hashCode()).toBe(hashValue(0xc0));
    expect(ASN1IdentifierTagNumber.SET.hashCode()).not.toBe(ASN1IdentifierTagNumber.SEQUENCE.hashCode());
    expect([14, 15, 31].map((n) => ASN1IdentifierTagNumber.fromValue(n))).toEqual([undefined, undefined, undefined]);
    // Five bits give 32 numbers; without 14, 15 and 31 there are 29.
    expect(ASN1IdentifierTagNumber.values).toHaveLength(29);
  });

  it('prints the tree with names of known OIDs and unindented closing braces', () => {
    // The outer length 10 hex is 16 octets: 5 for the OID, 3 for the BOOLEAN and 8 for the inner
    // SEQUENCE, whose last level is a NULL re-decoded from an OCTET STRING.
    const [printable] = ASN1DERDecoder.decode(hex('30 10 06 03 55 1D 13 01 01 FF 30 06 A0 04 04 02 05 00'));
    expect(printable!.printAsn1()).toBe(
      'SEQUENCE {\n' +
        '    OBJECT_IDENTIFIER: 2.5.29.19 (basicConstraints)\n' +
        '    BOOLEAN: true\n' +
        '    SEQUENCE {\n' +
        '        CONTEXT_SPECIFIC(0) {\n' +
        '            OCTET_STRING {\n' +
        '                NULL\n' +
        '}\n' +
        '}\n' +
        '}\n' +
        '}\n',
    );
    // `String` gives the same dump. An OID without a known name prints its dotted text alone.
    expect(String(ASN1DERDecoder.decode(hex('06 03 2A 03 04 02 01 01'))[0])).toBe('OBJECT_IDENTIFIER: 1.2.3.4\n');
    expect(ASN1DERDecoder.decode(hex('02 01 01'))[0]!.printAsn1({ insets: '--' })).toBe('--INTEGER: [1]\n');
  });
});
