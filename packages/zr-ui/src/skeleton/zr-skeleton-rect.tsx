import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { curves } from '../custom/curves';
import { zrUseNativeDriver } from '../custom/motion';
import { useZrTheme } from '../theme/zr-theme';
import type { ZrSkeletonTheme } from '../theme/zr-skeleton-theme';

export type ZrEdgeInsets =
  | number
  | {
      readonly top?: number;
      readonly right?: number;
      readonly bottom?: number;
      readonly left?: number;
      readonly horizontal?: number;
      readonly vertical?: number;
    };

export interface ZrSkeletonRectProps {
  readonly height: number;
  /** `Infinity` (the default) stretches the placeholder across the available width. */
  readonly width?: number;
  readonly margin?: ZrEdgeInsets;
  /** Laid over the theme's skeleton look: its colours win where set, its radius always. */
  readonly theme?: ZrSkeletonTheme;
  readonly testID?: string;
}

const periodMs = 1500;

function marginStyle(margin: ZrEdgeInsets | undefined): ViewStyle {
  if (margin === undefined) return {};
  if (typeof margin === 'number') return { margin };
  return {
    marginTop: margin.top ?? margin.vertical,
    marginBottom: margin.bottom ?? margin.vertical,
    marginLeft: margin.left ?? margin.horizontal,
    marginRight: margin.right ?? margin.horizontal,
  };
}

/** A placeholder rectangle for content that is loading, with a shimmer sweeping across it every 1.5 s. */
export function ZrSkeletonRect({
  height,
  width = Infinity,
  margin,
  theme,
  testID = 'ZrSkeletonRect',
}: ZrSkeletonRectProps) {
  const look = useZrTheme().skeletonTheme.merge(theme);
  const base = look.baseColor ?? 'transparent';
  const highlight = look.highlightColor ?? base;
  const [boxWidth, setBoxWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (boxWidth <= 0) return undefined;
    sweep.setValue(0);
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: periodMs,
        easing: curves.linear,
        useNativeDriver: zrUseNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, boxWidth]);

  const cssWidth: DimensionValue = Number.isFinite(width) ? width : '100%';
  // The band is drawn on a strip three boxes wide whose middle third starts over the box; sliding the strip by
  // one box width either way carries the band from beyond the left edge to beyond the right one, while the
  // strip's plain base colour always covers the whole box. The box itself keeps the base fill under it, so the
  // resting shape shows also where the band is not drawn (before the first layout, on a transparent strip).
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
  return (
    <View
      testID={testID}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={[
        styles.box,
        marginStyle(margin),
        { width: cssWidth, height, borderRadius: look.borderRadius, backgroundColor: base },
      ]}
    >
      {boxWidth > 0 && (
        <Animated.View
          style={[styles.strip, { left: -boxWidth, width: boxWidth * 3, transform: [{ translateX }] }]}
          pointerEvents="none"
        >
          <LinearGradient
            testID={`${testID}.shimmer`}
            style={StyleSheet.absoluteFill}
            colors={[base, base, highlight, base, base]}
            locations={[0, (1 + 0.35) / 3, (1 + 0.5) / 3, (1 + 0.65) / 3, 1]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0.5 }}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, bottom: 0 },
});
