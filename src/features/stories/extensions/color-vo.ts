import { ContrastHelper } from './contrast-helper';

/** Above this ratio against white a slide counts as dark. */
export const darkSlideRatio = 2.4;

const channels = (argb: number): [number, number, number] => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];

/** The readable colours over a slide of the given ARGB colour. */
export const ColorVo = {
  /** White's luminance over the colour's. */
  contrast: (argb: number): number => ContrastHelper.contrast(channels(argb), [255, 255, 255]),
  isDark: (argb: number): boolean => ColorVo.contrast(argb) > darkSlideRatio,
  contrastTextColor: (argb: number): number => (ColorVo.isDark(argb) ? 0xfff5f5f5 : 0xff212121),
  contrastIndicatorColor: (argb: number): number => (ColorVo.isDark(argb) ? 0xccffffff : 0x80000000),
  /** The indicator colour at 30 % opacity. */
  contrastBgIndicatorColor: (argb: number): number =>
    77 * 0x1000000 + (ColorVo.contrastIndicatorColor(argb) % 0x1000000),
} as const;
