/*
 * Checks small helpers for list access, number text, letter case, match groups and paths by plain
 * pairs of input and expected output. The edge rows matter as much as the ordinary ones: a
 * position or group that is not there gives undefined, while a path without an extension gives an
 * empty text.
 */
import { ListExtension } from './list-extension';
import { NumExtension } from './num-extension';
import { PathUtil } from './path-util';
import { RegExpMatchExtension } from './reg-exp-match-extension';
import { StringExtension } from './string-extension';

describe('small utilities', () => {
  it.each([
    [0, 'a'],
    [2, 'c'],
    [3, undefined],
    [-1, undefined],
    [1.5, undefined],
    [undefined, undefined],
  ])('tryGet(%p) of [a, b, c] is %p', (index, element) => {
    expect(ListExtension.tryGet(['a', 'b', 'c'], index)).toBe(element);
  });

  // String(1e21) would give "1e+21", so the last row demands every digit written out.
  it.each([
    [3, '3'],
    [3.0, '3'],
    [2.5, '2.5'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
  ])('formats the number %p as "%s"', (value, text) => {
    expect(NumExtension.format(value)).toBe(text);
  });

  it('changes the case of the first character', () => {
    // Both functions go to map unbound, which works because they use no `this` and ignore the
    // index map adds.
    expect(['мАРТ', 'offer', '', 'я'].map(StringExtension.capitalize)).toEqual(['Март', 'Offer', '', 'Я']);
    expect(['Offer', 'OFFER', ''].map(StringExtension.uncapitalize)).toEqual(['offer', 'oFFER', '']);
  });

  it('gives the groups a match has and none for others', () => {
    const match = /(\d+)(x)?/.exec('id 42');
    if (!match) throw new Error('no match');
    // The optional (x) takes no part in "id 42", so group 2 has no value, just like 3 and -1,
    // which lie outside the match.
    expect([0, 1, 2, 3, -1].map((index) => RegExpMatchExtension.tryGroup(match, index))).toEqual([
      '42',
      '42',
      undefined,
      undefined,
      undefined,
    ]);
  });

  // A dot in a directory name or at the start of the file name begins no extension.
  it.each([
    ['a/b.pdf', false, 'pdf'],
    ['a/b.pdf', true, 'PDF'],
    ['a/b.tar.gz', false, 'gz'],
    ['a/b', false, ''],
    ['a.d/b', false, ''],
    ['a/.env', false, ''],
    ['b.', false, ''],
  ])('finds the extension of %s (upper case %p): "%s"', (path, upperCase, extension) => {
    expect(PathUtil.getFileExtension(path, { upperCase })).toBe(extension);
  });

  it('turns relative paths into absolute ones and back', () => {
    expect([PathUtil.toAbsolute('a/b'), PathUtil.toAbsolute('/a/b')]).toEqual(['/a/b', '/a/b']);
    expect([PathUtil.absoluteToRelative('/a/b'), PathUtil.absoluteToRelative('a/b')]).toEqual(['a/b', 'a/b']);
  });
});
