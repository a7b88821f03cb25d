import type { DominantColorExtractor } from './dominant-color-extractor';
import { largestSwatchColor } from './largest-swatch';

/**
 * The browser build: the picture's palette from the colour library, read from the page's own image loader.
 * The library is fetched with the first picture, not with the start script.
 */
export const platformDominantColorExtractor: DominantColorExtractor = {
  async dominantColor(url) {
    const { Vibrant } = await import('node-vibrant/browser');
    const palette = await Vibrant.from(url).getPalette();
    return largestSwatchColor(Object.values(palette));
  },
};
