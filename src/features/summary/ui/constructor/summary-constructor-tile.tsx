/*
 * Draws a single row from its props alone: the title takes the free width and is cut to one line,
 * while the trailing node keeps its own size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZrTheme, ZrText } from '@zr-ui/index';

export interface SummaryConstructorTileProps {
  readonly title: string;
  readonly trailing: ReactNode;
  /**
   * The page passes false for its last block, so the list ends without a line.
   */
  readonly divider: boolean;
  readonly testID?: string;
}

/** One row of the constructor: the block's title and its handle (or lock) at the right. */
export function SummaryConstructorTile({ title, trailing, divider, testID }: SummaryConstructorTileProps) {
  const theme = useZrTheme();
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: theme.tokens.background },
        divider ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.tokens.borderDefault } : null,
      ]}
      testID={testID}
    >
      <ZrText.body2 maxLines={1} overflow="ellipsis" style={styles.title}>
        {title}
      </ZrText.body2>
      {trailing}
    </View>
  );
}

/**
 * A margin on the left but padding on the right: the divider starts 16 in and runs to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, paddingRight: 16 },
  title: { flex: 1, paddingVertical: 18 },
});
