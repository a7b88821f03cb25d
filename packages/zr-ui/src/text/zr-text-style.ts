import { hashFields } from '@packages/value-equality';

import type { ZrColor } from '../tokens/zr-color';

export type ZrFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export type ZrTextDecoration = 'none' | 'underline' | 'lineThrough' | 'underlineLineThrough';

/**
 * A text style of the design system. `height` is the line height as a multiple of the font size (the native
 * line height is derived from it when the style is drawn), so changing the size keeps the proportion.
 */
export interface ZrTextStyle {
  /** False: a complete style that does not take anything from the surrounding text. */
  readonly inherit?: boolean;
  readonly color?: ZrColor;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: ZrFontWeight;
  readonly letterSpacing?: number;
  readonly height?: number;
  readonly decoration?: ZrTextDecoration;
  readonly debugLabel?: string;
}

const keys = [
  'inherit',
  'color',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'letterSpacing',
  'height',
  'decoration',
  'debugLabel',
] as const satisfies readonly (keyof ZrTextStyle)[];

/** `base` with every property that `other` sets laid over it; without `other`, `base` itself. */
export function mergeTextStyle(base: ZrTextStyle, other?: ZrTextStyle): ZrTextStyle {
  if (!other) return base;
  const merged: Record<string, unknown> = { ...base };
  for (const key of keys) {
    if (other[key] !== undefined) merged[key] = other[key];
  }
  return merged as ZrTextStyle;
}

export function textStyleEquals(a: ZrTextStyle, b: ZrTextStyle): boolean {
  return keys.every((key) => a[key] === b[key]);
}

/** A hash over the properties `textStyleEquals` compares. */
export function textStyleHash(style: ZrTextStyle): number {
  return hashFields('ZrTextStyle', ...keys.map((key) => style[key]));
}
