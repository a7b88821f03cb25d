/*
 * Checks the colours laid over a slide and the luminance ratio that chooses between the light and
 * the dark set.
 */
import { ColorVo } from './color-vo';

describe('ColorVo', () => {
  // The two greys sit on either side of the 2.4 limit: 0xffacacac gives 2.424 and counts as dark,
  // 0xffadadad gives 2.393 and counts as light. Pure green (1 / 0.7152, about 1.4) is light, pure
  // blue (1 / 0.0722, about 13.9) dark.
  it.each([
    // colour, text, bar, track
    [0xfff5f5f5, 0xff212121, 0x80000000, 0x4d000000],
    [0xff212121, 0xfff5f5f5, 0xccffffff, 0x4dffffff],
    [0xffacacac, 0xfff5f5f5, 0xccffffff, 0x4dffffff],
    [0xffadadad, 0xff212121, 0x80000000, 0x4d000000],
    [0xff00ff00, 0xff212121, 0x80000000, 0x4d000000],
    [0xff0000ff, 0xfff5f5f5, 0xccffffff, 0x4dffffff],
    [0xff000000, 0xfff5f5f5, 0xccffffff, 0x4dffffff],
  ])('over 0x%s: text, bar and track', (color, text, bar, track) => {
    expect([
      ColorVo.contrastTextColor(color),
      ColorVo.contrastIndicatorColor(color),
      ColorVo.contrastBgIndicatorColor(color),
    ]).toEqual([text, bar, track]);
  });

  it('is the plain luminance ratio, without the 0.05 of the accessibility formula', () => {
    expect(ColorVo.contrast(0xfff5f5f5)).toBeCloseTo(1.1, 2);
    expect(ColorVo.contrast(0xffacacac)).toBeCloseTo(2.424, 3);
    expect(ColorVo.contrast(0xffadadad)).toBeCloseTo(2.393, 3);
    // Black has luminance 0, so the division gives Infinity, which still compares as above the
    // limit.
    expect(ColorVo.contrast(0xff000000)).toBe(Infinity);
  });
});
