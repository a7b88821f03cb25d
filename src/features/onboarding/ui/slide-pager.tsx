import { Children, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

import type { PageController } from '../domain/page-controller';

export interface SlidePagerProps {
  /** The width of one page: the pager shows one page at a time. */
  readonly width: number;
  readonly children: ReactNode;
  /** Moves the pager from code; optional when only the user swipes it. */
  readonly controller?: PageController;
  /** A new page became the current one (crossing the middle between two pages counts). */
  readonly onPageChanged?: (page: number) => void;
  readonly testID?: string;
}

/** A horizontally swiped pager of full-width pages. */
export function SlidePager({ width, children, controller, onPageChanged, testID = 'SlidePager' }: SlidePagerProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const shown = useRef(controller?.page ?? 0);
  const count = Children.count(children);
  // Pages take the pager's own height: a horizontal scroll view does not stretch its content on every platform.
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  useEffect(() => {
    if (controller === undefined || width <= 0) return undefined;
    return controller.attach({
      pageWidth: width,
      scrollToOffset: (offset) => scroll.current?.scrollTo({ x: offset, y: 0, animated: false }),
    });
  }, [controller, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.min(count - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
    if (page === shown.current) return;
    shown.current = page;
    controller?.onPageShown(page);
    onPageChanged?.(page);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={styles.pager}
      testID={testID}
    >
      {Children.map(children, (child, index) => (
        <View key={index} style={{ width, height }}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
