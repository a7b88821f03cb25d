import { StyleSheet, View } from 'react-native';

import { argbToColor, useZrTheme, ZrLoader, type ZrColor } from '@zr-ui/index';

export interface ImageLoaderWidgetProps {
  readonly loaderSize?: number;
  /** `backgroundSecondary` by default. */
  readonly backgroundColor?: ZrColor;
  readonly testID?: string;
}

const spinnerColor = argbToColor(0xffa2a7b4);

/** Takes a picture's place while it loads: a grey tile with a small spinner in its centre. */
export function ImageLoaderWidget({
  loaderSize = 12,
  backgroundColor,
  testID = 'ImageLoaderWidget',
}: ImageLoaderWidgetProps) {
  const theme = useZrTheme();
  return (
    <View
      style={[styles.box, { backgroundColor: backgroundColor ?? theme.tokens.backgroundSecondary }]}
      testID={testID}
    >
      <ZrLoader size={loaderSize} color={spinnerColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
