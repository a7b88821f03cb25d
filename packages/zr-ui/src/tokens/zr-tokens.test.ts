/*
 * Checks the token table and the colour sets built from it against a text fixture, parsed once at
 * load into rows that the tests share. The same rows drive the checks of order, of each token's
 * values and of the colours both themes have in common. The conversion helpers are then tried on
 * their own, including the input they refuse.
 */
import { argbToColor, colorToArgb, withOpacity } from './zr-color';
import { tokenTableFixture } from './token-table.fixture';
import { zrTokenTable, type ZrTokenName } from './zr-token-table';
import { zrDarkTokens, zrLightTokens, zrTokensEqual, zrTokensHash, zrTokensToString } from './zr-tokens';

const documented = tokenTableFixture
  .trim()
  .split('\n')
  .map((row) => {
    // Outer pipes leave an empty cell at each end of a split row; dropping those puts name, light
    // and dark at positions 0 to 2.
    const [name = '', light = '', dark = ''] = row
      .split('|')
      .map((cell) => cell.trim())
      .filter(Boolean);
    return { name: name as ZrTokenName, light: Number(light), dark: Number(dark) };
  });

describe('design tokens', () => {
  it('hold exactly the documented tokens, in the documented order', () => {
    expect(documented).toHaveLength(149);
    // Array equality includes order, and string keys keep insertion order, so a reordered table
    // fails here.
    expect(Object.keys(zrTokenTable)).toEqual(documented.map((row) => row.name));
    expect(Object.keys(zrLightTokens)).toEqual(documented.map((row) => row.name));
  });

  it.each(documented)('$name has the documented light and dark values', ({ name, light, dark }) => {
    expect(zrTokenTable[name]).toEqual([light, dark]);
    expect(colorToArgb(zrLightTokens[name])).toBe(light);
    expect(colorToArgb(zrDarkTokens[name])).toBe(dark);
  });

  it('keeps the theme-independent colours equal in both sets', () => {
    const shared = documented.filter((row) => row.light === row.dark).map((row) => row.name);
    expect(shared).toHaveLength(50);
    expect(shared).toEqual(
      expect.arrayContaining(['controlPrimary', 'sysError', 'badge', 'everblack', 'sysEverblack']),
    );
    expect(shared).not.toContain('iconEverblack');
    expect(zrTokensEqual(zrLightTokens, zrDarkTokens)).toBe(false);
    // The spread makes a different object, so this goes through the colour-by-colour comparison,
    // not the identity shortcut.
    expect(zrTokensEqual(zrLightTokens, { ...zrLightTokens })).toBe(true);
    expect(zrTokensHash({ ...zrLightTokens })).toBe(zrTokensHash(zrLightTokens));
    expect(zrTokensHash(zrDarkTokens)).not.toBe(zrTokensHash(zrLightTokens));
  });

  it('prints every token in declaration order', () => {
    const text = zrTokensToString(zrLightTokens);
    expect(text.startsWith('ZrTokens(controlPrimary: 0xFFFED42B, controlSecondary: 0xFFE4E4E4, ')).toBe(true);
    expect(text.endsWith('everblack: 0xFF212121, everwhite: 0xFFFFFFFF)')).toBe(true);
  });
});

describe('colours', () => {
  // Alpha moves from the front to the end: 0x4d000000 becomes `#0000004d`.
  it.each([
    [0xfffed42b, '#fed42bff'],
    [0x4d000000, '#0000004d'],
    [0x00000000, '#00000000'],
  ])('0x%s reads as %s and back', (argb, color) => {
    expect(argbToColor(argb)).toBe(color);
    expect(colorToArgb(color)).toBe(argb);
  });

  it('replaces the alpha byte whatever it was', () => {
    // 0.4 × 255 = 102 = 0x66 replaces 0x19; below, 0.05 × 255 = 12.75 rounds to 13 = 0x0d.
    expect(colorToArgb(withOpacity(argbToColor(0x19000000), 0.4))).toBe(0x66000000);
    expect(colorToArgb(withOpacity(argbToColor(0xffffffff), 0.05))).toBe(0x0dffffff);
  });

  it('rejects values that are not colours', () => {
    expect(() => argbToColor(0x1_0000_0000)).toThrow(RangeError);
    expect(() => colorToArgb('red')).toThrow(RangeError);
    expect(() => withOpacity('#000000ff', 1.5)).toThrow(RangeError);
  });
});
