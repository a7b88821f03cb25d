import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useZrTheme, withOpacity, ZrLoader, type ZrColor } from '@zr-ui/index';
import { zrUseNativeDriver } from '@zr-ui/custom/motion';

import { curves } from '../animations/curves';

export interface OverlayLoaderWidgetProps {
  readonly children?: ReactNode;
  readonly loading: boolean;
  /** Behind the spinner; transparent by default. */
  readonly boxColor?: ZrColor;
  readonly testID?: string;
}

const fadeMs = 300;

/**
 * Lays a dimming barrier and a spinner over its child while loading: they fade in over 300 ms when loading
 * starts and out over 300 ms when it ends, and block every touch from the first frame of the fade-in to the
 * last frame of the fade-out.
 */
export function OverlayLoaderWidget({
  children,
  loading,
  boxColor = 'transparent',
  testID = 'OverlayLoaderWidget',
}: OverlayLoaderWidgetProps) {
  const theme = useZrTheme();
  const [progress] = useState(() => new Animated.Value(0));
  const [visible, setVisible] = useState(loading);
  if (loading && !visible) setVisible(true);

  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    let cancelled = false;
    progress.stopAnimation((current) => {
      if (cancelled) return;
      const target = loading ? 1 : 0;
      // Forward or back from where the fade is now, in the share of the time that is left.
      running = Animated.timing(progress, {
        toValue: target,
        duration: fadeMs * Math.abs(target - current),
        easing: curves.linear,
        useNativeDriver: zrUseNativeDriver,
      });
      running.start(({ finished }) => {
        if (finished && !loading) setVisible(false);
      });
    });
    return () => {
      cancelled = true;
      running?.stop();
    };
  }, [loading, progress]);

  return (
    <View style={styles.fill} testID={testID}>
      {children}
      {visible && (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]} testID={`${testID}.barrier`}>
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(theme.tokens.background, 0.5) }]}
            // Catches every touch so nothing under the barrier reacts.
            onStartShouldSetResponder={() => true}
            accessibilityRole="progressbar"
            accessibilityState={{ busy: true }}
          />
          <View style={styles.centre} pointerEvents="none">
            <View style={[styles.box, { backgroundColor: boxColor }]}>
              <ZrLoader size={16} testID={`${testID}.loader`} />
            </View>
          </View>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 40, height: 40, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
});
