/*
 * Keeps its child mounted until the closing animation has run out: `visible` drives a progress
 * value between 0 and 1, the measured height of the child turns it into pixels, and a finished
 * shrink unmounts the child.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { curves } from '@widgets/animations/curves';

const revealMs = 150;

/** Shows its child while `visible`, growing from and shrinking to no height over 150 ms. */
export function SizeReveal({ visible, children }: { readonly visible: boolean; readonly children: ReactNode }) {
  const [height, setHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: revealMs,
      easing: curves.linear,
      useNativeDriver: false,
    });
    // `finished` is false when the cleanup stops the animation, so showing the child again in the
    // middle of a shrink does not unmount it.
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  if (!mounted) return null;
  // A child measured at 80 stands at 40 when the progress is 0.5; until the first measurement no
  // height is set and the child takes its natural one.
  const animatedHeight =
    height === 0 ? undefined : progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <Animated.View style={{ overflow: 'hidden', height: animatedHeight }}>
      <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>{children}</View>
    </Animated.View>
  );
}
