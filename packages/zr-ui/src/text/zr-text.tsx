import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useZrTheme } from '../theme/zr-theme';
import { withLineBreaks } from './line-breaks';
import { resolveTextStyle } from './native-text-style';
import { SelectableText, type ZrSelectableText } from './selectable-text';
import type { ZrTextStyleName } from './zr-text-theme';

export type ZrTextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

/** The text; parts given as separate children (`{count} шт.`) are joined; a line separator breaks the line. */
export type ZrTextData = string | number | readonly (string | number)[];

export interface ZrTextProps {
  readonly children: ZrTextData;
  /** Laid over the theme style: what it sets wins (typically a colour or a weight). */
  readonly style?: StyleProp<TextStyle>;
  readonly maxLines?: number;
  /** False keeps the text on one line. */
  readonly softWrap?: boolean;
  readonly overflow?: ZrTextOverflow;
  readonly textAlign?: TextStyle['textAlign'];
  /** Makes the text selectable; `softWrap` and `overflow` are then not used. */
  readonly selectable?: ZrSelectableText;
  readonly testID?: string;
}

type ZrTextKind = Extract<
  ZrTextStyleName,
  | 'title1'
  | 'title2'
  | 'title3'
  | 'body1'
  | 'body1T'
  | 'body2'
  | 'body2T'
  | 'caption1'
  | 'caption1T'
  | 'caption2'
  | 'caption2T'
>;

function makeText(kind: ZrTextKind) {
  function ZrTextOfKind({ children, style, maxLines, softWrap, overflow, textAlign, selectable, testID }: ZrTextProps) {
    const theme = useZrTheme();
    const merged = resolveTextStyle(theme.textTheme.styles[kind], style);
    const data = withLineBreaks(typeof children === 'object' ? children.join('') : String(children));
    if (selectable) {
      return (
        <SelectableText
          data={data}
          style={merged}
          textAlign={textAlign}
          maxLines={maxLines}
          onTap={selectable.onTap}
          testID={testID}
        />
      );
    }
    const lines = softWrap === false ? 1 : maxLines;
    return (
      <Text
        testID={testID}
        style={textAlign ? [merged, { textAlign }] : merged}
        numberOfLines={lines}
        ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
      >
        {data}
      </Text>
    );
  }
  ZrTextOfKind.displayName = `ZrText.${kind}`;
  return ZrTextOfKind;
}

/** The text views of the design system, one per style: `<ZrText.body2>Текст</ZrText.body2>`. */
export const ZrText = {
  title1: makeText('title1'),
  title2: makeText('title2'),
  title3: makeText('title3'),
  body1: makeText('body1'),
  body1T: makeText('body1T'),
  body2: makeText('body2'),
  body2T: makeText('body2T'),
  caption1: makeText('caption1'),
  caption1T: makeText('caption1T'),
  caption2: makeText('caption2'),
  caption2T: makeText('caption2T'),
} as const;
