import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { curves } from '@widgets/animations/curves';

import type { WizardPageController } from '../domain/wizard-page-controller';

export interface WizardPagerProps {
  readonly controller: WizardPageController;
  readonly pageCount: number;
  /** Whether an off-screen page stays built. */
  readonly keepPage: (index: number) => boolean;
  readonly renderPage: (index: number) => ReactNode;
}

/** Pages side by side that cannot be swiped: only the controller moves them. Pages are built lazily. */
export function WizardPager({ controller, pageCount, keepPage, renderPage }: WizardPagerProps) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(controller.page);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([controller.page]));
  const [offset] = useState(() => new Animated.Value(0));
  const widthRef = useRef(0);

  useEffect(
    () =>
      controller.listen((move) => {
        setBuilt((before) => new Set(before).add(move.page));
        setPage(move.page);
        const toValue = -move.page * widthRef.current;
        if (move.durationMs === 0) {
          offset.setValue(toValue);
          return;
        }
        Animated.timing(offset, {
          toValue,
          duration: move.durationMs,
          easing: move.curve === 'easeIn' ? curves.easeIn : curves.easeOut,
          useNativeDriver: false,
        }).start();
      }),
    [controller, offset],
  );

  return (
    <View
      style={styles.viewport}
      testID="WizardPager"
      onLayout={(event) => {
        const next = event.nativeEvent.layout.width;
        // A screen hidden under another one (a picker pushed on top) measures no width on the web; its pages
        // keep their last size and stay built, so their forms keep what was entered.
        if (next === 0 && widthRef.current > 0) return;
        widthRef.current = next;
        setWidth(next);
        offset.setValue(-controller.page * next);
      }}
    >
      <Animated.View style={[styles.row, { width: width * pageCount, transform: [{ translateX: offset }] }]}>
        {Array.from({ length: pageCount }, (_, index) => {
          const shown = index === page || (built.has(index) && keepPage(index));
          return (
            <View key={index} style={{ width }} aria-hidden={index !== page}>
              {shown && width > 0 ? renderPage(index) : null}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

// A browser scrolls a box with hidden overflow to show a field that takes focus, so a tap on the next page's
// field while it slides in would shift the row sideways; clipped overflow cannot be scrolled at all.
const clipped = Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden';

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: clipped },
  row: { flex: 1, flexDirection: 'row' },
});
