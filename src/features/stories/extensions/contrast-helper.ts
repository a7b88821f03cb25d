/** Relative luminance of sRGB channels and the plain ratio of two luminances. */
export const ContrastHelper = {
  /** r, g and b from 0 to 255. */
  luminance(r: number, g: number, b: number): number {
    const linear = (channel: number) => {
      const v = channel / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  },

  /** The luminance of the second colour over that of the first, with nothing added to either; black gives Infinity. */
  contrast(first: readonly [number, number, number], second: readonly [number, number, number]): number {
    return ContrastHelper.luminance(...second) / ContrastHelper.luminance(...first);
  },
} as const;
