import { loadAsync, useFonts } from 'expo-font';

import { type ZrFontAsset, zrFontFiles } from './zr-font-files';
import type { ZrFontWeight } from './zr-text-style';

/** The two brand families: display for the header and titles, text for body, captions and button labels. */
export const zrDisplayFontFamily = 'Korvane SD';
export const zrTextFontFamily = 'Korvane ST';

// The brand faces are shipped as the bundled Inter weights (woff2 subsets on the web). Every weight is
// registered as a face of its own, because native platforms do not pick a heavier file of a custom family
// from `fontWeight`.
const weightFiles = zrFontFiles;

// The bare family name is the face of the family's usual weight; the others are "<family> <weight>".
const baseWeight: Readonly<Record<string, ZrFontWeight>> = {
  [zrDisplayFontFamily]: 700,
  [zrTextFontFamily]: 400,
};

const faceName = (family: string, weight: ZrFontWeight): string =>
  weight === baseWeight[family] ? family : `${family} W${weight}`;

/** The fonts to load, keyed by the face names that `resolveFontFace` gives. */
export const zrFontFaces: Readonly<Record<string, ZrFontAsset>> = Object.fromEntries(
  Object.keys(baseWeight).flatMap((family) => weightFiles.map(([weight, file]) => [faceName(family, weight), file])),
);

/** Whether the family is one of the brand families, whose weights are separate faces. */
export function isZrFontFamily(family: string | undefined): boolean {
  return family !== undefined && baseWeight[family] !== undefined;
}

/**
 * The registered face that draws `family` at `weight`: the nearest bundled weight (a lighter one on a tie).
 * Other families are returned unchanged.
 */
export function resolveFontFace(family: string, weight: ZrFontWeight = 400): string {
  if (!isZrFontFamily(family)) return family;
  let nearest: ZrFontWeight = 400;
  for (const [candidate] of weightFiles) {
    if (Math.abs(candidate - weight) < Math.abs(nearest - weight)) nearest = candidate;
  }
  return faceName(family, nearest);
}

/**
 * Starts fetching the brand faces ahead of the first screen, so they load while start-up prepares its
 * services; `useZrFonts` then joins the same loads. A failure here is left to `useZrFonts`, which tries again
 * and reports it.
 */
export function preloadZrFonts(): void {
  loadAsync(zrFontFaces).catch(() => undefined);
}

/** Loads the brand faces; the app shows its first screen once `loaded` is true or `error` is set. */
export function useZrFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(zrFontFaces);
  return { loaded, error };
}
