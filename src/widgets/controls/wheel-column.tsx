/*
 * Shows five rows and treats the middle one as chosen. Scrolling restarts a short timer; once it
 * runs out, `settle` rounds to the nearest row, aligns the wheel and calls `onSelect`. The owner
 * answers through `selected`, and an effect scrolls there unless `shownIndex` says the wheel
 * already stands on that row.
 */
import { useEffect, useRef, type ComponentRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useZrTheme, ZrText } from '@zr-ui/index';

export interface WheelItem {
  readonly value: number;
  readonly label: string;
  readonly enabled: boolean;
}

/**
 * 43.2, so that five rows fill a column 216 high.
 */
export const wheelItemHeight = 216 / 5;
/**
 * Quiet time after the last scroll event before the wheel counts as stopped.
 */
const settleMs = 120;

/** One wheel: a column of values that scrolls and settles on the value in its middle row. */
export function WheelColumn({
  items,
  selected,
  onSelect,
  testID,
}: {
  items: readonly WheelItem[];
  selected: number;
  onSelect: (value: number) => void;
  testID: string;
}) {
  const theme = useZrTheme();
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The row the wheel was last sent to; -1 until the first placement, which is made without
  // animation.
  const shownIndex = useRef(-1);
  // A value missing from `items` gives -1, raised here to the first row.
  const selectedIndex = Math.max(
    0,
    items.findIndex((item) => item.value === selected),
  );

  useEffect(() => {
    if (shownIndex.current === selectedIndex) return;
    const first = shownIndex.current < 0;
    shownIndex.current = selectedIndex;
    scrollRef.current?.scrollTo({ y: selectedIndex * wheelItemHeight, animated: !first });
  }, [selectedIndex]);

  // Drops a pending settle on unmount, so that `onSelect` is not called for a wheel that is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = (offsetY: number) => {
    // An offset of 100 is 2.31 rows and gives row 2; an overscroll of -20 gives row 0. An empty
    // list gives -1, which finds no item and stops below.
    const index = Math.min(items.length - 1, Math.max(0, Math.round(offsetY / wheelItemHeight)));
    const item = items[index];
    if (item === undefined) return;
    // Ends on the middle row exactly; the owner moves a value outside the bounds back inside.
    shownIndex.current = index;
    // This scroll can raise scroll events and settle once more, so `onSelect` has to tolerate the
    // same value twice.
    scrollRef.current?.scrollTo({ y: index * wheelItemHeight, animated: true });
    onSelect(item.value);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(y), settleMs);
  };

  // Two rows of padding above and below let the first and last values reach the middle, and make
  // the offset of row n exactly n row heights, which `settle` relies on.
  return (
    <View style={styles.column} testID={testID}>
      <View
        pointerEvents="none"
        style={[styles.band, { backgroundColor: theme.tokens.controlSecondary, top: 2 * wheelItemHeight }]}
      />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToInterval={wheelItemHeight}
        decelerationRate="fast"
        contentContainerStyle={{ paddingVertical: 2 * wheelItemHeight }}
      >
        {items.map((item, index) => (
          <Pressable
            key={item.value}
            testID={`${testID}.${item.value}`}
            onPress={() => settle(index * wheelItemHeight)}
            style={styles.item}
          >
            <ZrText.body1
              style={{
                color: item.enabled ? theme.tokens.textPrimary : theme.tokens.textSecondaryDisabled,
                fontWeight: item.value === selected ? '600' : '400',
              }}
            >
              {item.label}
            </ZrText.body1>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: 5 * wheelItemHeight },
  band: { position: 'absolute', left: 4, right: 4, height: wheelItemHeight, borderRadius: 8 },
  item: { height: wheelItemHeight, alignItems: 'center', justifyContent: 'center' },
});
