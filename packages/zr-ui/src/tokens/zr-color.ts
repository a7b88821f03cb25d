/**
 * Colours of the design system are 32-bit ARGB numbers (alpha in the top byte) in the source tables and
 * `#rrggbbaa` strings at run time, which React Native and the web both read. One helper converts, so every
 * colour string in the app has the same canonical form and two equal colours are equal strings.
 */
export type ZrColor = string;

const hex2 = (byte: number): string => byte.toString(16).padStart(2, '0');

/** `0xAARRGGBB` → `#rrggbbaa`. */
export function argbToColor(argb: number): ZrColor {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  }
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

const canonical = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/;

/** `#rrggbbaa` → `0xAARRGGBB`; only the canonical form made by `argbToColor` is accepted. */
export function colorToArgb(color: ZrColor): number {
  const match = canonical.exec(color);
  if (!match) throw new RangeError(`Not a design-system colour: ${color}`);
  const [, r, g, b, a] = match as unknown as [string, string, string, string, string];
  return parseInt(a + r + g + b, 16);
}

/** The colour with its alpha byte replaced by `opacity` × 255, whatever the alpha was. */
export function withOpacity(color: ZrColor, opacity: number): ZrColor {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity out of range: ${opacity}`);
  const rgb = colorToArgb(color) % 0x1000000;
  return argbToColor(Math.round(opacity * 255) * 0x1000000 + rgb);
}

/** Text form of a colour in the tables' notation, `0xFFFED42B`. */
export function formatArgb(argb: number): string {
  return `0x${argb.toString(16).toUpperCase().padStart(8, '0')}`;
}
