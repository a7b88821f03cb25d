import type { ZrFontAsset } from './zr-font-files';
import type { ZrFontWeight } from './zr-text-style';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, registered by the bundler */

/**
 * The browser loads the same Inter weights as woff2 cut down to the app's Latin and Cyrillic
 * (scripts/subset-web-fonts.mjs writes them).
 */
export const zrFontFiles: readonly (readonly [ZrFontWeight, ZrFontAsset])[] = [
  [400, require('./web-fonts/Inter_400Regular.woff2') as ZrFontAsset],
  [500, require('./web-fonts/Inter_500Medium.woff2') as ZrFontAsset],
  [600, require('./web-fonts/Inter_600SemiBold.woff2') as ZrFontAsset],
  [700, require('./web-fonts/Inter_700Bold.woff2') as ZrFontAsset],
  [800, require('./web-fonts/Inter_800ExtraBold.woff2') as ZrFontAsset],
];
