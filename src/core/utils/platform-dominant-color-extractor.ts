import type { DominantColorExtractor } from './dominant-color-extractor';
import { opaqueColorFromHex } from './largest-swatch';

// Returned by the library in place of a colour it could not find: eight digits, which no swatch has.
const noColor = '#00000000';

/**
 * Phones: the image-colour library's native palette. Android's palette has a dominant swatch; iOS reports the
 * picture's background colour, its most frequent one. The module loads on first use, so a build without it
 * reports an error (and callers their fallback) instead of failing at start-up.
 */
export const platformDominantColorExtractor: DominantColorExtractor = {
  async dominantColor(url) {
    const { getColors } = await import('react-native-image-colors');
    const colors = await getColors(url, { fallback: noColor, cache: true, key: url });
    switch (colors.platform) {
      case 'android':
        return opaqueColorFromHex(colors.dominant);
      case 'ios':
        return opaqueColorFromHex(colors.background);
      case 'web':
        return opaqueColorFromHex(colors.dominant);
    }
  },
};
