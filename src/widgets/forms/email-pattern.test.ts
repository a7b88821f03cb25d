/*
 * Holds the fast address check to the reference pattern by running both on the same texts and
 * collecting every disagreement. Short texts are covered exhaustively, longer ones by a repeatable
 * random sample. Fixed examples and length limits then go through FormsHelper.
 */
import { emailDefinition, isEmailAddress } from './email-pattern';
import { FormsHelper } from './forms-helper';

/** Every text of up to `maxLength` characters over `alphabet`. */
function* texts(alphabet: readonly string[], maxLength: number): Generator<string> {
  // Holds all texts of the current length; each pass extends every one by each character. Six
  // characters up to length 7 give 335,923 texts.
  let layer = [''];
  yield '';
  for (let length = 1; length <= maxLength; length += 1) {
    const next: string[] = [];
    for (const prefix of layer) for (const char of alphabet) next.push(prefix + char);
    yield* next;
    layer = next;
  }
}

/** A small deterministic generator, so a failure can be replayed. */
function randomTexts(alphabet: readonly string[], count: number, maxLength: number): string[] {
  // A fixed start makes every run produce the same texts.
  let seed = 20241226;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    // Dividing by the modulus gives a number from 0 up to but not including 1, so the index below
    // stays inside the alphabet.
    return seed / 2147483648;
  };
  return Array.from({ length: count }, () =>
    Array.from(
      { length: Math.floor(next() * (maxLength + 1)) },
      () => alphabet[Math.floor(next() * alphabet.length)],
    ).join(''),
  );
}

describe('e-mail addresses', () => {
  it('accepts exactly what the address pattern accepts, over every short text of its key characters', () => {
    const differences: string[] = [];
    for (const text of texts(['a', '1', '.', '-', '@', '"'], 7)) {
      if (isEmailAddress(text) !== emailDefinition.test(text)) differences.push(text);
    }
    expect(differences).toEqual([]);
  });

  it('accepts exactly what the address pattern accepts, over random texts of every kind of character', () => {
    const alphabet = [
      'a',
      'z',
      '0',
      '.',
      '-',
      '_',
      '~',
      '@',
      '"',
      '\\',
      ' ',
      '\t',
      '\r\n',
      '!',
      '+',
      'é',
      'ж',
      '\u2028',
      '\uF900',
      '\x7f',
      'A',
    ];
    const differences = randomTexts(alphabet, 40_000, 14).filter(
      (text) => isEmailAddress(text) !== emailDefinition.test(text),
    );
    expect(differences).toEqual([]);
  });

  it.each([
    ['seller@shop.ru', true],
    ['first.last+tag@mail.shop.ru', true],
    ['"quoted@inside"@shop.ru', true],
    ['продавец@магазин.рф', true],
    ['seller@shop', false],
    ['seller@shop.r1', false],
    ['.seller@shop.ru', false],
    ['seller@-shop.ru', false],
  ])('%s → %s', (text, expected) => {
    expect(FormsHelper.isEmail(text)).toBe(expected);
  });

  it('refuses texts above 254 characters and answers a hostile 254-character text at once', () => {
    // Two characters plus 126 pairs make 254, just within the limit, so the patterns really run on
    // it.
    const hostile = `x@${'a.'.repeat(126)}`;
    expect(hostile.length).toBe(254);
    const started = performance.now();
    // The added character makes 255, so this one is refused by length alone.
    expect(FormsHelper.isEmail(`${hostile}!`)).toBe(false);
    expect(FormsHelper.isEmail(hostile)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
    // 64 + 1 + 186 + 3 = 254, the longest accepted; one more letter in front tips it over.
    const longest = `${'a'.repeat(64)}@${'b'.repeat(186)}.ru`;
    expect([longest.length, FormsHelper.isEmail(longest), FormsHelper.isEmail(`a${longest}`)]).toEqual([
      254,
      true,
      false,
    ]);
  });
});
