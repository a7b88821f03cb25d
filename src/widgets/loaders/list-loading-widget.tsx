import { ScrollView, StyleSheet, View } from 'react-native';

import { useZrTheme, ZrSkeletonRect, ZrSkeletonTheme } from '@zr-ui/index';

export interface ListLoadingWidgetProps {
  readonly count?: number;
  readonly testID?: string;
}

const squareCorners = new ZrSkeletonTheme({ borderRadius: 0 });

/** Stands in for a list that is still loading: full-width 120-px skeleton rows split by thin lines. */
export function ListLoadingWidget({ count = 10, testID = 'ListLoadingWidget' }: ListLoadingWidgetProps) {
  const theme = useZrTheme();
  return (
    // Scrollable even when the rows fit, so a pull-to-refresh around it keeps working.
    <ScrollView alwaysBounceVertical testID={testID} contentContainerStyle={styles.content}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`${testID}.row`}
          style={
            index < count - 1 ? { borderBottomWidth: 1, borderBottomColor: theme.tokens.borderDefault } : undefined
          }
        >
          <ZrSkeletonRect height={120} margin={0} theme={squareCorners} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
