import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type HostInstance } from 'react-native';

import { useZrTheme, ZrText } from '@zr-ui/index';

import { FocusScope } from '../forms/focus-scope';
import { AppIcon } from '../images/app-icon';
import { curved, interpolate, useAnimationController } from './animation-controller';
import { curves } from './curves';
import type { ScrollController } from './scroll-controller';
import { SizeTransition } from './size-transition';
import { useTween } from './use-tween';

export interface BoxExpandedWidgetProps {
  readonly title: string;
  /** Read once, when the section is created. */
  readonly initiallyExpanded?: boolean;
  /** The section's body. */
  readonly children?: ReactNode;
  /** The last section of a list draws no divider. */
  readonly isLast?: boolean;
  /** The page's scroll view, scrolled to bring the section into view when it is opened by a tap. */
  readonly scrollController?: ScrollController;
  readonly scrollMargin?: number;
  /** Keeps the divider while the section is open. */
  readonly keepDivider?: boolean;
  readonly subtitle?: string;
  readonly testID?: string;
}

const durationMs = 250;

/** The scroll offset that brings a section whose top is at `sectionTop` on screen `margin` points from the top. */
export function expandScrollTarget(sectionTop: number, offset: number, maxExtent: number, margin: number): number {
  return Math.max(0, Math.min(maxExtent, sectionTop + offset - margin));
}

/**
 * A titled section whose body folds away under its title. Opening it by a tap also scrolls the page so the
 * section comes into view; focus moving into its body (a field gaining focus) opens it without scrolling.
 */
export function BoxExpandedWidget({
  title,
  initiallyExpanded = false,
  children,
  isLast = false,
  scrollController,
  scrollMargin = 150,
  keepDivider = false,
  subtitle = '',
  testID = 'BoxExpandedWidget',
}: BoxExpandedWidgetProps) {
  const theme = useZrTheme();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const controller = useAnimationController(expanded, durationMs);
  const animation = curved(controller, curves.standard);
  const turn = useTween(expanded ? 0 : 0.5, durationMs, curves.linear);
  const section = useRef<HostInstance>(null);
  const pendingScroll = useRef<{ frame?: number; timer?: ReturnType<typeof setTimeout> }>({});
  useEffect(() => {
    const pending = pendingScroll.current;
    return () => {
      if (pending.frame !== undefined) cancelAnimationFrame(pending.frame);
      clearTimeout(pending.timer);
    };
  }, []);

  // A field of the folded body taking the focus (a tap, or the form's first invalid field) opens the section.
  const openOnFocus = useCallback(() => setExpanded(true), []);

  const onHeaderTap = () => {
    const next = !expanded;
    setExpanded(next);
    // Collapsing never scrolls, and cancels a scroll still waiting for the opening to end.
    const pending = pendingScroll.current;
    if (pending.frame !== undefined) cancelAnimationFrame(pending.frame);
    clearTimeout(pending.timer);
    if (!next || scrollController === undefined) return;
    // After the frame and the opening: the section's final place is known only then.
    pending.frame = requestAnimationFrame(() => {
      pending.frame = undefined;
      pending.timer = setTimeout(() => {
        section.current?.measureInWindow((_x, y) => {
          const target = expandScrollTarget(y, scrollController.offset, scrollController.maxScrollExtent, scrollMargin);
          scrollController.animateTo(target, durationMs, curves.ease);
        });
      }, durationMs);
    });
  };

  const divider = !(isLast || (expanded && !keepDivider));
  // The section's box animates its border with the rest: the divider thins away (or back) over the 250 ms.
  const dividerWidth = useTween(divider ? 1 : 0, durationMs, curves.linear, false);
  return (
    <Animated.View
      ref={section}
      style={[styles.section, { borderBottomWidth: dividerWidth, borderBottomColor: theme.tokens.borderDefault }]}
      testID={testID}
    >
      <Pressable
        onPress={onHeaderTap}
        style={styles.header}
        testID={`${testID}.header`}
        accessibilityState={{ expanded }}
      >
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <ZrText.title3>{title}</ZrText.title3>
          </View>
          <Animated.View
            style={{
              transform: [{ rotate: interpolate(turn, { inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
            }}
            testID={`${testID}.chevron`}
          >
            <AppIcon source="assets/icons/chevron_up.svg" size={24} color={theme.tokens.iconPrimary} />
          </Animated.View>
        </View>
        {subtitle !== '' && (
          <SizeTransition sizeFactor={animation}>
            <View style={styles.subtitle}>
              <ZrText.caption1>{subtitle}</ZrText.caption1>
            </View>
          </SizeTransition>
        )}
      </Pressable>
      <SizeTransition sizeFactor={animation} anchor="bottom" testID={`${testID}.body`}>
        <FocusScope onFocusEntered={openOnFocus}>{children}</FocusScope>
      </SizeTransition>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', paddingHorizontal: 16, backgroundColor: 'transparent' },
  header: { paddingTop: 24, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  subtitle: { paddingTop: 4, paddingRight: 24 },
});
