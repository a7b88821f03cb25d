/*
 * Turns a design theme into the text and view styles for drawing markdown. Body text is resolved
 * from the theme, the code size is derived from the resulting paragraph size, and colours come
 * from the theme's tokens. Nothing is kept between calls, so another theme needs a new call; only
 * the monospace family is chosen once, at load.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { resolveTextStyle, type ZrThemeData } from '@zr-ui/index';

/** How rendered markdown looks in a design theme. */
export interface MarkdownStyles {
  readonly paragraph: TextStyle;
  readonly strong: TextStyle;
  /**
   * Carries the italic flag alone, so size, family and colour have to come from the text around
   * it; strikethrough works the same way.
   */
  readonly emphasis: TextStyle;
  readonly strikethrough: TextStyle;
  readonly link: TextStyle;
  readonly code: TextStyle;
  readonly codeBlock: ViewStyle;
  readonly codeBlockText: TextStyle;
  readonly listBullet: TextStyle;
  readonly heading: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6, TextStyle>>;
  readonly blockquote: ViewStyle;
  readonly horizontalRule: ViewStyle;
  /**
   * A bare colour, not a style object: whoever draws the table supplies the line width.
   */
  readonly tableBorder: string;
  readonly tableHeader: TextStyle;
}

/**
 * iOS has no font family called "monospace", so it needs a real font name.
 */
const monospace = Platform.select({ ios: 'Menlo', default: 'monospace' });

export function markdownStyles(theme: ZrThemeData): MarkdownStyles {
  const { tokens, textTheme } = theme;
  const body = textTheme.styles.body2T;
  const paragraph = resolveTextStyle(body, { color: tokens.textPrimary });
  const title3 = resolveTextStyle(textTheme.styles.title3);
  // Code is set at 85% of the paragraph size in whole points: 16 gives 13.6, rounded to 14. The 16
  // also stands in when the resolved style has no size.
  const codeSize = Math.round((paragraph.fontSize ?? 16) * 0.85);
  return {
    paragraph,
    strong: resolveTextStyle(body, { color: tokens.textPrimary, fontWeight: 700 }),
    emphasis: { fontStyle: 'italic' },
    strikethrough: { textDecorationLine: 'line-through' },
    link: resolveTextStyle(body, { color: tokens.linkPrimary }),
    code: { fontFamily: monospace, fontSize: codeSize, backgroundColor: tokens.layerBgNeutral },
    codeBlock: { padding: 8, borderRadius: 4, backgroundColor: tokens.layerBgNeutral },
    codeBlockText: { fontFamily: monospace, fontSize: codeSize, color: tokens.textPrimary },
    listBullet: resolveTextStyle(body, { color: tokens.textPrimary }),
    heading: {
      1: resolveTextStyle(textTheme.styles.title1),
      2: resolveTextStyle(textTheme.styles.title2),
      3: title3,
      4: title3,
      5: title3,
      6: title3,
    },
    blockquote: {
      paddingVertical: 4,
      paddingHorizontal: 8,
      borderLeftWidth: 4,
      borderLeftColor: tokens.borderDefault,
      backgroundColor: tokens.backgroundSecondary,
    },
    horizontalRule: { height: 1, backgroundColor: tokens.borderDefault },
    tableBorder: tokens.borderDefault,
    tableHeader: resolveTextStyle(body, { color: tokens.textPrimary, fontWeight: 700 }),
  };
}
