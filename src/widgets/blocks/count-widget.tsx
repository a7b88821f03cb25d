/*
 * Shows a number in a pill that is as wide as its text and padding need. The colours come from the
 * theme's inverted pair, so they change with it.
 */
import { StyleSheet, View } from 'react-native';

import { useZrTheme, ZrText } from '@zr-ui/index';

export interface CountWidgetProps {
  readonly count: number;
  readonly testID?: string;
}

/** A counter pill: the number in light text on a dark, fully rounded pill. */
export function CountWidget({ count, testID = 'CountWidget' }: CountWidgetProps) {
  const theme = useZrTheme();
  return (
    <View style={[styles.pill, { backgroundColor: theme.tokens.backgroundInvert }]} testID={testID}>
      <ZrText.caption1T style={{ color: theme.tokens.textInvert }} textAlign="center" testID={`${testID}.text`}>
        {String(count)}
      </ZrText.caption1T>
    </View>
  );
}

/**
 * A radius of 100 is more than half the pill's height, which makes the ends round; `flex-start`
 * stops a column parent from stretching it.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 100, paddingHorizontal: 8, paddingVertical: 5, alignSelf: 'flex-start', alignItems: 'center' },
});
