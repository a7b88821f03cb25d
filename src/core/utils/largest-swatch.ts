import { argbToColor, type ZrColor } from '@zr-ui/index';

/** One colour cluster of a picture's palette: how many pixels it holds and its colour as `#rrggbb`. */
export interface PaletteSwatch {
  readonly population: number;
  readonly hex: string;
}

const rgbHex = /^#?([0-9a-f]{6})$/i;

/** An opaque design-system colour from `#rrggbb`; none for any other text. */
export function opaqueColorFromHex(hex: string): ZrColor | undefined {
  const match = rgbHex.exec(hex.trim());
  return match?.[1] === undefined ? undefined : argbToColor(0xff000000 + parseInt(match[1], 16));
}

/**
 * The colour of the palette's largest cluster (the most pixels; the first of equals), or none when the
 * palette has no swatch with pixels and a readable colour.
 */
export function largestSwatchColor(swatches: Iterable<PaletteSwatch | null | undefined>): ZrColor | undefined {
  let best: { readonly population: number; readonly color: ZrColor } | undefined;
  for (const swatch of swatches) {
    if (swatch == null || !(swatch.population > 0)) continue;
    const color = opaqueColorFromHex(swatch.hex);
    if (color !== undefined && (best === undefined || swatch.population > best.population)) {
      best = { population: swatch.population, color };
    }
  }
  return best?.color;
}
