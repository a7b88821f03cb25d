import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to the end of the content (in points) the next page is asked for. */
const endThreshold = 200;

/**
 * Tells when a scroll view's end comes into view: on scrolling (`byScroll` true), and when the content is
 * shorter than the view (so a short first page asks for the next one at once; `byScroll` false). `onEnd`
 * decides whether to load.
 */
export function useEndReached(onEnd: (byScroll: boolean) => void, onScrolled?: (offset: number) => void) {
  const metrics = useRef({ height: 0, content: 0, offset: 0 });
  const check = (byScroll: boolean) => {
    const { height, content, offset } = metrics.current;
    if (height > 0 && content > 0 && offset + height >= content - endThreshold) onEnd(byScroll);
  };
  return {
    onLayout: (event: LayoutChangeEvent) => {
      metrics.current.height = event.nativeEvent.layout.height;
      check(false);
    },
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current.content = height;
      check(false);
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      metrics.current.offset = offset;
      onScrolled?.(offset);
      check(true);
    },
    scrollEventThrottle: 16,
  };
}
