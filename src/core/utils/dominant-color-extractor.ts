import type { ZrColor } from '@zr-ui/index';

/** Finds the dominant colour of the picture at an address: the colour of its largest cluster. */
export interface DominantColorExtractor {
  /** None when the picture's palette has no dominant colour. */
  dominantColor(url: string): Promise<ZrColor | undefined>;
}

/**
 * The app ships no palette extractor, so every picture reports no dominant colour and callers use their
 * fallback. A real extractor plugs in through `ColorGeneratorManager`'s constructor.
 */
export const noDominantColorExtractor: DominantColorExtractor = {
  dominantColor: () => Promise.resolve(undefined),
};
