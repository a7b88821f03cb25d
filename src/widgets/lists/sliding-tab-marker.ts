import { type RefObject, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type ScrollViewInstance } from 'react-native';

import { useTouchHoldPort } from '@zr-ui/index';

import type { Curve } from '../animations/curves';

interface TabPlace {
  readonly x: number;
  readonly width: number;
}

export interface SlidingTabMarker {
  /** The marker's place in the row, for an absolutely placed view under the tabs. */
  readonly left: Animated.Value;
  readonly width: Animated.Value;
  /** Whether the active tab has been laid out, so the marker has a place to show. */
  readonly placed: boolean;
  /** Spread on the row's horizontal scroll view: it scrolls so that the active tab shows. */
  readonly strip: RefObject<ScrollViewInstance | null>;
  /** The layout handler of the tab at `index`, which tells the marker where that tab is. */
  onTabLayout(index: number): (event: LayoutChangeEvent) => void;
}

/**
 * The marker of a scrollable row of tabs: it takes the active tab's place at once when that tab is first laid
 * out, and slides to a new active tab over `durationMs` along `curve`, the row scrolling to show that tab. A
 * scroll a tap brought holds the screens' touches a moment, so the tap's twin lands on no tab that the row
 * moved under the finger.
 */
export function useSlidingTabMarker(activeIndex: number, durationMs: number, curve: Curve): SlidingTabMarker {
  const [places, setPlaces] = useState<readonly (TabPlace | undefined)[]>([]);
  const [left] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(0));
  const shown = useRef(false);
  const strip = useRef<ScrollViewInstance>(null);
  const touchHold = useTouchHoldPort();
  const target = places[activeIndex];

  useEffect(() => {
    if (target === undefined) return undefined;
    strip.current?.scrollTo({ x: Math.max(0, target.x - 16), animated: shown.current });
    if (shown.current) touchHold?.changed();
    if (!shown.current) {
      shown.current = true;
      left.setValue(target.x);
      width.setValue(target.width);
      return undefined;
    }
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: durationMs, easing: curve, useNativeDriver: false });
    const animation = Animated.parallel([timing(left, target.x), timing(width, target.width)]);
    animation.start();
    return () => animation.stop();
  }, [target, left, width, durationMs, curve, touchHold]);

  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width: tabWidth } = event.nativeEvent.layout;
    setPlaces((current) => {
      const known = current[index];
      if (known?.x === x && known.width === tabWidth) return current;
      const next = [...current];
      next[index] = { x, width: tabWidth };
      return next;
    });
  };

  return { left, width, placed: target !== undefined, strip, onTabLayout };
}
