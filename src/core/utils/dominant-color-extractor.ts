import type { ZrColor } from '@zr-ui/index';

/** Finds the dominant colour of the picture at an address: the colour of its largest cluster. */
export interface DominantColorExtractor {
  /** None when the picture's palette has no dominant colour. */
  dominantColor(url: string): Promise<ZrColor | undefined>;
}

/** Finds no colour for any picture: for tests and builds that must not load pictures. */
export const noDominantColorExtractor: DominantColorExtractor = {
  dominantColor: () => Promise.resolve(undefined),
};
