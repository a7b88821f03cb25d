import { Text, type TextStyle } from 'react-native';

import { type TapAction, useTapRun } from '../custom/use-tap-run';
import { withOpacity } from '../tokens/zr-color';
import { useZrTheme } from '../theme/zr-theme';

/** The options of a selectable `ZrText`. */
export interface ZrSelectableText {
  /** Runs after every single tap on the text; one that answers a promise holds the text until it settles. */
  readonly onTap?: TapAction;
}

export interface SelectableTextProps {
  readonly data: string;
  readonly style?: TextStyle;
  readonly textAlign?: TextStyle['textAlign'];
  readonly maxLines?: number;
  readonly onTap?: TapAction;
  readonly testID?: string;
}

/**
 * Read-only text the user can select and copy. On phones React Native's own selectable text is used: the
 * platform selects on a long press and shows its handles and menu; the text is not editable, so the menu
 * never offers cut or paste (iOS offers copy alone). Such a text takes no focus in React Native, so the
 * platform decides when its selection goes, and which other items its menu shows. A tap runs `onTap`.
 * The web build's twin clears the selection when the text loses the focus.
 */
export function SelectableText({ data, style, textAlign, maxLines, onTap, testID }: SelectableTextProps) {
  const theme = useZrTheme();
  const tap = useTapRun('SelectableText');
  return (
    <Text
      testID={testID}
      selectable
      selectionColor={withOpacity(theme.primaryColor, 0.4)}
      onPress={onTap === undefined ? undefined : () => tap.run(onTap)}
      numberOfLines={maxLines}
      style={[style, textAlign ? { textAlign } : undefined]}
    >
      {data}
    </Text>
  );
}
