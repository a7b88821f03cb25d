import { StyleSheet, View } from 'react-native';

import { useZrTheme, ZrLoader } from '@zr-ui/index';

/**
 * Where `LoadingWidget` stands: `auto` centres the spinner in the space given; `page` is a whole page with the
 * spinner in its middle; `fillRemaining` fills what is left of a scroll view's content (give the scroll view's
 * content container `flexGrow: 1`).
 */
export type LoadingDisplay = 'auto' | 'page' | 'fillRemaining';

export interface LoadingWidgetProps {
  readonly display?: LoadingDisplay;
  readonly testID?: string;
}

/** A 16-px spinner centred in its place. */
export function LoadingWidget({ display = 'auto', testID = 'LoadingWidget' }: LoadingWidgetProps) {
  const theme = useZrTheme();
  const spinner = <ZrLoader size={16} />;
  switch (display) {
    case 'auto':
      return (
        <View style={styles.centre} testID={testID}>
          {spinner}
        </View>
      );
    case 'page':
      return (
        <View style={[styles.centre, { backgroundColor: theme.tokens.background }]} testID={testID}>
          {spinner}
        </View>
      );
    case 'fillRemaining':
      return (
        <View style={[styles.centre, styles.remaining]} testID={testID}>
          {spinner}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  remaining: { flexGrow: 1 },
});
