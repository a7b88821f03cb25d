import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { isZrFontFamily, resolveFontFace } from './zr-fonts';
import { mergeTextStyle, type ZrFontWeight, type ZrTextDecoration, type ZrTextStyle } from './zr-text-style';

const decorations: Record<ZrTextDecoration, TextStyle['textDecorationLine']> = {
  none: 'none',
  underline: 'underline',
  lineThrough: 'line-through',
  underlineLineThrough: 'underline line-through',
};

/** The React Native style that draws a design-system text style. */
export function toNativeTextStyle(style: ZrTextStyle): TextStyle {
  const native: { -readonly [K in keyof TextStyle]: TextStyle[K] } = {};
  if (style.fontFamily !== undefined) {
    native.fontFamily = resolveFontFace(style.fontFamily, style.fontWeight);
    // A brand face already carries its weight; asking for it again would embolden it a second time on the web.
    if (!isZrFontFamily(style.fontFamily) && style.fontWeight !== undefined) native.fontWeight = style.fontWeight;
  } else if (style.fontWeight !== undefined) {
    native.fontWeight = style.fontWeight;
  }
  if (style.fontSize !== undefined) {
    native.fontSize = style.fontSize;
    if (style.height !== undefined) native.lineHeight = style.fontSize * style.height;
  }
  if (style.letterSpacing !== undefined) native.letterSpacing = style.letterSpacing;
  if (style.color !== undefined) native.color = style.color;
  if (style.decoration !== undefined) native.textDecorationLine = decorations[style.decoration];
  return native;
}

const namedWeights: Readonly<Record<string, ZrFontWeight>> = {
  normal: 400,
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  heavy: 800,
  ultralight: 200,
  thin: 100,
  light: 300,
  condensed: 400,
  condensedBold: 700,
  black: 900,
};

function toWeight(weight: TextStyle['fontWeight']): ZrFontWeight | undefined {
  if (weight === undefined) return undefined;
  const numeric = typeof weight === 'number' ? weight : Number(weight);
  if (Number.isFinite(numeric)) return (Math.min(9, Math.max(1, Math.round(numeric / 100))) * 100) as ZrFontWeight;
  return namedWeights[weight];
}

/**
 * A theme style with a caller's React Native style laid over it: the caller's font family, weight and size are
 * merged into the design style (so a bolder weight picks the bolder face and the line height keeps its
 * proportion), and every other property the caller sets wins as it is.
 */
export function resolveTextStyle(base: ZrTextStyle, override?: StyleProp<TextStyle>): TextStyle {
  const flat = StyleSheet.flatten(override);
  if (!flat) return toNativeTextStyle(base);
  const { fontFamily, fontWeight, fontSize, ...rest } = flat;
  const merged = mergeTextStyle(base, { fontFamily, fontWeight: toWeight(fontWeight), fontSize });
  return { ...toNativeTextStyle(merged), ...rest };
}
