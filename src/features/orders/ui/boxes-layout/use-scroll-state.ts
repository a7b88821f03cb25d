import { useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { curves } from '@widgets/animations/curves';
import { useScrollController } from '@widgets/animations/scroll-controller';

/** How close to an edge counts as being there. */
const edgeSlack = 8;

/**
 * A sheet's or page's scroll view with what its bars need: whether more content lies below (the footer's
 * shadow) or the list has scrolled down (the top bar's raised look), and a scroll to the end that waits for
 * the content that was just added.
 */
export function useScrollState() {
  const { controller, binding } = useScrollController();
  const [moreBelow, setMoreBelow] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  const endPending = useRef(false);

  const update = useCallback(() => {
    const { offset, viewport, content } = metrics.current;
    const extent = Math.max(0, content - viewport);
    setMoreBelow(extent > 0 && extent - offset > edgeSlack);
    setScrolled((was) =>
      extent === 0 ? false : offset > edgeSlack ? true : offset < edgeSlack && offset >= 0 ? false : was,
    );
  }, []);

  const toEnd = useCallback(() => {
    controller.animateTo(controller.maxScrollExtent, 200, curves.ease);
  }, [controller]);

  /** Scrolls to the end once the next content is laid out (or after the next frame when nothing changes). */
  const scrollToEnd = useCallback(() => {
    endPending.current = true;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (!endPending.current) return;
        endPending.current = false;
        toEnd();
      }),
    );
  }, [toEnd]);

  const scrollProps = {
    ref: binding.ref,
    scrollEventThrottle: binding.scrollEventThrottle,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      binding.onScroll(event);
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      update();
    },
    onLayout: (event: LayoutChangeEvent) => {
      binding.onLayout(event);
      metrics.current.viewport = event.nativeEvent.layout.height;
      update();
    },
    onContentSizeChange: (width: number, height: number) => {
      binding.onContentSizeChange(width, height);
      metrics.current.content = height;
      update();
      if (endPending.current) {
        endPending.current = false;
        toEnd();
      }
    },
  };
  return { moreBelow, scrolled, scrollToEnd, scrollProps };
}
