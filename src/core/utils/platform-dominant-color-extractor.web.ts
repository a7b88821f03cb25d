import { Vibrant } from 'node-vibrant/browser';

import type { DominantColorExtractor } from './dominant-color-extractor';
import { largestSwatchColor } from './largest-swatch';

/** The browser build: the picture's palette from the colour library, read from the page's own image loader. */
export const platformDominantColorExtractor: DominantColorExtractor = {
  async dominantColor(url) {
    const palette = await Vibrant.from(url).getPalette();
    return largestSwatchColor(Object.values(palette));
  },
};
