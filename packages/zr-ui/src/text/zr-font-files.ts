import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';

import type { ZrFontWeight } from './zr-text-style';

/** A bundled font file, as the bundler registers it. */
export type ZrFontAsset = number;

/** The bundled Inter weights: phones load the full TTF faces. */
export const zrFontFiles: readonly (readonly [ZrFontWeight, ZrFontAsset])[] = [
  [400, Inter_400Regular],
  [500, Inter_500Medium],
  [600, Inter_600SemiBold],
  [700, Inter_700Bold],
  [800, Inter_800ExtraBold],
];
