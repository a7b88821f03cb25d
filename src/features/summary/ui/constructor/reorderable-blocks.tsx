import { type ReactElement, useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderHandlers, type LayoutChangeEvent } from 'react-native';

import { logger } from '@packages/qo-logger';

export type HandleProps = GestureResponderHandlers;

export interface ReorderableBlocksProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  /** Draws a row; its handle gets the props that start a drag. */
  readonly renderItem: (item: T, index: number, handle: HandleProps) => ReactElement;
  readonly onDragStart?: () => void;
  /** `newIndex` counts places before the dragged row is taken out, as the lists of the platform do. */
  readonly onReorder: (oldIndex: number, newIndex: number) => void;
}

interface Drag {
  readonly from: number;
  readonly dy: number;
}

/** Where a row dragged from `from` by `dy` would land, among `count` rows of `rowHeight`. */
export function dropIndex(from: number, dy: number, rowHeight: number, count: number): number {
  if (rowHeight <= 0) return from;
  return Math.max(0, Math.min(count - 1, from + Math.round(dy / rowHeight)));
}

/**
 * A short list whose rows move only by their handle: a touch on the handle starts the drag at once, the row
 * follows the finger and the rows it passes make room; letting go reports the move.
 */
export function ReorderableBlocks<T>({ items, keyOf, renderItem, onDragStart, onReorder }: ReorderableBlocksProps<T>) {
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  const [rowHeight, setRowHeight] = useState(0);
  const count = items.length;

  const handles = useMemo(
    () =>
      Array.from(
        { length: count },
        (_, index) =>
          PanResponder.create({
            onStartShouldSetPanResponder: () => true,
            onMoveShouldSetPanResponder: () => true,
            onPanResponderTerminationRequest: () => false,
            onPanResponderGrant: () => {
              setDrag({ from: index, dy: 0 });
              try {
                onDragStart?.();
              } catch (error) {
                logger.warning('🔻 Block order: the drag feedback failed', error);
              }
            },
            onPanResponderMove: (_event, gesture) => setDrag({ from: index, dy: gesture.dy }),
            onPanResponderRelease: (_event, gesture) => {
              setDrag(undefined);
              const to = dropIndex(index, gesture.dy, rowHeight, count);
              if (to !== index) onReorder(index, to > index ? to + 1 : to);
            },
            onPanResponderTerminate: () => setDrag(undefined),
          }).panHandlers,
      ),
    // Callers keep both callbacks stable, so the handles stay the same while a drag runs.
    [count, rowHeight, onDragStart, onReorder],
  );

  const target = drag === undefined ? undefined : dropIndex(drag.from, drag.dy, rowHeight, count);
  const shiftOf = (index: number): number => {
    if (drag === undefined || target === undefined) return 0;
    if (index === drag.from) return drag.dy;
    if (drag.from < index && index <= target) return -rowHeight;
    if (target <= index && index < drag.from) return rowHeight;
    return 0;
  };

  const measure = (event: LayoutChangeEvent) => setRowHeight(event.nativeEvent.layout.height);

  return (
    <View>
      {items.map((item, index) => (
        <View
          key={keyOf(item)}
          onLayout={index === 0 ? measure : undefined}
          style={[{ transform: [{ translateY: shiftOf(index) }] }, drag?.from === index ? styles.lifted : undefined]}
        >
          {renderItem(item, index, handles[index] ?? {})}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lifted: { zIndex: 1, opacity: 0.92 },
});
