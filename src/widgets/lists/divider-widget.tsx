import { StyleSheet, View } from 'react-native';

import { useZrTheme } from '@zr-ui/index';

export interface DividerWidgetProps {
  /** Space above and below the line. */
  readonly verticalIndent?: number;
  readonly thickness?: number;
  readonly testID?: string;
}

/** A thin line in `borderDefault`, in a 1-px line box with the indent above and below. */
export function DividerWidget({ verticalIndent = 0, thickness = 1, testID = 'DividerWidget' }: DividerWidgetProps) {
  const theme = useZrTheme();
  return (
    <View style={{ paddingVertical: verticalIndent, alignSelf: 'stretch' }} testID={testID}>
      <View style={styles.box}>
        <View style={{ height: thickness, backgroundColor: theme.tokens.borderDefault }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: 1, justifyContent: 'center' } });
