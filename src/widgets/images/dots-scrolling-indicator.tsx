import { Pressable, StyleSheet, View } from 'react-native';

import { useZrTheme, withOpacity } from '@zr-ui/index';

export interface DotsScrollingIndicatorProps {
  /** The page on screen (a fraction while the pages slide). */
  readonly page: number;
  readonly count: number;
  readonly maxVisibleDots?: number;
  readonly dotSize?: number;
  readonly onDotClicked?: (index: number) => void;
  readonly testID?: string;
}

const spacing = 8;
const activeScale = 1.3;

/**
 * The first dot of the visible window: the window stays at the start until the active dot reaches its middle,
 * then moves along with it, and stops at the end.
 */
export function dotsWindowStart(page: number, count: number, maxVisible: number): number {
  if (count <= maxVisible) return 0;
  const active = Math.round(page);
  return Math.min(Math.max(0, active - Math.floor(maxVisible / 2)), count - maxVisible);
}

/** The page dots of a paged view: at most `maxVisibleDots` at a time, the row scrolling with the active page. */
export function DotsScrollingIndicator({
  page,
  count,
  maxVisibleDots = 5,
  dotSize = 6,
  onDotClicked,
  testID = 'DotsScrollingIndicator',
}: DotsScrollingIndicatorProps) {
  const theme = useZrTheme();
  if (count <= 1) return <View testID={testID} />;
  const visible = Math.min(count, maxVisibleDots);
  const start = dotsWindowStart(page, count, maxVisibleDots);
  const active = Math.min(Math.max(Math.round(page), 0), count - 1);
  const big = dotSize * activeScale;
  return (
    <View style={styles.row} testID={testID} accessibilityRole="adjustable">
      {Array.from({ length: visible }, (_, offset) => {
        const index = start + offset;
        const isActive = index === active;
        const side = isActive ? big : dotSize;
        return (
          <Pressable
            key={index}
            onPress={onDotClicked ? () => onDotClicked(index) : undefined}
            style={[styles.slot, { width: big, height: big, marginLeft: offset === 0 ? 0 : spacing }]}
            hitSlop={spacing / 2}
            accessibilityLabel={`${index + 1}`}
            accessibilityState={{ selected: isActive }}
            testID={`${testID}.dot`}
          >
            <View
              style={{
                width: side,
                height: side,
                borderRadius: 8,
                backgroundColor: isActive ? theme.tokens.iconPrimary : withOpacity(theme.tokens.iconPrimary, 0.3),
              }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slot: { alignItems: 'center', justifyContent: 'center' },
});
