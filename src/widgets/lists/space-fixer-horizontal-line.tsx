import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { argbToColor, type ZrColor } from '@zr-ui/index';

export interface SpaceFixerHorizontalLineProps {
  /** 0xFF212121 by default. */
  readonly color?: ZrColor;
  readonly height?: number;
  /** The screen's width by default. */
  readonly width?: number;
  readonly testID?: string;
}

const defaultColor = argbToColor(0xff212121);

/**
 * A line that takes no vertical space and, centred on its place, runs the given width (the whole screen by
 * default) even inside a padded column.
 */
export function SpaceFixerHorizontalLine({
  color = defaultColor,
  height = 1,
  width,
  testID = 'SpaceFixerHorizontalLine',
}: SpaceFixerHorizontalLineProps) {
  const screen = useWindowDimensions();
  const lineWidth = width ?? screen.width;
  return (
    <View style={[styles.box, { width: lineWidth }]} testID={testID} pointerEvents="none">
      <View style={[styles.line, { width: lineWidth, height, top: -height / 2, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 0, alignSelf: 'center', overflow: 'visible' },
  line: { position: 'absolute', left: 0 },
});
