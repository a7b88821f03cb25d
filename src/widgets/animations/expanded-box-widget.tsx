/*
 * Draws a bordered box that starts closed and whose single `expanded` flag drives three
 * animations: body size, body opacity and the chevron's turn. Header presses and focus arriving
 * inside both go through `open`, which sets the flag and decides whether to send the analytics
 * event. Parents supply content only and cannot control the state.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Analytics, AnalyticsEvent } from '@core/analytics';
import { logger } from '@packages/qo-logger';
import { useZrTheme } from '@zr-ui/index';

import { AppIcon } from '../images/app-icon';
import { curved, interpolate, useAnimationController } from './animation-controller';
import { curves } from './curves';
import { SizeTransition } from './size-transition';
import { useTween } from './use-tween';

export interface ExpandedBoxWidgetProps {
  /** The header row's content. */
  readonly header: ReactNode;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * The size and chevron take 150 ms and the fade 100 ms, so on opening the body is fully opaque
 * before it reaches full height.
 */
const expandMs = 150;
const fadeMs = 100;

/**
 * The offer page's bordered commissions box: its header opens and closes a body that also fades. The first
 * opening is reported to analytics, once per box.
 */
export function ExpandedBoxWidget({ header, children, testID = 'ExpandedBoxWidget' }: ExpandedBoxWidgetProps) {
  const theme = useZrTheme();
  const [expanded, setExpanded] = useState(false);
  // A ref outlives re-renders without causing one; a box that is unmounted and mounted again
  // starts over and can report again.
  const openedOnce = useRef(false);
  const expand = curved(useAnimationController(expanded, expandMs), curves.standard);
  // Opacity can run on the native driver, unlike the size above, which is why the two use separate
  // controllers.
  const fade = useAnimationController(expanded, fadeMs, true);
  // Closed is 0.5 of a turn, mapped below to 180 degrees, so the upward chevron points down; open
  // is 0 degrees.
  const turn = useTween(expanded ? 0 : 0.5, expandMs, curves.linear);

  const open = (next: boolean) => {
    setExpanded(next);
    if (next && !openedOnce.current) {
      // Set before the send settles, so quick repeated openings cannot send twice; a failed send
      // is logged and not retried.
      openedOnce.current = true;
      // The catalog's `CatalogAnalyticsEvent.offerComissionsOpened()`: only the name and the (absent)
      // parameters are sent, so the box builds it here rather than reach up into the catalog.
      Analytics.event(new AnalyticsEvent('OFFER_COMISSIONS_OPENED')).catch((error: unknown) =>
        logger.warning('❌ Analytics: OFFER_COMISSIONS_OPENED not sent', error),
      );
    }
  };

  return (
    <View
      style={[styles.box, { borderColor: theme.tokens.borderDefault }]}
      onFocus={() => {
        // Focus can only open the box; closing is left to the header press.
        if (!expanded) open(true);
      }}
      testID={testID}
    >
      <Pressable
        onPress={() => open(!expanded)}
        style={styles.header}
        testID={`${testID}.header`}
        accessibilityState={{ expanded }}
      >
        <View style={styles.headerContent}>{header}</View>
        <Animated.View
          style={[
            styles.chevron,
            { transform: [{ rotate: interpolate(turn, { inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] },
          ]}
        >
          <AppIcon source="assets/icons/chevron_up.svg" size={16} color={theme.tokens.iconPrimary} />
        </Animated.View>
      </Pressable>
      <SizeTransition sizeFactor={expand} anchor="bottom" testID={`${testID}.body`}>
        <View style={styles.gap} />
        <Animated.View style={{ opacity: fade }}>{children}</Animated.View>
      </SizeTransition>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginBottom: 24, padding: 16, borderWidth: 1, borderRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerContent: { flex: 1 },
  chevron: { marginLeft: 16 },
  gap: { height: 16 },
});
