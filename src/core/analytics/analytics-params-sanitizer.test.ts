import * as fc from 'fast-check';

import { sanitizeAnalyticsParameters } from './analytics-params-sanitizer';

function sanitized(text: string): unknown {
  return sanitizeAnalyticsParameters(new Map([['text', text]])).get('text');
}

/** The quickest of a few runs, so that a busy machine cannot make a linear run look slow. */
function bestTimeMs(run: () => void): number {
  let best = Number.POSITIVE_INFINITY;
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const start = performance.now();
    run();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

describe('sanitizeAnalyticsParameters on long texts', () => {
  // Each of these once took from a second to tens of seconds: a pattern scanned the rest of the run again
  // from every letter of it.
  it.each([
    ['Cyrillic letters', 'я'.repeat(32_000)],
    ['Latin letters', 'a'.repeat(32_000)],
    ['a label of Cyrillic letters before a path', `${'ж'.repeat(32_000)}:/x`],
    ['Latin letters between dots', 'a.'.repeat(16_000)],
    ['Latin letters between hyphens, before a question mark', `${'a-'.repeat(16_000)}?`],
    ['names before "@"', 'я@'.repeat(16_000)],
    ['full stops', `${'.'.repeat(32_000)}x`],
    ['signs before slashes', '$/я'.repeat(10_000)],
    ['percent signs', '%'.repeat(32_000)],
    ['Cyrillic letters between dots, before a slash', `${'я.'.repeat(16_000)}рф/x`],
    ['hosts between colons', 'a.b:'.repeat(8_000)],
    ['escapes of escapes', '%2525'.repeat(6_000)],
    ['a message address before a long line', `sms:?${'я '.repeat(16_000)}`],
  ])('reads %s in linear time', (_, text) => {
    expect(bestTimeMs(() => sanitized(text))).toBeLessThan(20);
  });
});

// A token, as a path segment holds one: mixed case, long enough not to pass for a word.
const token = fc.stringMatching(/^AgA[A-Za-z0-9_]{8,24}$/);
const mailAddress = fc
  .tuple(fc.stringMatching(/^[a-z]{2,8}(?:\.[a-z]{2,8})?$/), fc.constantFrom('example.com', 'почта.рф', 'mail.ru'))
  .map(([name, domain]) => `${name}@${domain}`);

// What stands before an address, and what closes it where the lead opens something.
const leads: readonly (readonly [string, string])[] = [
  ['', ''],
  ['«', '»'],
  ['“', '”'],
  ['(', ').'],
  ['`', '`'],
  ['"', '"'],
  ["'", "'"],
  ['<', '>'],
  ['—', ''],
  ['→', ','],
  ['：', ''],
  ['2:', ''],
  ['url:', '.'],
  ['ссылка:', '!'],
  ['!', ''],
  ['*', ''],
  ['~', ''],
  ['=', ';'],
  ['|', ''],
];

// Everything here names a page, a person or a credential through its token or mail address.
const secretPiece = fc
  .tuple(fc.constantFrom(...leads), token, mailAddress, fc.nat(23))
  .map(([[lead, close], secret, mail, form]) => {
    const forms = [
      `/u/${secret}`,
      `//cdn.example/p/${secret}`,
      `https://x.example/p/${secret}/edit?id=${secret}`,
      `HTTPS://X.example/${secret}`,
      `seller://orders/${secret}`,
      encodeURIComponent(`/u/${secret}`),
      encodeURIComponent(`https://x.example/p/${secret}`),
      `token=${secret}`,
      `Bearer ${secret}`,
      `mailto:${mail}`,
      encodeURIComponent(`mailto:${mail}`),
      mail,
      encodeURIComponent(mail),
      `$/u/${secret}`,
      `скидка 50%/u/${secret}`,
      `1250 ₽//cdn.example/p/${secret}`,
      encodeURIComponent(encodeURIComponent(`/u/${secret}`)),
      encodeURIComponent(encodeURIComponent(encodeURIComponent(`https://x.example/p/${secret}`))),
      encodeURIComponent(encodeURIComponent(mail)),
      `www.example.ru/u/${secret}`,
      `магазин.рф:8080/p/${secret}?x=1`,
      `sms:+7 999 123-45-67?body=код ${secret}`,
      `tel:+79001234567?x=1 ${secret}`,
      `mailto:${mail}?subject=код ${secret}`,
    ];
    return { text: `${lead}${forms[form] ?? ''}${close}`, secret, mail };
  });

// Nobody's: words in either script, units, numbers, dates, prices, halves, app paths, escaped words.
const keptPiece = fc.oneof(
  fc.constantFrom(
    'заказ',
    'Отгрузка',
    'order',
    'shipped',
    'и/или',
    'and/or',
    '1/2',
    '29/12/2026',
    '50%/50%',
    '1250 ₽/шт',
    '$/кг',
    '/summary/orders',
    '10:30/45',
    'a / b',
    '№5/7',
    'ok!',
    '«готово»',
    '@seller_shop',
    '%D0%B7%D0%B0%D0%BA%D0%B0%D0%B7',
    '100%25',
    'Сумма (руб.)/шт',
    'Вес (кг)/объём',
    'Кеды «Лето»/Осень',
    'вопрос?/ответ',
    'шаг 1 из 3 (адрес)/контакты',
    '±0,5 °/ч',
    '10×/мин',
    '(л)/м³',
    '₽/кг/мес',
    'км/ч',
    '1.5/2',
    '29.12.2026/30.12.2026',
    'ул.Ленина/5',
    encodeURIComponent('вопрос?/ответ'),
  ),
  fc.stringMatching(/^[А-ЯЁ]?[а-яё]{1,12}$/),
  fc
    .tuple(fc.constantFrom('«', '(', '!', '—', '°', '×'), fc.stringMatching(/^[А-ЯЁ]?[а-яё]{1,12}$/))
    .map(([sign, word]) => `${sign}/${word}`),
  fc.integer({ min: -99_999, max: 99_999 }).map(String),
);
const separator = fc.constantFrom(' ', ', ', '; ', '\n', ' — ', ': ');

function joined(pieces: readonly string[], separators: readonly string[]): string {
  return pieces.reduce((text, piece, index) => (index === 0 ? piece : text + (separators[index] ?? ' ') + piece), '');
}

describe('sanitizeAnalyticsParameters on texts of any shape', () => {
  it('lets no token or mail address out, wherever it stands in a text', () => {
    fc.assert(
      fc.property(
        fc.array(fc.oneof(keptPiece, secretPiece), { minLength: 1, maxLength: 8 }),
        fc.array(separator, { minLength: 8, maxLength: 8 }),
        (pieces, separators) => {
          const text = joined(
            pieces.map((piece) => (typeof piece === 'string' ? piece : piece.text)),
            separators,
          );
          const sent = String(sanitized(text));
          for (const piece of pieces) {
            if (typeof piece === 'string') continue;
            expect(sent).not.toContain(piece.secret);
            expect(sent).not.toContain(piece.mail);
            expect(sent).not.toContain(encodeURIComponent(piece.mail));
          }
        },
      ),
    );
  });

  it('leaves a text that names nobody as it is', () => {
    fc.assert(
      fc.property(
        fc.array(keptPiece, { minLength: 1, maxLength: 8 }),
        fc.array(separator, { minLength: 8, maxLength: 8 }),
        (pieces, separators) => {
          const text = joined(pieces, separators);
          expect(sanitized(text)).toBe(text);
        },
      ),
    );
  });
});
