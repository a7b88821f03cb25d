import type { Vibrant } from 'node-vibrant/browser';

import type { ZrColor } from '@zr-ui/index';

import type { DominantColorExtractor } from './dominant-color-extractor';
import { largestSwatchColor } from './largest-swatch';

type PaletteBuilder = ReturnType<typeof Vibrant.from>;
/** What the colour library reads a picture from: an address or an image element. */
export type PictureSource = Parameters<typeof Vibrant.from>[0];
/** The colour library's picture loader. */
export type PictureLoader = Parameters<PaletteBuilder['useImageClass']>[0];

/**
 * The colour of the picture's most populated cluster, from the colour library's quantizer. Every cluster
 * counts: the library's six named swatches leave out the light and grey ones, so a near-white picture would
 * get the colour of its dark ink, and the library's default filter drops near-white pixels before counting.
 * `loader` replaces the page's image loader (tests feed pixels).
 */
export async function mostPopulatedColor(source: PictureSource, loader?: PictureLoader): Promise<ZrColor | undefined> {
  const { Vibrant } = await import('node-vibrant/browser');
  const builder = Vibrant.from(source).clearFilters();
  const vibrant = (loader === undefined ? builder : builder.useImageClass(loader)).build();
  await vibrant.getPalette();
  return largestSwatchColor(vibrant.result?.colors ?? []);
}

/**
 * The browser build: the picture is read by the page's own image loader. The library is fetched with the
 * first picture, not with the start script.
 */
export const platformDominantColorExtractor: DominantColorExtractor = {
  dominantColor: (url) => mostPopulatedColor(url),
};
