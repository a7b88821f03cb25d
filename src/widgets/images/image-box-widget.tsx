import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZrTheme, type ZrColor } from '@zr-ui/index';

import { boxShadowStyle, type BoxShadow } from '../shapes/box-shadow';

export interface ImageBoxWidgetProps {
  readonly children?: ReactNode;
  /** `backgroundSecondary` by default. */
  readonly backgroundColor?: ZrColor;
  readonly shadows?: readonly BoxShadow[];
  readonly testID?: string;
}

/** A picture framed in a rounded tile: 8 px of the tile's colour around a child clipped to radius 8. */
export function ImageBoxWidget({ children, backgroundColor, shadows, testID = 'ImageBoxWidget' }: ImageBoxWidgetProps) {
  const theme = useZrTheme();
  return (
    <View
      style={[
        styles.outer,
        { backgroundColor: backgroundColor ?? theme.tokens.backgroundSecondary },
        boxShadowStyle(shadows),
      ]}
      testID={testID}
    >
      <View style={styles.inner}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { borderRadius: 16, padding: 8 },
  inner: { borderRadius: 8, overflow: 'hidden' },
});
