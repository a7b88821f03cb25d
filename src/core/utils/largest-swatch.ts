import { argbToColor, colorToArgb, type ZrColor } from '@zr-ui/index';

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

type Rgb = readonly [number, number, number];

const rgbOf = (color: ZrColor): Rgb => {
  const argb = colorToArgb(color);
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
};

/**
 * How far apart two colours look, by the weighted ("redmean") distance in RGB: a difference of d in every
 * channel is about 3·d apart.
 */
function colorDistance(a: Rgb, b: Rgb): number {
  const redMean = (a[0] + b[0]) / 2;
  const [dr, dg, db] = [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
  return Math.sqrt((2 + redMean / 256) * dr * dr + 4 * dg * dg + (2 + (255 - redMean) / 256) * db * db);
}

/** Swatches this close count as one colour: about 25 levels in every channel. */
const sameColorDistance = 75;

interface ColorFamily {
  readonly color: ZrColor;
  readonly rgb: Rgb;
  population: number;
}

/**
 * The colour of the palette's largest family of close colours, or none when the palette has no swatch with
 * pixels and a readable colour. A gradient or a grain splits one colour into many small clusters, each smaller
 * than a uniform area of another colour; so each cluster, largest first, joins the first family whose colour is
 * within `sameColorDistance` of its own, and the family with the most pixels (the first of equals) gives its
 * colour, that of its largest cluster.
 */
export function largestSwatchColor(swatches: Iterable<PaletteSwatch | null | undefined>): ZrColor | undefined {
  const readable: { readonly population: number; readonly color: ZrColor }[] = [];
  for (const swatch of swatches) {
    if (swatch == null || !(swatch.population > 0)) continue;
    const color = opaqueColorFromHex(swatch.hex);
    if (color !== undefined) readable.push({ population: swatch.population, color });
  }
  // A stable sort: of equal clusters the first comes first.
  readable.sort((a, b) => b.population - a.population);
  const families: ColorFamily[] = [];
  for (const { population, color } of readable) {
    const rgb = rgbOf(color);
    const family = families.find((known) => colorDistance(known.rgb, rgb) <= sameColorDistance);
    if (family === undefined) families.push({ color, rgb, population });
    else family.population += population;
  }
  let best: ColorFamily | undefined;
  for (const family of families) if (best === undefined || family.population > best.population) best = family;
  return best?.color;
}
