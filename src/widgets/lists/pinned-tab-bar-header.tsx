import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useAnimatedColor } from '@zr-ui/custom/motion';
import { useZrTheme } from '@zr-ui/index';

import { boxShadowStyle } from '../shapes/box-shadow';

/**
 * The alpha (0..255) of the pinned header's shadow once the content is pushed under it by `shrinkOffset`
 * points: none at rest, growing over the first 28 points to 25.
 */
export function pinnedHeaderShadowAlpha(shrinkOffset: number): number {
  if (shrinkOffset <= 0) return 0;
  return Math.floor(255 * 0.1 * Math.min(shrinkOffset / 28, 1));
}

export interface PinnedTabBarHeaderProps {
  readonly children?: ReactNode;
  /** The content has scrolled under the header. */
  readonly raised: boolean;
  /** How far the header has been pushed (the scroll offset past its own position). */
  readonly shrinkOffset: number;
  readonly testID?: string;
}

/** A pinned tab-bar header (56 high) that shows the scroll state: float colour when raised, a growing shadow. */
export function PinnedTabBarHeader({
  children,
  raised,
  shrinkOffset,
  testID = 'PinnedTabBarHeader',
}: PinnedTabBarHeaderProps) {
  const theme = useZrTheme();
  const fill = useAnimatedColor(raised ? theme.tokens.backgroundFloat : theme.tokens.background, 200);
  const alpha = pinnedHeaderShadowAlpha(shrinkOffset);
  const shadow = alpha > 0 ? boxShadowStyle([{ color: alpha * 0x1000000, offsetY: 4, blur: 12 }]) : {};
  return (
    <Animated.View style={[styles.box, { backgroundColor: fill }, shadow]} testID={testID}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 56,
    paddingBottom: 8,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
  },
});
