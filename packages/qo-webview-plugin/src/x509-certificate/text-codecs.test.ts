/*
 * Checks the two text decoders against known octets. The hand-written UTF-8 decoder is compared
 * with the lenient and strict functions on valid and malformed samples, and fixed cases then pin
 * what those two return. Base64 is tested with texts that must decode and texts that must give
 * undefined.
 */
import { decodeBase64 } from './base64';
import { decodeUtf8ByHand, decodeUtf8Lenient, decodeUtf8Strict } from './utf8-text';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('UTF-8 without the platform decoder', () => {
  // Valid text, a byte-order mark, overlong forms, surrogates, truncated and stray sequences, code points
  // above U+10FFFF.
  const samples = [
    bytes(0x41, 0xc3, 0xa9, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x98, 0x80),
    bytes(0xef, 0xbb, 0xbf, 0x41),
    bytes(0xc0, 0xaf, 0xe0, 0x80, 0xaf, 0xf0, 0x80, 0x80, 0xaf),
    bytes(0xed, 0xa0, 0x80, 0xed, 0xbf, 0xbf),
    bytes(0xe2, 0x82, 0x41, 0xf0, 0x9f, 0x98),
    bytes(0x80, 0xbf, 0xfe, 0xff, 0xc2),
    bytes(0xf4, 0x90, 0x80, 0x80, 0xf5, 0x41),
    bytes(0xe0, 0xa0, 0x80, 0xef, 0xbf, 0xbf, 0xf4, 0x8f, 0xbf, 0xbf),
  ];

  // Array.from with a mapper gives an array of hex strings for the title; the typed array's own
  // map would turn them back into numbers.
  it.each(samples.map((sample) => [Array.from(sample, (b) => b.toString(16)).join(' '), sample]))(
    'matches the platform on %s',
    (_, sample) => {
      expect(typeof globalThis.TextDecoder).toBe('function');
      expect(decodeUtf8ByHand(sample, false)).toBe(decodeUtf8Lenient(sample));
      expect(decodeUtf8ByHand(sample, true)).toBe(decodeUtf8Strict(sample));
    },
  );

  it('keeps a leading byte-order mark and rejects malformed input in strict mode', () => {
    expect(decodeUtf8Strict(bytes(0xef, 0xbb, 0xbf, 0x41))).toBe('\uFEFFA');
    // 0xc3 opens a two-octet sequence, but 0x28 cannot continue it. Lenient decoding replaces only
    // the 0xc3 and keeps the "(".
    expect(decodeUtf8Strict(bytes(0xc3, 0x28))).toBeUndefined();
    expect(decodeUtf8Lenient(bytes(0xc3, 0x28))).toBe('\uFFFD(');
  });
});

describe('decodeBase64', () => {
  it.each([
    ['', []],
    ['TWFu', [77, 97, 110]],
    ['TWE=', [77, 97]],
    ['TQ==', [77]],
    ['+/8=', [251, 255]],
  ])('reads %j', (text, octets) => {
    expect(decodeBase64(text)).toEqual(Uint8Array.from(octets));
  });

  // Among the causes are a length that is no multiple of four ("TWF"), padding before the end
  // ("TQ==TWFu"), the URL-safe alphabet ("-_8=") and a character beyond ASCII.
  it.each(['TWF', 'TQ=', 'T===', '====', 'TQ==TWFu', 'TW=u', 'TW u', '-_8=', 'TWFu\r', 'TWБu'])(
    'rejects %j',
    (text) => {
      expect(decodeBase64(text)).toBeUndefined();
    },
  );
});
