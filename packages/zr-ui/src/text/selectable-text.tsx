import { Text, type TextStyle } from 'react-native';

import { withOpacity } from '../tokens/zr-color';
import { useZrTheme } from '../theme/zr-theme';

/** The options of a selectable `ZrText`. */
export interface ZrSelectableText {
  /** Runs after every single tap on the text. */
  readonly onTap?: () => void;
}

export interface SelectableTextProps {
  readonly data: string;
  readonly style?: TextStyle;
  readonly textAlign?: TextStyle['textAlign'];
  readonly maxLines?: number;
  readonly onTap?: () => void;
  readonly testID?: string;
}

/**
 * Read-only text the user can select and copy. The platform's own selection is used: a long press selects,
 * handles and the menu follow, and because the text is not editable the menu never offers cut or paste.
 * Losing focus (a tap elsewhere) clears the selection. A tap runs `onTap`.
 */
export function SelectableText({ data, style, textAlign, maxLines, onTap, testID }: SelectableTextProps) {
  const theme = useZrTheme();
  return (
    <Text
      testID={testID}
      selectable
      selectionColor={withOpacity(theme.primaryColor, 0.4)}
      onPress={onTap}
      numberOfLines={maxLines}
      style={[style, textAlign ? { textAlign } : undefined]}
    >
      {data}
    </Text>
  );
}
