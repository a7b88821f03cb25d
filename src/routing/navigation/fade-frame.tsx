import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { curves } from '@widgets/animations/curves';
import { zrUseNativeDriver } from '@zr-ui/custom/motion';
import { useEntryMotionHold } from '@zr-ui/index';

export interface FadeFrameProps {
  readonly durationMs: number;
  /** Set once the route is closing: the frame fades out, then calls `onClosed`. */
  readonly closing: boolean;
  readonly onClosed: () => void;
  readonly children: ReactNode;
}

/**
 * An opacity that fades in from 0 over `durationMs` when it is first used (the touch hold keeps a tap's twin
 * off it meanwhile), and out to 0 once `closing` is set, then calls `onClosed`, whether or not the animation
 * reports its end.
 */
export function useFadeInOut(durationMs: number, closing: boolean, onClosed: () => void): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  const closed = useEffectEvent(onClosed);
  const entry = useEntryMotionHold();
  const began = useEffectEvent(entry.began);
  const ended = useEffectEvent(entry.ended);
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: closing ? 0 : 1,
      duration: durationMs,
      easing: curves.linear,
      useNativeDriver: zrUseNativeDriver,
    });
    if (!closing) {
      // A fade a tap started keeps that tap's twin off what fades in until it has come.
      began();
      animation.start(() => ended());
      return () => animation.stop();
    }
    animation.start();
    const timer = setTimeout(() => closed(), durationMs);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [closing, durationMs, opacity]);
  return opacity;
}

/**
 * A route shown with a fade: its page fades in over the page below when it opens and out when it closes, over
 * the same length both ways, on every platform (the native stack's own fade has no length on Android and no
 * motion at all on the web).
 */
export function FadeFrame({ durationMs, closing, onClosed, children }: FadeFrameProps) {
  const opacity = useFadeInOut(durationMs, closing, onClosed);
  return (
    <Animated.View style={[styles.fill, { opacity }]} pointerEvents={closing ? 'none' : 'auto'} testID="FadeFrame">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
