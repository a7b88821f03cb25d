import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { resolveTextStyle, useZrTheme, withLineBreaks, type ZrTextStyleName } from '@zr-ui/index';

export interface ShrinkingTextProps {
  readonly text: string;
  readonly kind: ZrTextStyleName;
  readonly maxLines: number;
  readonly minFontSize: number;
  readonly testID?: string;
}

/**
 * A text that lowers its font size, a point at a time, until it fits in `maxLines` or reaches the floor;
 * below the floor it is cut after the last line. The fit is measured from a hidden copy laid out at the same
 * width, so it works on every platform (the native shrink-to-fit exists only on iOS).
 */
export function ShrinkingText({ text, kind, maxLines, minFontSize, testID }: ShrinkingTextProps) {
  const theme = useZrTheme();
  const base = resolveTextStyle(theme.textTheme.styles[kind], undefined);
  const baseSize = base.fontSize ?? 14;
  const lineFactor = base.lineHeight !== undefined ? base.lineHeight / baseSize : 1.2;
  const [fit, setFit] = useState({ text, size: baseSize });
  const size = fit.text === text ? fit.size : baseSize;
  if (fit.text !== text) setFit({ text, size: baseSize });
  const lineHeight = Math.round(size * lineFactor);

  const onMeasure = (event: LayoutChangeEvent) => {
    const lines = Math.round(event.nativeEvent.layout.height / lineHeight);
    if (lines > maxLines && size > minFontSize) setFit({ text, size: Math.max(minFontSize, size - 1) });
  };

  const style = [base, { fontSize: size, lineHeight }];
  const shown = withLineBreaks(text);
  return (
    <View>
      <View style={styles.probe} pointerEvents="none" aria-hidden>
        <Text key={size} style={style} onLayout={onMeasure}>
          {shown}
        </Text>
      </View>
      <Text style={style} numberOfLines={maxLines} ellipsizeMode="clip" testID={testID}>
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
