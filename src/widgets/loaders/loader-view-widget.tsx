import { StyleSheet, View } from 'react-native';

import { useZrTheme, ZrLoader, type ZrColor } from '@zr-ui/index';

export interface LoaderViewWidgetProps {
  readonly loaderSize?: number;
  /** `background` by default; transparent leaves only the spinner. */
  readonly backgroundColor?: ZrColor;
  readonly testID?: string;
}

/** A spinner centred in a filled box that takes the space it is given. */
export function LoaderViewWidget({
  loaderSize = 24,
  backgroundColor,
  testID = 'LoaderViewWidget',
}: LoaderViewWidgetProps) {
  const theme = useZrTheme();
  return (
    <View style={[styles.box, { backgroundColor: backgroundColor ?? theme.tokens.background }]} testID={testID}>
      <ZrLoader size={loaderSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
